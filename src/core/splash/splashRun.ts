// Each run of the splash start-up gets an id. A change of connectivity starts a new run while an
// older one may still be waiting: only the latest run may move navigation, and a new run or a
// sign-out clears the waits of the runs before it.

let latestRun = 0;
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
