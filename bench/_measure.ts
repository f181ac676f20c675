/** Runs `step` until `seconds` of wall time have passed (after a warm-up) and gives the mean cost in ms. */
export function measure(step: () => void, seconds = 1, warmup = 200): number {
  for (let i = 0; i < warmup; i++) step();
  let n = 0;
  const t0 = performance.now();
  let t = t0;
  while (t - t0 < seconds * 1000) {
    for (let i = 0; i < 50; i++) step();
    n += 50;
    t = performance.now();
  }
  return (t - t0) / n;
}
