import { registerSignOutCleanUp } from '../auth/signOutCleanUps';
import type { BookingRecord } from '../store/records';
import type { RideStatusSource } from './rideStatusSource';

// A driver's phone may send the same status many times a second. One re-read per booking (its
// whole chain) runs at a time; a status asked for meanwhile is remembered (the last one wins) and
// read once it ends, and a duplicate of the running status never drops it. Until the store moves
// on, the status just read again starts nothing; a read that failed leaves it free to ask again.

type Asked = { status: unknown; source: RideStatusSource };

// The mark of a re-read that failed: equal to no status, so any status reads again.
const failedRead = Symbol('failed re-read');
type Reread = { status: unknown; rideInfo: BookingRecord; running: boolean; next?: Asked };

// Kept per store (by its getState), so a store made afresh starts with none running.
let byStore = new WeakMap<object, Map<string, Reread>>();

function rereadsOf(store: object): Map<string, Reread> {
  let rereads = byStore.get(store);
  if (!rereads) {
    rereads = new Map();
    byStore.set(store, rereads);
  }
  return rereads;
}

/** True when a re-read of the booking should start now for this status. */
export function askReread(
  store: object,
  bookingId: string,
  asked: Asked,
  rideInfo: BookingRecord,
): boolean {
  const rereads = rereadsOf(store);
  let entry = rereads.get(bookingId);
  // The store changed since the last re-read: it is what a status is compared with again.
  if (entry && !entry.running && entry.rideInfo !== rideInfo) entry = undefined;
  if (entry?.running) {
    // A late repeat of the running status (a push for what the socket said) is no newer news.
    if (asked.status !== entry.status) entry.next = asked;
    return false;
  }
  // An absent status (a tapped notification) differs from any held or read one.
  if (asked.status !== undefined && entry?.status === asked.status) return false;
  if (rideInfo.status === asked.status) return false;
  rereads.set(bookingId, { status: asked.status, rideInfo, running: true });
  return true;
}

/**
 * Marks the re-read ended, `stored` when its answer reached the store; gives the status asked for
 * meanwhile, if any.
 */
export function rereadEnded(store: object, bookingId: string, stored: boolean): Asked | undefined {
  const entry = rereadsOf(store).get(bookingId);
  if (!entry?.running) return undefined;
  entry.running = false;
  if (!stored) entry.status = failedRead;
  const next = entry.next;
  entry.next = undefined;
  return next;
}

registerSignOutCleanUp(() => {
  byStore = new WeakMap();
});
