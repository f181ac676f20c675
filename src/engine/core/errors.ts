/**
 * Where the engine reports a failure it caught (a throwing callback, a bad
 * asset). The frame loop never lets an error escape: it lands here, and the
 * browser entry and the test harness point the sink at their logger.
 */
export type ErrorSink = (context: string, err: unknown) => void;

let sink: ErrorSink = (context, err) => console.warn(`[engine] ${context}:`, err);

export function setErrorSink(s: ErrorSink): void {
  sink = s;
}

export function reportError(context: string, err: unknown): void {
  try {
    sink(context, err);
  } catch {
    // A failing sink must not take the frame loop down with it; nothing else can be told.
  }
}

/** Runs `fn`, reporting instead of throwing. */
export function guarded(context: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    reportError(context, err);
  }
}
