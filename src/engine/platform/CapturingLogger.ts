import { ConsoleLogger } from "./ConsoleLogger";
import type { Logger } from "./Logger";
import { formatLogLine } from "./formatLogLine";

export type LogKind = "log" | "warn";

export interface LogEntry {
  kind: LogKind;
  text: string;
}

export interface CapturingLoggerOptions {
  /** Also pass every call on: `true` for the console, or any other logger. */
  echo?: boolean | Logger;
}

/** Keeps every line as the text it would print, so tests can compare exact wording. */
export class CapturingLogger implements Logger {
  /** Both kinds in the order they were written. */
  readonly entries: LogEntry[] = [];
  private readonly echo: Logger | null;

  constructor(options: CapturingLoggerOptions = {}) {
    const { echo } = options;
    this.echo = echo === true ? new ConsoleLogger() : echo || null;
  }

  /** Plain lines only. */
  get lines(): string[] {
    return this.textsOf("log");
  }

  /** Warning lines only. */
  get warnings(): string[] {
    return this.textsOf("warn");
  }

  log(...args: unknown[]): void {
    this.entries.push({ kind: "log", text: formatLogLine(args) });
    this.echo?.log(...args);
  }

  warn(...args: unknown[]): void {
    this.entries.push({ kind: "warn", text: formatLogLine(args) });
    this.echo?.warn(...args);
  }

  clear(): void {
    this.entries.length = 0;
  }

  private textsOf(kind: LogKind): string[] {
    return this.entries.filter((e) => e.kind === kind).map((e) => e.text);
  }
}
