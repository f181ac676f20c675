/** File endings that authors may leave on a path; assets are known by their path without them. */
const ENDINGS = /\.(json|prefab|scene|fire|png|jpe?g|webp|mp3|ogg|wav|m4a)$/i;

/** "./Config/levelDate.json" and "Config/levelDate" name the same asset. */
export function normalizePath(path: string): string {
  return path
    .replace(/\\/g, "/")
    .split("/")
    .filter((part) => part !== "" && part !== ".")
    .join("/")
    .replace(ENDINGS, "");
}

export function lastSegment(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

/** True when `path` is `dir` itself or lies below it; "" holds everything. */
export function isUnder(path: string, dir: string): boolean {
  return dir === "" || path === dir || path.startsWith(dir + "/");
}
