/**
 * Turns console arguments into the single line they stand for: texts as they are, other
 * primitives through String, objects as JSON text, all joined by one space.
 */
export function formatLogLine(args: readonly unknown[]): string {
  return args.map(formatArg).join(" ");
}

function formatArg(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || typeof value !== "object") return String(value);
  try {
    const json = JSON.stringify(value);
    // A cycle or a BigInt makes JSON.stringify throw; logging must never throw.
    return json === undefined ? String(value) : json;
  } catch {
    return String(value);
  }
}
