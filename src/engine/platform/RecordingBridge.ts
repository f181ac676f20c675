import type { NativeBridge } from "./NativeBridge";

export interface BridgeCall {
  classPath: string;
  method: string;
  signature: string;
  /** Empty for a call without an argument. */
  args: number[];
}

export type BridgeHandler = (call: BridgeCall) => void;

/** Keeps every native call; an attached handler lets a fake host answer as the real one would. */
export class RecordingBridge implements NativeBridge {
  readonly calls: BridgeCall[] = [];
  private handler: BridgeHandler | null = null;

  callStaticMethod(classPath: string, methodName: string, signature: string, arg?: number): void {
    const call: BridgeCall = { classPath, method: methodName, signature, args: arg === undefined ? [] : [arg] };
    this.calls.push(call);
    this.handler?.(call);
  }

  /** Replaces the handler; null detaches it. */
  onCall(handler: BridgeHandler | null): void {
    this.handler = handler;
  }

  /** The method names called so far, in order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
