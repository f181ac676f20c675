/** A readable one-line account of a thrown value (Error objects turn into "{}" as JSON). */
export function describeError(err: unknown): string {
  if (typeof err === "object" && err !== null && "message" in err) {
    const { name, message } = err as { name?: unknown; message?: unknown };
    return typeof name === "string" && name !== "" ? `${name}: ${String(message)}` : String(message);
  }
  return String(err);
}
