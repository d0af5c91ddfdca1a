// A passenger with an accepted ride, reached without the booking screens: the passenger is put in
// the browser's storage as a returning one, the booking is made and accepted over the backend's REST
// interface with the passenger's token, and the app's own response dispatcher (the thunk extra
// argument of its store, found through React's root) takes each answer as if its request had sent
// it. Every step after that (bargain, ride and chat sockets, the ride chain) is the app's own.
import type { BrowserContext, Page } from 'playwright-core';

/** The backend's address and its control interface; the e2e fixture and the benchmarks have one. */
export type RideWorld = {
  apiHost: string;
  control: {
    get(route: string): Promise<unknown>;
    post(route: string, body?: unknown): Promise<unknown>;
  };
};

export const seededPassenger = { id: 101, phoneNo: '+9779800000001' };
const accessCode = 'c3RhbmRpbi1wYXNzZW5nZXItY29kZQ==';

export type Tokens = { accessToken: string; refreshToken: string };
export type Booking = {
  id: number;
  ride: { id: number; bookingId: number };
  [key: string]: unknown;
};

/** Stores the passenger as signed in before the first page loads; the splash restores them. */
export async function storeSignedInPassenger(
  world: RideWorld,
  context: BrowserContext,
): Promise<Tokens> {
  const { control } = world;
  const [client] = (await control.get(
    `clients?phoneNo=${encodeURIComponent(seededPassenger.phoneNo)}`,
  )) as Record<string, unknown>[];
  const tokens = (await control.post('tokens', {
    clientId: seededPassenger.id,
    accessTtlSec: 3600,
    refreshTtlSec: 7200,
  })) as Tokens;
  const entries = {
    'tolvo.insecure:KeyUserInfo': JSON.stringify({ ...client, refreshToken: tokens.refreshToken }),
    'tolvo.insecure:KeyAccessToken': tokens.accessToken,
    'tolvo.insecure:KeyRefreshToken': tokens.refreshToken,
    'tolvo:KeyLanguage': 'English',
    'tolvo:KeyPreferences': JSON.stringify({ sound: true, vibration: true }),
  };
  await context.addInitScript((values: Record<string, string>) => {
    // Once per profile: later loads keep what the app wrote meanwhile.
    if (localStorage.getItem('e2e:seeded')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    localStorage.setItem('e2e:seeded', '1');
  }, entries);
  return tokens;
}

async function rest(world: RideWorld, method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`${world.apiHost}api/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      code: accessCode,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as unknown;
}

/** Hands an answer to the app's response dispatcher, as its request thunk would have. */
async function dispatchAnswer(page: Page, body: unknown, options: Record<string, unknown>) {
  await page.evaluate(
    ([answer, requestOptions]) => {
      type Store = {
        dispatch: (action: unknown) => unknown;
        getState: () => unknown;
      };
      const held = (window as { __e2eStore?: Store }).__e2eStore;
      let store = held;
      if (!store) {
        const root = document.getElementById('root') as unknown as Record<string, unknown>;
        const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
        const stack: unknown[] = key ? [root[key]] : [];
        while (stack.length > 0 && !store) {
          const fiber = stack.pop() as {
            memoizedProps?: { store?: Store };
            child?: unknown;
            sibling?: unknown;
          } | null;
          if (!fiber) continue;
          if (fiber.memoizedProps?.store?.dispatch) store = fiber.memoizedProps.store;
          stack.push(fiber.sibling, fiber.child);
        }
        if (!store) throw new Error('the app store was not found');
        (window as { __e2eStore?: Store }).__e2eStore = store;
      }
      store.dispatch(
        (
          dispatch: (action: unknown) => unknown,
          _getState: unknown,
          extra: { responseSuccess: (...args: unknown[]) => unknown },
        ) => dispatch(extra.responseSuccess(answer, requestOptions, () => undefined)),
      );
    },
    [body, options] as const,
  );
}

/** The offers the app holds, read from its store. */
async function heldOffers(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => {
    const store = (window as { __e2eStore?: { getState: () => unknown } }).__e2eStore;
    const state = store?.getState() as { booking: { driverBargainList: unknown[] } } | undefined;
    return (state?.booking.driverBargainList ?? []).filter(Boolean) as Record<string, unknown>[];
  });
}

/**
 * From the tab bar: requests a car ride from Thamel to Baneshwor, waits for the simulated drivers'
 * offers on the app's bargain socket and accepts the first; ends on the ride screen.
 */
export async function acceptedRide(world: RideWorld, page: Page, tokens: Tokens): Promise<Booking> {
  const booking = (await rest(world, 'POST', 'booking?radius=2', tokens.accessToken, {
    type: 'CAR',
    pickup: { latitude: 27.7154, longitude: 85.3123, name: 'Thamel, Kathmandu' },
    destination: { latitude: 27.6915, longitude: 85.342, name: 'Baneshwor, Kathmandu' },
    distance: 4.2,
    estimatedTime: 14,
    price: 220,
  })) as Booking;
  await dispatchAnswer(page, booking, { url: '', type: 'requestRide', loadType: 1 });
  let offers: Record<string, unknown>[] = [];
  for (let tries = 0; offers.length === 0 && tries < 60; tries += 1) {
    await page.waitForTimeout(250);
    offers = await heldOffers(page);
  }
  if (offers.length === 0) throw new Error('no offer reached the app');
  const offer = offers[0] as {
    user: { id: number; vehicle: { id: number; type: string } };
    price: number;
  };
  const accepted = await rest(world, 'PUT', `booking/${booking.id}`, tokens.accessToken, {
    driverId: offer.user.id,
    vehicleId: offer.user.vehicle.id,
    vehicleType: offer.user.vehicle.type,
    status: 'ACTIVE',
  });
  await dispatchAnswer(page, accepted, {
    url: '',
    type: 'updateBooking',
    loadType: 1,
    extraData: { requestItem: offer, from: 'CustomerAccept', nextApi: true },
  });
  await page.getByTestId('cancel-ride').waitFor({ timeout: 30000 });
  return booking;
}
