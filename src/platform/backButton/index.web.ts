// Browsers have no hardware back key; the browser's back stands in for it. A single step back is
// kept from the navigation: the page steps forward again and the press goes to the screens'
// handlers, newest first, as the key does on the phone (the navigation shell's own handler, the
// oldest, goes back in the app). So a screen that takes the key (a form that closes first, a
// second press to leave) takes the browser's back too. Behind the entry the last reset left lie
// the screens of a road that is over (a signed-in passenger would be back on the login form): no
// traversal lands there. A page cannot close the app.
import { createBackHandlers } from './backHandlers';
import type { BackButton } from './types';

type Entry = { pos?: unknown };

// The page's history bookkeeping: it lasts as long as the page, whoever is signed in.
const handlers = createBackHandlers();
/** Position in this page's history of the entry shown, counted from the app's first entry. */
let position = 0;
/** Position of the entry the last reset left; nothing behind it is shown again. */
let floor: number | undefined;
let floorPending = false;
/** Presses kept from the navigation, handed to the screens once the page is back where it was. */
let owed = 0;
/** Steps forward again the page asked for that have not landed yet. */
let returning = 0;
/** Position of the entry the browser last landed on while presses are kept. */
let landedAt = 0;
/** Traversals the app itself asked for (the navigation going back): theirs to handle. */
let appTraversals = 0;

function positionOf(state: unknown): number | undefined {
  const pos = state !== null && typeof state === 'object' ? (state as Entry).pos : undefined;
  return typeof pos === 'number' ? pos : undefined;
}

function written(): void {
  if (!floorPending) return;
  floorPending = false;
  floor = position;
}

function install(): void {
  if (typeof window === 'undefined' || !window.history) return;
  const { history } = window;
  // after a reload the entry shown keeps the position it had
  position = positionOf(history.state) ?? 0;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const stamped = (state: unknown) => ({
    ...(state !== null && typeof state === 'object' ? state : {}),
    pos: position,
  });
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    position += 1;
    pushState(stamped(state), unused, url);
    written();
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replaceState(stamped(state), unused, url);
    written();
  };
  history.go = (delta?: number) => {
    if (delta) appTraversals += 1;
    go(delta);
  };
  // Capture on the window runs ahead of the navigation's own listener, so a kept press never
  // reaches it.
  window.addEventListener(
    'popstate',
    (event) => {
      const landed = positionOf(event.state);
      if (owed > 0) {
        // A second back may land before the page's step forward, which then lands one short:
        // each back is one press, handed over once the page stands where it was.
        if (landed === undefined) {
          // An entry the page did not write: the navigation's, and the kept presses lapse.
          owed = 0;
          returning = 0;
          return;
        }
        event.stopImmediatePropagation();
        if (landed < landedAt) owed += 1;
        else returning -= 1;
        landedAt = landed;
        if (returning > 0) return;
        if (landedAt !== position) {
          returning += 1;
          go(position - landedAt);
          return;
        }
        for (let presses = owed; presses > 0; presses -= 1) handlers.press();
        owed = 0;
        return;
      }
      if (appTraversals > 0) {
        appTraversals -= 1;
        if (landed !== undefined) position = landed;
        return;
      }
      if (landed === undefined) return;
      const behindFloor = floor !== undefined && !floorPending && landed < floor;
      if (behindFloor || landed === position - 1) {
        event.stopImmediatePropagation();
        owed = 1;
        returning = 1;
        landedAt = landed;
        go(position - landed);
        return;
      }
      position = landed;
    },
    true,
  );
}

install();

/** The next entry the navigation writes is where the browser's back stops. */
export function markHistoryFloor(): void {
  floorPending = true;
}

export const backButton: BackButton = {
  addListener: handlers.add,
  exitApp: () => undefined,
};
