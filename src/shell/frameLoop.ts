import type { Director } from "../engine/core/Director";
import { reportError } from "../engine/core/errors";
import { FixedStep } from "../engine/time/FixedStep";

/** Longest step one frame may take: after a stall the game slows down instead of jumping. */
export const MAX_FRAME_SECONDS = 0.1;

/**
 * Runs the director once per animation frame with the real time since the
 * previous one, or, given `fixedStep` seconds, as many steps of exactly that
 * length as the real time holds (for apps that count their movements in
 * frames). While the tab is hidden no frame runs and live touches are
 * cancelled; on return the clock starts afresh, so the time away is not played.
 */
export function startFrameLoop(director: Director, options: { fixedStep?: number } = {}): () => void {
  let handle = 0;
  let last: number | null = null;
  const fixed = options.fixedStep ? new FixedStep(options.fixedStep) : null;
  const tick = (dt: number): void => {
    try {
      director.tick(dt);
    } catch (err) {
      reportError("frame", err);
    }
  };
  const frame = (now: number): void => {
    handle = requestAnimationFrame(frame);
    const dt = last === null ? (fixed?.step ?? 1 / 60) : Math.min(MAX_FRAME_SECONDS, Math.max(0, (now - last) / 1000));
    last = now;
    if (!fixed) return tick(dt);
    for (let n = fixed.advance(dt); n > 0; n--) tick(fixed.step);
  };
  const run = (): void => {
    if (handle) return;
    last = null;
    fixed?.reset();
    handle = requestAnimationFrame(frame);
  };
  const halt = (): void => {
    if (handle) cancelAnimationFrame(handle);
    handle = 0;
  };
  const onVisibility = (): void => {
    if (document.hidden) {
      halt();
      director.input.cancelAll();
    } else run();
  };
  document.addEventListener("visibilitychange", onVisibility);
  if (!document.hidden) run();
  return () => {
    halt();
    document.removeEventListener("visibilitychange", onVisibility);
  };
}
