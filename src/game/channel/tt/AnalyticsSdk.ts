/** The analytics SDK of the Toutiao build, as far as the Toutiao adapter calls it. */
export interface AnalyticsSdk {
  /** Starts the SDK with the application key, the channel text and the player id. */
  start(appKey: string, channel: string, playerId: string): void;
  setAccount(account: { accountId: string; level: number; accountType: number }): void;
  /** A custom event by name. */
  event(name: string): void;
  /** A level was begun; the level is named by its display number as text. */
  levelBegin(level: string): void;
  /** A level was completed. */
  levelComplete(level: string): void;
}
