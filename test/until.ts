// Waiting on real loopback traffic: poll for an outcome, or let the traffic settle.

/** Polls until the check passes (it may throw or return false meanwhile). */
export async function until(check: () => unknown, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      if (check() !== false) return;
    } catch (failure) {
      last = failure;
    }
    if (Date.now() > deadline) throw last ?? new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Lets socket traffic and requests in flight settle, for asserting that nothing more happens. */
export function settle(ms = 150): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
