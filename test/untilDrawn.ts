// The waits of test/until.ts for a rendered screen: what the loopback traffic changes meanwhile
// is drawn inside act, and the clock may be fake.
import { act } from '@testing-library/react-native';

import { settle, until } from './until';

const drawnPause = (ms: number) => act(() => settle(ms));

/** Polls on the real clock until the check passes. */
export function untilReal(check: () => unknown, timeoutMs = 10_000): Promise<void> {
  return until(check, timeoutMs, drawnPause);
}

/** Lets loopback traffic settle on the real clock. */
export function settleReal(ms = 100): Promise<void> {
  return drawnPause(ms);
}
