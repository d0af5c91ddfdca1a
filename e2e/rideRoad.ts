import type { BrowserContext, Page } from 'playwright-core';

import { type RideWorld, storeSignedInPassenger, type Tokens } from './acceptedRide';
import {
  addresses,
  backendRequests,
  control,
  kathmandu,
  openApp,
  type LoggedRequest,
} from './fixture';
import { afterSplash, signedInOnMainScreens, type Language } from './signInRoad';

/** The seeded passenger 101 signs in and lands on the main screens. */
export async function returningPassenger(page: Page, language: Language = 'English') {
  await signedInOnMainScreens(page, '9800000001', language);
}

/** Quick drivers, then the seeded passenger signed in by phone on the main screens. */
export async function passengerWithQuickDrivers(settings: Record<string, unknown> = {}): Promise<{
  page: Page;
  context: BrowserContext;
}> {
  await quickDrivers(settings);
  const opened = await openApp();
  await returningPassenger(opened.page);
  return opened;
}

/** The suite's world as the accepted-ride helpers (e2e/acceptedRide.ts) take it. */
export async function rideWorld(): Promise<RideWorld> {
  return { apiHost: (await addresses()).apiHost, control };
}

/**
 * The seeded passenger stored as signed in before the first load: the splash restores them onto
 * the tab bar, with no sign-in road.
 */
export async function signedInOnTabs(): Promise<{ page: Page; tokens: Tokens }> {
  let tokens: Tokens | undefined;
  const { page } = await openApp({
    prepare: async (context) => {
      tokens = await storeSignedInPassenger(await rideWorld(), context);
    },
  });
  await page.getByTestId('explore-screen').waitFor({ timeout: afterSplash.timeout });
  return { page, tokens: tokens! };
}

/** The simulated world at a pace a test can wait for: offers in seconds, a short drive. */
export async function quickDrivers(extra: Record<string, unknown> = {}): Promise<void> {
  await control.put('settings', {
    agreeChance: 0,
    timing: {
      offerFirstDelayMs: 1500,
      offerSpacingMs: 700,
      rideStartFallbackMs: 1500,
      locationIntervalMs: 500,
      toPickupMs: 2500,
      atPickupWaitMs: 1000,
      tripMs: 2500,
      paymentConfirmMs: 2500,
    },
    ...extra,
  });
}

export const tripFigures = { distance: 5432, time: 754 };

/**
 * A car booking at `price` from Thamel to Baneshwor, made through the app's own request thunk
 * and store (the end-to-end hooks of the suite's export): the booking's answer runs the app's
 * dispatcher, which opens the bargain and the search screen, as the booking sheet's request does.
 */
export async function bookThroughTheApp(page: Page, price: number): Promise<void> {
  await page.evaluate(
    async ({ price, point, trip }) => {
      type Hooks = {
        store: { dispatch(action: unknown): unknown };
        doPost(options: unknown): unknown;
        Api: { requestRide: string };
      };
      const hooks = (globalThis as unknown as { __tolvo?: Hooks }).__tolvo;
      if (!hooks) throw new Error('this export has no end-to-end hooks');
      const { store, doPost, Api } = hooks;
      const pickup = { ...point, name: 'Thamel', animationStatus: true };
      const destination = { latitude: 27.6915, longitude: 85.342, name: 'Baneshwor' };
      store.dispatch({ type: 'updateStartPoint', payload: pickup });
      store.dispatch({ type: 'updateEndPoint', payload: destination });
      store.dispatch({
        type: 'updateJourneyParam',
        payload: {
          price,
          distance: trip.distance,
          time: trip.time,
          bargainRange: { lowerRange: price - 20, upperRange: price + 40 },
        },
      });
      await store.dispatch(
        doPost({
          url: Api.requestRide,
          type: 'requestRide',
          loadType: 0,
          data: {
            pickup,
            destination,
            distance: trip.distance / 1000,
            estimatedTime: trip.time / 60,
            vehicleType: 'AC',
            status: 'PENDING',
            type: 'CAR',
            price,
          },
        }),
      );
    },
    { price, point: kathmandu, trip: tripFigures },
  );
}

/** Polls the backend's request log until `match` holds. */
export async function untilLogged(
  match: (log: LoggedRequest[]) => boolean,
  what: string,
  timeoutMs = 20000,
  since = 0,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const log = await backendRequests(since);
    if (match(log)) return log;
    if (Date.now() > deadline) {
      throw new Error(
        `${what}; the backend saw ${log.map((e) => `${e.method} ${e.path}`).join(', ')}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

type LoggedEvent = {
  namespace?: string;
  direction?: string;
  event?: string;
  data?: { ride?: { bookingId?: unknown } };
};

/**
 * Waits until the app's bargain "init" for `bookingId` reached the backend: only passengers who
 * joined the booking get its offers, so an offer sent before it would be lost.
 */
export async function untilJoinedBargain(bookingId: number, timeoutMs = 20000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const events = (await control.get('log?kind=event')) as LoggedEvent[];
    const joined = events.some(
      (e) =>
        e.namespace === 'bargain' &&
        e.direction === 'in' &&
        e.event === 'init' &&
        String(e.data?.ride?.bookingId) === String(bookingId),
    );
    if (joined) return;
    if (Date.now() > deadline) throw new Error(`the app never joined booking ${bookingId}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export type BookingEntry = {
  id: number;
  status: string;
  driverId?: number;
  offers: { driverId: number; price: number }[];
  ride: { price: number; paymentType?: string; driverFeedback?: { rating: number } };
};

/** The passenger's bookings, newest first, as the backend holds them. */
export async function bookingsOf(clientId = 101): Promise<BookingEntry[]> {
  return (await control.get(`bookings?clientId=${clientId}`)) as BookingEntry[];
}
