// Each run of the splash start-up gets an id. A change of connectivity starts a new run while an
// older one may still be waiting: only the latest run may move navigation, and a new run or a
// sign-out clears the waits of the runs before it.

let latestRun = 0;
// The run that last reset navigation away from the splash; none yet.
let resetRun = -1;
const waits = new Map<ReturnType<typeof setTimeout>, () => void>();

function cancelWaits(): void {
  for (const [timer, cancel] of waits) {
    clearTimeout(timer);
    cancel();
  }
  waits.clear();
}

export function beginSplashRun(): number {
  cancelWaits();
  latestRun += 1;
  return latestRun;
}

export function currentSplashRun(): number {
  return latestRun;
}

export function isLatestSplashRun(run: number): boolean {
  return run === latestRun;
}

/**
 * True once, for the latest run only. The start chain of an older run may still be answered after
 * a newer run began; two resets would throw the passenger back from wherever the first one led.
 */
export function claimSplashReset(run: number): boolean {
  if (!isLatestSplashRun(run) || resetRun === run) return false;
  resetRun = run;
  return true;
}

/** Resolves true after `ms` if `run` is still the latest, false as soon as it is superseded. */
export function splashWait(run: number, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waits.delete(timer);
      resolve(isLatestSplashRun(run));
    }, ms);
    waits.set(timer, () => resolve(false));
  });
}

export function endSplashRuns(): void {
  cancelWaits();
  latestRun += 1;
}
