import { describeError } from "../../engine/platform/index";

/** A value as JSON text for a console line; never throws (cycles and the like fall back to String). */
export function jsonText(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}

/** The message of a host error: its `errMsg` when it has one, else a readable account of it. */
export function hostErrorMessage(err: unknown): string {
  if (typeof err === "object" && err !== null && typeof (err as { errMsg?: unknown }).errMsg === "string") {
    return (err as { errMsg: string }).errMsg;
  }
  return describeError(err);
}
