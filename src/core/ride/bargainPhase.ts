import { registerSignOutCleanUp } from '../auth/signOutCleanUps';
import { setSearchingTimeStatus } from '../store/actions/booking';
import type { AppDispatch } from '../store/storeTypes';
import { clearAcceptedBooking } from './acceptedBooking';

// What the bargain over one booking keeps outside the store: the search window, the offer
// timers and the acceptance under way. They outlive the screens on purpose, so they live here,
// and sign-out and the ride clean-up end them all at once.

export const searchWindowMs = 120000;
// offers stand 15 s from their card's first showing
export const offerLifeMs = 15000;

let deadline: ReturnType<typeof setTimeout> | undefined;
// by position in the offer list, so a card's timer is found by its position alone
const offerTimers = new Map<number, ReturnType<typeof setTimeout>>();
let acceptanceUnderWay: string | undefined;

/** Opens the search window afresh: a pending deadline is dropped first, so at most one waits. */
export function initialWaitingTimer(dispatch: AppDispatch): void {
  clearRideInitialWaitTimer();
  dispatch(setSearchingTimeStatus(true));
  deadline = setTimeout(() => {
    deadline = undefined;
    dispatch(setSearchingTimeStatus(false));
  }, searchWindowMs);
}

export function clearRideInitialWaitTimer(): void {
  if (deadline !== undefined) clearTimeout(deadline);
  deadline = undefined;
}

/** Arms the timer of a position, replacing one still pending there. */
export function armOfferTimer(index: number, onEnd: () => void): void {
  cancelOfferTimer(index);
  offerTimers.set(
    index,
    setTimeout(() => {
      offerTimers.delete(index);
      onEnd();
    }, offerLifeMs),
  );
}

export function cancelOfferTimer(index: number): void {
  const timer = offerTimers.get(index);
  if (timer !== undefined) clearTimeout(timer);
  offerTimers.delete(index);
}

export function cancelAllOfferTimers(): void {
  for (const timer of offerTimers.values()) clearTimeout(timer);
  offerTimers.clear();
}

/**
 * One booking, one driver: true when the passenger's acceptance of this booking may go out now,
 * false while one is already under way.
 */
export function startAcceptance(bookingId: string): boolean {
  if (acceptanceUnderWay === bookingId) return false;
  acceptanceUnderWay = bookingId;
  return true;
}

/** The veil came down on the list: a chain that failed lets the passenger try again. */
export function acceptanceEnded(): void {
  acceptanceUnderWay = undefined;
}

/** Ends the bargain phase: no deadline, no offer timer, no acceptance left over. */
export function resetBargainPhase(): void {
  clearRideInitialWaitTimer();
  cancelAllOfferTimers();
  acceptanceEnded();
  clearAcceptedBooking();
}

registerSignOutCleanUp(resetBargainPhase);
