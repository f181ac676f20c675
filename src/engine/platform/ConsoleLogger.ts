import type { Logger } from "./Logger";

/** The subset of the console the game writes to. */
export interface ConsoleLike {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

/** Hands arguments to the console unchanged, so the browser's tools can still expand objects. */
export class ConsoleLogger implements Logger {
  constructor(private readonly target: ConsoleLike = console) {}

  log(...args: unknown[]): void {
    this.target.log(...args);
  }

  warn(...args: unknown[]): void {
    this.target.warn(...args);
  }
}
