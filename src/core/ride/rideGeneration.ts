import { registerSignOutCleanUp } from '../auth/signOutCleanUps';
import type { RootState } from '../store/storeTypes';

// Each clean-up of a ride (and each sign-out) ends a generation. A re-read of the ride started
// in an earlier one is stale: its answer must not store the ended ride again or move the screens.

let generation = 0;

export function currentRideGeneration(): number {
  return generation;
}

export function endRideGeneration(): void {
  generation += 1;
}

/** What a ride chain carries from its start, to know later whether its ride is still the one. */
export function rideChainStart(bookingId: unknown): { rideGeneration: number; bookingId: unknown } {
  return { rideGeneration: generation, bookingId };
}

/**
 * Whether a chain's ride is still the held one: not cleaned up since it started, nor replaced by
 * another booking. A chain that carries no start is always current.
 */
export function isChainCurrent(
  extraData: { rideGeneration?: number; bookingId?: unknown },
  state: RootState,
): boolean {
  if (extraData.rideGeneration === undefined) return true;
  const held = state.booking.rideInfo.ride?.bookingId;
  return extraData.rideGeneration === generation && String(held) === String(extraData.bookingId);
}

registerSignOutCleanUp(endRideGeneration);
