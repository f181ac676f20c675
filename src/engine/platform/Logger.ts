/** Console output of the game: plain lines and warnings, nothing else. */
export interface Logger {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}
