/*
 * Runs the splash screen against real HTTP on two loopback servers, with fake platform services
 * and a fake clock, and checks where it leads. A test first fills the fake storage, then renders,
 * lets promises or network answers finish, moves the clock past 7 s and reads the recorded
 * navigation from `resets`. The store, the fakes and the records are renewed before each test, so
 * arranging must happen inside the test and before the render. Real I/O and fake time advance
 * separately, which is why waiting for answers and advancing the clock are different steps.
 */
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';

import { untilReal } from '../../../test/untilDrawn';
import { restoreSettings } from '../../config/settings';
import { resetSounds } from '../../res';
import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import { pointSettingsAt } from '../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { Variables } from '../config';
import * as defaultHeaders from '../http/defaultHeaders';
import { NavigationService } from '../navigation/NavigationService';
import { createAppStore } from '../store';
import { SplashScreen } from './SplashScreen';

// The start chain runs for real: geocoding on one loopback server, the backend on another.
// `seen` keeps both in the order they were answered.
const seen: { route: string; query: Record<string, unknown> }[] = [];
/**
 * What the backend answers for passenger 7. It is read when the request arrives, so a test can
 * replace it before rendering.
 */
let client: Record<string, unknown> = {};

/**
 * Routes without a script land here: they are noted in `seen` and, apart from the passenger's own
 * record, answered with an empty object.
 */
const backend = loopbackBackendForSuite({
  unscripted: (request) => {
    seen.push({ route: `${request.method} ${request.path}`, query: request.query });
    return { body: request.path === '/api/client/7' ? client : {} };
  },
});
const google = loopbackBackendForSuite();
/**
 * Recorded as "geocode" so both servers fit in one ordered list. The address is expected in the
 * store as "Thamel, Kathmandu", without postal code and country.
 */
const geocoded = (request: { query: Record<string, unknown> }) => {
  seen.push({ route: 'geocode', query: request.query });
  return { body: { results: [{ formatted_address: 'Thamel, Kathmandu 44600, Nepal' }] } };
};

let fakes: FakeServices;
let store: ReturnType<typeof createAppStore>;
let resets: unknown[][];

beforeAll(() => pointSettingsAt(backend.url, google.url));
afterAll(restoreSettings);

beforeEach(() => {
  // Fake clocks for the 7 s; loopback I/O still runs on the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakes = installFakeServices();
  resetSounds();
  backend.reset();
  google.reset();
  google.reply('GET', '/maps/api/geocode/json', geocoded);
  seen.length = 0;
  // `asha` is declared further down, which works because this hook runs only after the whole
  // module has been evaluated.
  client = { ...asha };
  store = createAppStore();
  resets = [];
  // Nothing navigates; each call is kept as its argument list, so [['LanguageSelect']] means one
  // call with one argument.
  jest.spyOn(NavigationService, 'navigateReset').mockImplementation((...args: unknown[]) => {
    resets.push(args);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const asha = {
  id: 7,
  name: 'Asha Gurung',
  phoneNo: '+9779812345678',
  dob: '1995-04-12',
  gender: 'Female',
  refreshToken: 'refresh-1',
};

/** Lets promise callbacks run without moving the fake clock. */
async function idle(): Promise<void> {
  // Each turn of the real `setImmediate` lets the pending promise callbacks run; a chain of
  // several awaits may need many turns, hence the loop. It does not wait for a slow network
  // answer, for which `untilReal` is used.
  for (let i = 0; i < 50; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

function advance(ms: number): Promise<void> {
  // `act` applies the state updates the timers cause. Promise work that a timer starts may still
  // need `idle` afterwards.
  return act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function showSplash() {
  return render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
}

/**
 * The passenger is stored as JSON text and the token as plain text. Call it before rendering,
 * since the splash reads both at its start.
 */
function storeSignedIn() {
  fakes.secureStorage.data.set('KeyUserInfo', JSON.stringify(asha));
  fakes.secureStorage.data.set('KeyAccessToken', 'access-1');
}

/**
 * The order matters to the test that compares the whole list; elsewhere its length tells when a
 * chain has been answered.
 */
const chainRoutes = [
  'geocode',
  'GET /api/notifications/counts',
  'GET /api/client/7',
  'POST /api/client/login-statistics',
];

describe('SplashScreen without a stored passenger', () => {
  // First in the file: the language has not been read by anyone yet.
  it('reads the stored language before setting up the headers, and leads to "LanguageSelect" after 7 s', async () => {
    fakes.storage.data.set('KeyLanguage', 'English');
    const screen = showSplash();
    expect(screen.getByText('PRODUCT OF NEPAL')).toBeTruthy();
    await idle();

    expect(defaultHeaders.getDefaultHeaders()).toMatchObject({ 'Accept-Language': 'en' });
    expect(defaultHeaders.getDefaultHeaders().Authorization).toBeUndefined();
    expect(fakes.analytics.events).toEqual([
      { name: 'Splash', params: { description: 'Splash Screen' } },
    ]);
    expect(fakes.audio.players[0]).toMatchObject({ plays: 1, playing: true });

    // 6000 ms is still short of the wait, and 6000 + 1100 = 7100 ms is just past it, so the two
    // steps bracket the 7 s.
    await advance(6000);
    expect(resets).toEqual([]);
    await advance(1100);
    await idle();
    expect(resets).toEqual([['LanguageSelect']]);
    // The sound is stopped before the language screen.
    expect(fakes.audio.players[0].playing).toBe(false);
    screen.unmount();
  });

  // The flag works once: "true" leads to "Welcome" and is turned to "false", after which the
  // language screen comes again. An undefined flag selects the corrupt passenger case, where no
  // flag is stored before or after.
  it.each([
    ['a language was just chosen', 'true', 'Welcome', 'false'],
    ['the flag was used already', 'false', 'LanguageSelect', 'false'],
    ['the stored passenger is corrupt JSON', undefined, 'LanguageSelect', undefined],
  ])('%s', async (_case, flag, route, flagAfter) => {
    if (flag !== undefined) fakes.storage.data.set('KeyLanguageSelected', flag);
    else fakes.secureStorage.data.set('KeyUserInfo', '{"id":7,');
    const screen = showSplash();
    await idle();
    await advance(7100);
    await idle();

    expect(resets).toEqual([[route]]);
    expect(fakes.storage.data.get('KeyLanguageSelected')).toBe(flagAfter);
    // Without a readable passenger no part of the start chain is requested.
    expect(seen).toEqual([]);
    if (flag === undefined) {
      expect(fakes.crash.errors.map(({ error }) => String(error))).toEqual([
        'Error: KeyUserInfo holds unreadable JSON',
      ]);
    }
    screen.unmount();
  });

  it('resets once when connectivity changes during the wait: only the latest run leads on', async () => {
    const screen = showSplash();
    await idle();
    await advance(3000);
    await act(async () => {
      store.dispatch({ type: 'internetConnectionStatus', payload: false });
    });
    await idle();
    // 3000 + 4100 = 7100 ms since the first run began. A wait counted from the connectivity change
    // would last until 10000 ms, and `resets` would still be empty here.
    await advance(4100);
    await idle();
    // The second run waits from the moment the first one started.
    expect(resets).toEqual([['LanguageSelect']]);
    // Leaves ample time for a leftover timer of the first run, which would show as a second reset.
    await advance(10000);
    expect(resets).toEqual([['LanguageSelect']]);
    screen.unmount();
  });
});

describe('SplashScreen with a stored passenger', () => {
  it('restores the passenger, runs the start chain and opens the main screens once 7 s have passed', async () => {
    storeSignedIn();
    fakes.storage.data.set('KeyMapType', 'Light');
    const screen = showSplash();
    // The requests travel in real time, which advancing the fake clock would not speed up.
    await untilReal(() => seen.length === chainRoutes.length);
    await idle();

    expect(seen.map(({ route }) => route)).toEqual(chainRoutes);
    expect(seen[0].query.address).toBe('27.7056,85.3157');
    const state = store.getState().general;
    expect(state).toMatchObject({
      userInfo: { ...asha, refreshToken: 'refresh-1' },
      userPoint: { latitude: 27.7056, longitude: 85.3157, name: 'Thamel, Kathmandu' },
      isDarkMode: false,
      mapStyleAttribute: Variables.lightMapThemeStyle,
      // No stored preferences while a passenger is stored.
      preferences: null,
      loading: false,
    });
    expect(defaultHeaders.getDefaultHeaders().Authorization).toBe('Bearer access-1');

    // 5000 ms shows that a finished chain does not cut the wait short; 5000 + 2500 = 7500 ms is
    // past it.
    await advance(5000);
    expect(resets).toEqual([]);
    await advance(2500);
    await idle();
    expect(resets).toEqual([['DashboardRoute']]);
    screen.unmount();
  });

  it('leads an incomplete profile to "UpdateProfile"', async () => {
    storeSignedIn();
    // The stored copy still has a date of birth, so this result depends on the record the backend
    // sends during the chain.
    client = { ...asha, dob: '' };
    const screen = showSplash();
    await untilReal(() => seen.length === chainRoutes.length);
    await idle();
    await advance(7500);
    await idle();
    expect(resets).toEqual([['UpdateProfile']]);
    screen.unmount();
  });

  // The last column lists the contexts expected in the crash records: a refusal by the passenger
  // leaves none, while a failed request or an unreadable position leaves one.
  it.each([
    ['the position is refused', (f: FakeServices) => (f.location.permission = 'denied'), []],
    [
      'the permission request itself fails',
      (f: FakeServices) => f.location.failNextPermissionRequest(),
      ['Location permission request'],
    ],
    [
      'no position can be read',
      (f: FakeServices) => f.location.queueTimeouts(1),
      ['Error on fetching current location.'],
    ],
  ])('goes on from the fixed point in Kathmandu when %s', async (_case, arrange, records) => {
    storeSignedIn();
    arrange(fakes);
    const screen = showSplash();
    await untilReal(() => seen.length === chainRoutes.length);
    // Differs from 27.7056,85.3157, the position geocoded when reading the location succeeds, so
    // the fallback cannot be mistaken for it.
    expect(seen[0].query.address).toBe('27.7172,85.324');
    expect(fakes.crash.errors.map(({ context }) => context)).toEqual(records);
    await idle();
    await advance(7500);
    await idle();
    expect(resets).toEqual([['DashboardRoute']]);
    screen.unmount();
  });

  it("resets once when an older run's chain is answered after a newer run began its own", async () => {
    storeSignedIn();
    // Withholds one answer, so the first run stops at its second step while later runs get
    // through.
    const releaseFirstCount = backend.hold('GET', '/api/notifications/counts', 1);
    const screen = showSplash();
    await untilReal(() => backend.requestsTo('GET', '/api/notifications/counts').length === 1);
    // Each change of connectivity starts another run; ending on true leaves the newest one online
    // and able to request its chain.
    for (const online of [false, true]) {
      await act(async () => {
        store.dispatch({ type: 'internetConnectionStatus', payload: online });
      });
      await idle();
    }
    const logins = () =>
      seen.filter(({ route }) => route === 'POST /api/client/login-statistics').length;
    await untilReal(() => logins() === 1);
    // The first run's chain goes on only now, while the newest run waits out the 7 s.
    releaseFirstCount();
    // Proves the older chain really ran to its end, so the single reset below is not merely due to
    // it being stuck.
    await untilReal(() => logins() === 2);
    await idle();
    await advance(7500);
    await idle();

    expect(resets).toEqual([['DashboardRoute']]);
    screen.unmount();
  });

  it('offline at launch waits, and completes the start when the network returns', async () => {
    storeSignedIn();
    fakes.storage.data.set('KeyPreferences', '{"sound":false,"vibration":true}');
    // Dispatched before the render, so the very first run already finds the app offline.
    store.dispatch({ type: 'internetConnectionStatus', payload: false });
    const screen = showSplash();
    await idle();
    // Well past 7 s, yet there is no request and no reset: offline, elapsed time alone does not
    // lead on.
    await advance(10000);
    await idle();
    expect(seen).toEqual([]);
    expect(resets).toEqual([]);
    expect(store.getState().general.preferences).toEqual({ sound: false, vibration: true });
    // Offline, the preferences are restored but the stored passenger is not yet in the store.
    expect(store.getState().general.userInfo).toEqual({});

    await act(async () => {
      store.dispatch({ type: 'internetConnectionStatus', payload: true });
    });
    await untilReal(() => seen.length === chainRoutes.length);
    await idle();
    await advance(7500);
    await idle();
    expect(resets).toEqual([['DashboardRoute']]);
    // Each run plays the sound afresh.
    expect(fakes.audio.players[0].plays).toBe(2);
    screen.unmount();
  });
});
