import type { AppDispatch } from '../../core/store';
import { setSearchingTimeStatus } from '../../core/store/actions/booking';

// The one wait for offers in the whole app: it outlives the search screen and runs on while the
// offer list shows, so it lives here and not in a component.
export const searchWindowMs = 120000;

let deadline: ReturnType<typeof setTimeout> | undefined;

/** Opens the window afresh: a pending deadline is dropped first, so at most one ever waits. */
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
