// How the game's files are packed for the wire. The build writes each text file's brotli form
// beside it ("main-C7IIcYE4.js.br") at the strongest setting, which is too slow to run while a
// player waits (a fifth of a second for the main chunk); the server sends that form, and packs at
// request time, at a quicker setting, only a file the build left none for.
import { promises as fs } from "node:fs";
import { promisify } from "node:util";
import { brotliCompress, brotliCompressSync, constants, gzipSync } from "node:zlib";

/** Content types worth compressing: text of any kind, and WebAssembly. */
export const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml)/;
/** Built files the build packs ahead: what a page fetches. Source maps are only read by tools. */
export const PACKED_AHEAD = /\.(html|js|mjs|css|json|svg|wasm)$/;
/** Suffix of the brotli form the build writes beside a file. */
export const PACKED_SUFFIX = ".br";

const strongest = (size) => ({ params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: size } });
const brotliAsync = promisify(brotliCompress);

/** The brotli form the build writes, byte for byte. */
export function packAhead(raw) {
  return brotliCompressSync(raw, strongest(raw.length));
}

/** Writes the brotli form beside each of `files` (absolute paths), several at once. */
export async function writePackedAhead(files) {
  await Promise.all(
    files
      .filter((file) => PACKED_AHEAD.test(file))
      .map(async (file) => {
        const raw = await fs.readFile(file);
        await fs.writeFile(file + PACKED_SUFFIX, await brotliAsync(raw, strongest(raw.length)));
      }),
  );
}

/** Packs at request time: "br" or "gzip". */
export function packNow(raw, encoding) {
  return encoding === "br" ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }) : gzipSync(raw, { level: 9 });
}
