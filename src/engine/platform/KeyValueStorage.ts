/**
 * Synchronous text storage that survives a restart. A missing key reads as null; a read the store
 * refuses throws a `StorageReadError`, so callers never take a refusal for a missing key.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
