import { describeError } from "./describeError";

/**
 * A read the store refused (a browser's security setting, a broken profile). It is not "absent":
 * whatever is stored under the key may be the player's real data, so nothing may be written over
 * it on the strength of this read.
 */
export class StorageReadError extends Error {
  override readonly name = "StorageReadError";

  constructor(
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(`could not read "${key}": ${describeError(cause)}`);
  }
}
