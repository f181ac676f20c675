import { BrowserStorage, type KeyValueStorage, MemoryStorage, type WebStorageLike } from "../../../src/engine/platform";

/** A web storage stand-in that fails as a browser's does: writes on a full quota, reads when forbidden. */
export class FakeWebStorage implements WebStorageLike {
  readonly data: Map<string, string>;
  full = false;
  readsRefused = false;

  constructor(seed: Record<string, string> = {}) {
    this.data = new Map(Object.entries(seed));
  }

  getItem(key: string): string | null {
    if (this.readsRefused) throw new DOMException("The operation is insecure.", "SecurityError");
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.data.set(key, value);
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/** A storage holding `seed` that takes writes and refuses reads from `refuse()` on; `saved()` shows what it holds. */
export interface RefusingStorage {
  storage: KeyValueStorage;
  refuse(): void;
  saved(): Record<string, string>;
}

/** Both storages of the game, each able to refuse reads as a browser does that forbids them. */
export const REFUSING_STORAGES: readonly [string, (seed: Record<string, string>) => RefusingStorage][] = [
  [
    "the test storage",
    (seed) => {
      const storage = new MemoryStorage(seed);
      return { storage, refuse: () => storage.refuseReads(), saved: () => storage.snapshot() };
    },
  ],
  [
    "the browser's storage",
    (seed) => {
      const web = new FakeWebStorage(seed);
      return {
        storage: new BrowserStorage({ localStorage: web }),
        refuse: () => {
          web.readsRefused = true;
        },
        saved: () => Object.fromEntries(web.data),
      };
    },
  ],
];
