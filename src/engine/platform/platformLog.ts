import { ConsoleLogger } from "./ConsoleLogger";
import type { Logger } from "./Logger";

const beforeInstall = new ConsoleLogger();
let current: () => Logger = () => beforeInstall;

/**
 * Writes to whatever `platform.log` is at the moment of writing, so parts built before the real
 * logger is installed still end up in it. Kept apart from the registry so that the parts it
 * creates can use it without a circular import.
 */
export const platformLog: Logger = {
  log: (...args) => current().log(...args),
  warn: (...args) => current().warn(...args),
};

/** Called once by the registry to point `platformLog` at `platform.log`. */
export function routePlatformLog(source: () => Logger): void {
  current = source;
}
