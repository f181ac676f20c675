/**
 * Types the brotli and gzip packing helpers for TypeScript callers.
 */
export const COMPRESSIBLE_TYPE: RegExp;
export const PACKED_AHEAD: RegExp;
export const PACKED_SUFFIX: string;
export function packAhead(raw: Uint8Array): Buffer;
/**
 * Skips names PACKED_AHEAD does not match; one failed file rejects the whole call.
 */
export function writePackedAhead(files: string[]): Promise<void>;
export function packNow(raw: Uint8Array, encoding: "br" | "gzip"): Buffer;
