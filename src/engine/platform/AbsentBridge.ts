import type { Logger } from "./Logger";
import type { NativeBridge } from "./NativeBridge";
import { platformLog } from "./platformLog";

/** A plain browser has no native host: each call is noted in one console line and goes no further. */
export class AbsentBridge implements NativeBridge {
  constructor(private readonly logger: Logger = platformLog) {}

  callStaticMethod(classPath: string, methodName: string, signature: string, arg?: number): void {
    const args = arg === undefined ? "" : ` ${arg}`;
    this.logger.log(`no native host: ${classPath}.${methodName}${signature}${args}`);
  }
}
