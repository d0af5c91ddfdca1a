// Waiting on real loopback traffic: poll for an outcome, or let the traffic settle. The real
// timer is taken at import, before a test fakes the clock, so the waits keep to the real one.
const realSetTimeout = globalThis.setTimeout;

function realDelay(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/**
 * Polls until the check passes (it may throw or return false meanwhile); `pause` is what runs
 * between two polls.
 */
export async function until(
  check: () => unknown,
  timeoutMs = 5000,
  pause: (ms: number) => Promise<void> = realDelay,
): Promise<void> {
  let last: unknown;
  for (let waited = 0; ; waited += 10) {
    try {
      if (check() !== false) return;
    } catch (failure) {
      last = failure;
    }
    if (waited > timeoutMs) throw last ?? new Error('Timed out waiting');
    await pause(10);
  }
}

/** Lets socket traffic and requests in flight settle, for asserting that nothing more happens. */
export function settle(ms = 150): Promise<void> {
  return realDelay(ms);
}
