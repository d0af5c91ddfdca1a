/*
 * Drives push messages through the mounted app, from the faked messaging service to the store, the
 * navigation state and the requests a loopback backend records. A test sets what the backend
 * answers in `booking`, mounts the app with `mountApp`, and hands over a message with `deliver`,
 * which waits until the follow-up requests are done. The source matters throughout: an arriving
 * message and a tapped one take different handlers, so the same data can lead to different
 * requests and screens.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import type { PushMessage } from '../../platform/messaging/types';
import { overrideSettings, restoreSettings } from '../../config/settings';
import { Colors } from '../../res';
import { httpClient } from '../http/client';
import { setDefaultHeaders } from '../http/defaultHeaders';
import { AuthRoute } from '../navigation/AuthRoute';
import { navigationRef } from '../navigation/navigationRef';
import { NavigationService } from '../navigation/NavigationService';
import { createAppStore, type AppStore } from '../store';
import { updateUserInfo } from '../store/actions/general';
import { updateRideInfo } from '../store/actions/booking';
import type { BookingRecord } from '../store/records';
import { registerBackgroundPushHandler } from './backgroundHandler';
import { NotificationHandler } from './NotificationHandler';

jest.mock('../splash/SplashScreen', () => ({
  SplashScreen: jest.requireActual('../../../test/PlaceholderScreen').PlaceholderScreen,
}));
// The Explore tab asks for its own data when it first shows; here only the push handling talks
// to the backend.
jest.mock('../../screens/booking/Explore', () => ({
  Explore: jest.requireActual('../../../test/PlaceholderScreen').PlaceholderScreen,
}));

// A loopback backend that answers the booking reads and records every request.
const backend = loopbackBackendForSuite({
  // `booking` is read when a request is answered, so a test may reassign it up to that moment.
  // Other paths get an empty object, which is why a rating read finds no rating.
  unscripted: (seen) => ({ body: seen.path.startsWith('/api/booking/') ? booking : {} }),
});
let booking: BookingRecord;
let countAnswers: number;
let countRequests: number;
/**
 * Requests sent but not yet answered, kept by the two interceptors below and read by `settle`.
 */
let inFlight = 0;

const requests = () => backend.requests.map((entry) => `${entry.method} ${entry.path}`);

beforeAll(() => {
  overrideSettings({ host: backend.url });
  // As after the splash: the backend's headers are in place (a cold start is tested apart).
  setDefaultHeaders({ code: 'access-code' });
  countRequests = httpClient.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  countAnswers = httpClient.interceptors.response.use(
    (response) => {
      // Success and failure both count down; if either were left out, one such answer would keep
      // `settle` looping without end.
      inFlight -= 1;
      return response;
    },
    (failure: unknown) => {
      inFlight -= 1;
      // Rejected again so that the calling code still sees the failure as it would without the
      // counter.
      return Promise.reject(failure);
    },
  );
});

// The client is shared by the module, so the counters are removed by the handles that `use`
// returned.
afterAll(() => {
  httpClient.interceptors.request.eject(countRequests);
  httpClient.interceptors.response.eject(countAnswers);
  restoreSettings();
});

/**
 * `id` and `bookingId` differ on purpose in value: requests for the ride go to 42, the booking,
 * and not to 7.
 */
const heldRide: BookingRecord = {
  status: 'ACTIVE',
  ride: { id: 7, bookingId: 42 },
  driver: { id: 9, name: 'Ram' },
};

let fakes: FakeServices;
let store: AppStore;

/**
 * The store is filled before the first render, so the handlers find the passenger and the ride
 * from the start. Passing `ride: {}` stands for no ride held.
 */
function mountApp({ signedIn = true, ride = heldRide as BookingRecord } = {}) {
  store = createAppStore();
  if (signedIn) store.dispatch(updateUserInfo({ id: 3, name: 'Sita' }));
  store.dispatch(updateRideInfo(ride));
  render(
    <Provider store={store}>
      <NotificationHandler />
      <NavigationContainer ref={navigationRef}>
        <AuthRoute />
      </NavigationContainer>
    </Provider>,
  );
  // On the ride screen, as a passenger with a ride would be.
  act(() => NavigationService.navigateReset('DashboardRoute'));
  // Leaves `PickUpPoint` as the single route in the stack under `DashboardRoute`, so a test can
  // tell "stayed put" from a reset by comparing `mainStack` route names.
  act(() => NavigationService.navigateReset('PickUpPoint'));
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// Settled once no request is under way across two turns of the event loop: every answer has been
// handled and no follow-up started. A fixed wait would race the loopback on a loaded machine.
const settle = () =>
  act(async () => {
    // A turn with a request under way sets the count back to 0: idle, busy, idle, idle gives 1, 0,
    // 1, 2 and ends there. One idle turn would not do, as a follow-up request may start just after
    // an answer.
    for (let idleTurns = 0; idleTurns < 2;) {
      await nextTurn();
      idleTurns = inFlight === 0 ? idleTurns + 1 : 0;
    }
  });

/**
 * Undefined until the navigator inside `DashboardRoute` has a state of its own, hence the optional
 * chaining in the tests.
 */
const mainStack = () =>
  (navigationRef.getRootState() as NavigationState).routes.find((r) => r.name === 'DashboardRoute')
    ?.state as NavigationState | undefined;

/**
 * Passing false for `withNotification` makes a data-only message, one with nothing to display.
 */
function message(data: Record<string, string>, withNotification = true): PushMessage {
  return withNotification
    ? { messageId: 'm1', data, notification: { title: 'Tolvo', body: 'Ride news' } }
    : { messageId: 'm1', data };
}

type Source = 'Foreground' | 'Background' | 'BackgroundOpen' | 'KilledOpen';

/**
 * `KilledOpen` has no branch here: such a message is read once on mount, so those tests set
 * `initialNotification` before `mountApp`. The background delivery is awaited because its handler
 * is asynchronous.
 */
async function deliver(source: Source, msg: PushMessage) {
  if (source === 'Foreground') act(() => fakes.messaging.deliver(msg));
  if (source === 'Background') await act(() => fakes.messaging.deliverInBackground(msg));
  if (source === 'BackgroundOpen') act(() => fakes.messaging.tapInBackground(msg));
  await settle();
}

beforeEach(() => {
  // The fakes go in before the background handler is registered, since registering reads
  // `services.messaging` at that moment.
  fakes = installFakeServices();
  registerBackgroundPushHandler();
  backend.reset();
  // By default the backend already knows the ride as cancelled while the store still holds it as
  // `ACTIVE`.
  booking = { ...heldRide, status: 'CANCELLED' };
});

/**
 * Push data holds strings only, so the ride travels as JSON text and is parsed on arrival.
 */
const rideJson = JSON.stringify({ bookingId: 42 });

describe('push messages', () => {
  it('sets up the channel "Tolvo Activities" and every handler on mount', async () => {
    mountApp();
    await settle();
    expect(fakes.notifications.channels).toEqual([
      {
        id: 'Tolvo Activities',
        name: 'Members Activities',
        importance: 'high',
        sound: 'default',
        vibration: true,
      },
    ]);
    // `setBackgroundMessageHandler` comes from the registration in `beforeEach`, the other three
    // from the mounted component. The order of the calls is left open.
    expect(fakes.messaging.calls.calls.map((call) => call.method)).toEqual(
      expect.arrayContaining([
        'onMessage',
        'setBackgroundMessageHandler',
        'onNotificationOpenedApp',
        'getInitialNotification',
      ]),
    );
  });

  it.each<[Source, string[]]>([
    ['Foreground', []],
    ['Background', []],
    ['BackgroundOpen', ['GET /api/booking/42']],
  ])(
    '"CANCELLED" from %s clears the ride, starts at the tab bar and raises the red toast',
    async (source, expected) => {
      mountApp();
      await deliver(source, message({ type: 'CANCELLED', ride: rideJson }));

      // Compares the leading requests only; those sent after the reset to the tab bar are not part
      // of this check.
      expect(requests().slice(0, expected.length)).toEqual(expected);
      expect(store.getState().booking.rideInfo).toEqual({});
      expect(mainStack()?.routes.map((r) => r.name)).toEqual(['TabStack']);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');
      expect(store.getState().general.toastParams).toMatchObject({
        display: true,
        message: 'Your ride has been cancelled.',
        type: 3,
      });
      // only a message in front shows a local notification
      expect(fakes.notifications.shown).toHaveLength(source === 'Foreground' ? 1 : 0);
    },
  );

  it('"CANCELLED" whose tap started the app resets once its booked ride has been read', async () => {
    // Has to be set before mounting, because the component asks for the initial notification once,
    // in its mount effect.
    fakes.messaging.initialNotification = message({ type: 'CANCELLED', ride: rideJson });
    mountApp();
    await settle();
    expect(requests()[0]).toBe('GET /api/booking/42');
    expect(mainStack()?.routes.map((r) => r.name)).toEqual(['TabStack']);
    expect(store.getState().general.toastParams.message).toBe('Your ride has been cancelled.');
  });

  it('shows a foreground message as a local notification carrying its raw data', async () => {
    mountApp();
    const data = { type: 'ONGOING', status: 'ACTIVE', ride: rideJson };
    await deliver('Foreground', message(data));
    expect(fakes.notifications.shown).toEqual([
      {
        id: expect.stringMatching(/^\d{1,7}$/),
        channelId: 'Tolvo Activities',
        title: 'Tolvo',
        body: 'Ride news',
        data,
        sound: 'default',
        color: Colors.primary,
      },
    ]);
  });

  // The third column is the ride held at the start: undefined means `heldRide` with its `ACTIVE`
  // status, and an empty object means none. The last column is the first request expected, or
  // nothing at all.
  it.each<[string, Source, BookingRecord | undefined, string[]]>([
    ['a new status re-reads the ride', 'Foreground', undefined, ['GET /api/booking/42']],
    [
      'a new status from behind re-reads the ride',
      'Background',
      undefined,
      ['GET /api/booking/42'],
    ],
    [
      'the status already held causes nothing',
      'Foreground',
      { ...heldRide, status: 'ONGOING' },
      [],
    ],
    ['no ride held causes nothing', 'Background', {}, []],
  ])('"ONGOING": %s', async (_name, source, ride, expected) => {
    booking = { ...heldRide, status: 'ONGOING' };
    mountApp({ ride: ride ?? heldRide });
    await deliver(source, message({ type: 'ONGOING', status: 'ONGOING', ride: rideJson }));
    // With an empty expectation this holds only if no request was sent, as a slice of one would
    // otherwise contain it.
    expect(requests().slice(0, 1)).toEqual(expected);
  });

  // Both reads go to the same booking: one belongs to the tap, the other to the status in the
  // message.
  it('a tapped ride message reads the booked ride first, then re-reads since no status came', async () => {
    booking = { ...heldRide, status: 'PAYMENT_RECEIVED' };
    mountApp();
    await deliver(
      'BackgroundOpen',
      message({ type: 'PAYMENT_RECEIVED', status: 'PAYMENT_RECEIVED', ride: rideJson }),
    );
    expect(requests().slice(0, 2)).toEqual(['GET /api/booking/42', 'GET /api/booking/42']);
  });

  it('"PAYMENT_RECEIVED" without a rating stays put in front; tapped from behind it opens the bill', async () => {
    // The vehicle id is added so that the follow-up read of the vehicle has something to ask for.
    const ride = { ...heldRide, vehicleId: 5 };
    booking = { ...ride, status: 'PAYMENT_RECEIVED' };
    mountApp({ ride });
    const paid = message({ type: 'PAYMENT_RECEIVED', status: 'PAYMENT_RECEIVED', ride: rideJson });

    await deliver('Foreground', paid);
    // The full list in order: 42 is the booking, 9 the driver's id and 5 the vehicle's.
    expect(requests()).toEqual([
      'GET /api/booking/42',
      'GET /api/rating/client/9',
      'GET /api/vehicle/5',
    ]);
    expect(store.getState().booking.rideInfo.status).toBe('PAYMENT_RECEIVED');
    expect(mainStack()?.routes.map((r) => r.name)).toEqual(['PickUpPoint']);

    // The very same message is sent again, so the source is the one thing that can account for the
    // bill opening.
    await deliver('BackgroundOpen', paid);
    expect(mainStack()?.routes.map((r) => r.name)).toEqual(['Bill']);
  });

  it('a tapped message with a booking id while no ride is held reads the ride and stops there', async () => {
    mountApp({ ride: {} });
    await deliver(
      'BackgroundOpen',
      message({ type: 'ONGOING', status: 'ONGOING', ride: rideJson }),
    );
    // A single read, unlike the two of a tapped message while a ride is held.
    expect(requests()).toEqual(['GET /api/booking/42']);
    expect(mainStack()?.routes.map((r) => r.name)).toEqual(['PickUpPoint']);
  });

  it.each<Source>(['Foreground', 'Background', 'BackgroundOpen'])(
    'ride messages from %s do nothing once signed out',
    async (source) => {
      // The held ride stays in the store although nobody is signed in, so a handler that ignored
      // the sign-in would show by changing it.
      mountApp({ signedIn: false });
      await deliver(source, message({ type: 'CANCELLED', ride: rideJson }));
      await deliver(source, message({ type: 'ONGOING', status: 'ONGOING' }));
      await deliver(source, message({ type: 'COMPLETED', status: 'COMPLETED' }));
      expect(store.getState().booking.rideInfo).toEqual(heldRide);
      expect(mainStack()?.routes.map((r) => r.name)).toEqual(['PickUpPoint']);
      expect(store.getState().general.toastParams.display).toBe(false);
      // a tapped message naming a booking still reads it, and nothing follows
      const reads = source === 'BackgroundOpen' ? ['GET /api/booking/42'] : [];
      // Three messages but at most one read, since only the first carries a ride to look up.
      expect(requests()).toEqual(reads);
    },
  );

  it('"STATUS_REPORT" opens and closes the suspension notice, whatever the source', async () => {
    mountApp();
    await deliver('Background', message({ type: 'STATUS_REPORT', status: 'SUSPENDED' }));
    expect(store.getState().general.suspendStatus).toBe(true);
    // An unlisted status leaves the flag as it was; only `ACTIVE` clears it in the next step.
    await deliver('Foreground', message({ type: 'STATUS_REPORT', status: 'OTHER' }));
    expect(store.getState().general.suspendStatus).toBe(true);
    await deliver('Foreground', message({ type: 'STATUS_REPORT', status: 'ACTIVE' }));
    expect(store.getState().general.suspendStatus).toBe(false);
  });

  it('"STATUS_REPORT" "BLOCKED" raises the blocked flag and lowers the suspension', async () => {
    mountApp();
    // Suspended first, so that the lowered flag below is a real change and not just its starting
    // value.
    await deliver('Foreground', message({ type: 'STATUS_REPORT', status: 'SUSPENDED' }));
    await deliver('Foreground', message({ type: 'STATUS_REPORT', status: 'BLOCKED' }));
    expect(store.getState().general.suspendStatus).toBe(false);
    expect(store.getState().general.blockedUserStatus).toBe(true);
    // the sign-out request follows 300 ms later and ends on the welcome screen; a 300 ms timer
    // started now fires after the one the message started
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // `settle` counts requests and knows nothing of timers, so it can wait for the sign-out only
    // after the 300 ms have passed and the request has been sent.
    await settle();
    expect(requests()).toContain('POST /api/auth/logout');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
  });

  it.each<Source>(['Foreground', 'Background'])(
    'account messages from %s do nothing once signed out',
    async (source) => {
      mountApp({ signedIn: false });
      await deliver(source, message({ type: 'STATUS_REPORT', status: 'SUSPENDED' }));
      expect(store.getState().general.suspendStatus).toBe(false);
      await deliver(source, message({ type: 'STATUS_REPORT', status: 'BLOCKED' }));
      // Waits out the same 300 ms as the signed-in case, so that a sign-out request would have had
      // time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      await settle();
      expect(store.getState().general.blockedUserStatus).toBe(false);
      expect(requests()).toEqual([]);
    },
  );

  // The store has no passenger yet at this point; the one in secure storage is enough for the
  // message to count.
  it('a "STATUS_REPORT" whose tap started the app counts the stored passenger', async () => {
    fakes.secureStorage.data.set('KeyUserInfo', JSON.stringify({ id: 3, name: 'Sita' }));
    fakes.messaging.initialNotification = message({ type: 'STATUS_REPORT', status: 'SUSPENDED' });
    mountApp({ signedIn: false });
    await settle();
    expect(store.getState().general.suspendStatus).toBe(true);
  });

  // The same status raises the flag when the message arrives, so this sets the tap apart from the
  // arrival.
  it('a tapped "STATUS_REPORT" has no effect', async () => {
    mountApp();
    await deliver(
      'BackgroundOpen',
      message({ type: 'STATUS_REPORT', status: 'SUSPENDED', ride: rideJson }),
    );
    expect(store.getState().general.suspendStatus).toBe(false);
  });

  it('drops unreadable data with a non-fatal record, still showing the notification', async () => {
    mountApp();
    // The JSON lacks its closing brace, so parsing fails. The notification is still shown, one
    // error is recorded, and the held ride stays.
    await deliver('Foreground', message({ type: 'CANCELLED', ride: '{"bookingId": 42' }));
    expect(fakes.crash.errors).toHaveLength(1);
    expect(fakes.notifications.shown).toHaveLength(1);
    expect(store.getState().booking.rideInfo).toEqual(heldRide);
  });

  it('shows no local notification for a data-only message', async () => {
    mountApp();
    await deliver('Foreground', message({ type: 'STATUS_REPORT', status: 'ACTIVE' }, false));
    expect(fakes.notifications.shown).toEqual([]);
  });

  // Nothing is mounted here, so no store is attached and the optional call in the handler does
  // nothing; the promise must still resolve.
  it('drops a background message that comes before the app is up', async () => {
    await expect(
      fakes.messaging.deliverInBackground(message({ type: 'CANCELLED', ride: rideJson })),
    ).resolves.toBeUndefined();
    expect(requests()).toEqual([]);
  });
});
