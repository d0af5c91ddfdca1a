const splashMinimumSeconds = 7;

/** Milliseconds still to wait so that at least 7 s have passed since `start` (epoch ms). */
export function waitingTime(start: number, now: number = Date.now()): number {
  // Whole seconds only: 2.9 s elapsed still leaves 5000 ms.
  const elapsedSeconds = Math.trunc((now - start) / 1000);
  const left = (splashMinimumSeconds - elapsedSeconds) * 1000;
  return left > 0 ? left : 0;
}
