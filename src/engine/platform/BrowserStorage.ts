import type { KeyValueStorage } from "./KeyValueStorage";
import type { Logger } from "./Logger";
import { describeError } from "./describeError";
import { platformLog } from "./platformLog";
import { StorageReadError } from "./StorageReadError";

/** The part of the browser's web storage that is used. */
export interface WebStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Whatever carries `localStorage`: the window in a browser, a stand-in in tests. */
export interface StorageHost {
  readonly localStorage?: WebStorageLike | null;
}

/**
 * Web storage that never stops the game. Private modes, blocked cookies and a full quota make
 * the browser throw; from then on the affected keys live in memory for this session, so the
 * game keeps reading what it last wrote. The first such failure is warned about once.
 * A single read that web storage refuses is the exception: it throws a `StorageReadError`, as
 * what is stored may well be there, and only the caller knows whether to keep off it.
 */
export class BrowserStorage implements KeyValueStorage {
  /** undefined until first use; null once web storage turned out to be unusable. */
  private backing: WebStorageLike | null | undefined = undefined;
  /** Latest value of keys that web storage refused; null marks a removal it refused. */
  private readonly overlay = new Map<string, string | null>();
  private warned = false;

  constructor(
    private readonly host: StorageHost | null = typeof window === "undefined" ? null : window,
    private readonly logger: Logger = platformLog,
  ) {}

  getItem(key: string): string | null {
    if (this.overlay.has(key)) return this.overlay.get(key) ?? null;
    const store = this.store();
    if (store === null) return null;
    try {
      return store.getItem(key);
    } catch (err) {
      throw new StorageReadError(key, err);
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    const store = this.store();
    if (store !== null) {
      try {
        store.setItem(key, text);
        this.overlay.delete(key);
        return;
      } catch (err) {
        this.fail(err);
      }
    }
    this.overlay.set(key, text);
  }

  removeItem(key: string): void {
    const store = this.store();
    if (store !== null) {
      try {
        store.removeItem(key);
        this.overlay.delete(key);
        return;
      } catch (err) {
        this.fail(err);
      }
    }
    this.overlay.set(key, null);
  }

  private store(): WebStorageLike | null {
    if (this.backing === undefined) {
      try {
        // Reading the property itself throws when the browser forbids storage for this page.
        this.backing = this.host?.localStorage ?? null;
        if (this.backing === null) this.fail("no local storage");
      } catch (err) {
        this.backing = null;
        this.fail(err);
      }
    }
    return this.backing;
  }

  private fail(err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    this.logger.warn(`local storage unavailable, keeping data in memory for this session: ${describeError(err)}`);
  }
}
