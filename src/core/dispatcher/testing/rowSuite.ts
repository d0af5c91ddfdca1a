// The dispatcher rows' suite: the real store and thunks against a loopback backend that answers
// what a case scripts ({} otherwise), with navigation recorded instead of performed.
import { waitFor } from '@testing-library/react-native';

import { installFakeServices, type FakeServices } from '../../../../test/fakeServices';
import { pointImportedAppAt } from '../../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../../test/loopbackBackend';
import { httpClientSetup } from '../../http/client';
import { doDelete, doGet, doPost, doPut } from '../../http/thunks';
import type { RequestOptions, RequestType } from '../../http/types';
import { NavigationService } from '../../navigation/NavigationService';
import { createAppStore, type AppStore } from '../../store';
import type { AppThunk, RootState } from '../../store/storeTypes';

/**
 * An answer with no `status` passes undefined on to `backend.reply`, so a case names one only when
 * the code matters to it.
 */
export type Answer = { status?: number; body: unknown };

/**
 * Optional fields that are left out still assert something in `run`: no `navigation` expects an
 * empty list, no `toast` expects `noToast`, and no `storedUser` expects that nothing was stored.
 * Only `expectState` is skipped when absent.
 */
export type RowCase = {
  name: string;
  state?: Partial<RootState['general']>;
  /** Answers by "METHOD /path". */
  answers?: Record<string, Answer>;
  start: () => AppThunk<Promise<void>>;
  /**
   * The whole ordered list of requests, the first one included, as "METHOD /path". One extra,
   * missing or swapped request fails the case.
   */
  routes: string[];
  navigation?: unknown[][];
  toast?: ReturnType<typeof toastOf>;
  expectState?: (state: RootState) => void;
  /** What KeyUserInfo holds afterwards; undefined: never written. */
  storedUser?: unknown;
};

/**
 * Header and payload are real base64url JSON, so a decoder reads the claims, but the third part is
 * the literal "sig" and would pass no signature check.
 */
export function jwt(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.sig`;
}

export function toastOf(message: string, type: number) {
  return { display: true, message, type, timeout: 1500 };
}

export const noToast = { display: false, message: '', type: 1, timeout: 1500 };

export const asha = {
  id: 7,
  name: 'Asha Gurung',
  phoneNo: '+9779812345678',
  dob: '1995-04-12',
  gender: 'Female',
  clientSavedLocation: [{ id: 1, title: 'Home' }],
  clientEmergencyContacts: [{ id: 2, name: 'Bina' }],
  refreshToken: 'refresh-old',
};

export const client7 = 'GET /api/client/7';

export const updated = {
  id: 7,
  name: 'Asha G',
  phoneNo: '+9779812345678',
  dob: '1995-04-12',
  gender: 'Female',
};

const senders = { doGet, doPost, doPut, doDelete };
// A request of any one type, sent to a path of the loopback backend.
type Sent = { [T in RequestType]: Omit<RequestOptions<T>, 'url'> & { path: string } }[RequestType];

export function rowSuite() {
  const backend = loopbackBackendForSuite({ unscripted: { body: {} } });
  pointImportedAppAt(backend);
  // `store` and `fakes` hold undefined until `beforeEach` fills them, and `navigation` is replaced
  // before each test. Read them through `suite` inside a test; a copy taken while tables are built
  // would be stale.
  const suite = {
    backend,
    store: undefined as unknown as AppStore,
    fakes: undefined as unknown as FakeServices,
    navigation: [] as unknown[][],
    general: () => suite.store.getState().general,
    routes: () => backend.requests.map((entry) => `${entry.method} ${entry.path}`),
    answer(answers: Record<string, Answer>): void {
      for (const [route, { status, body }] of Object.entries(answers)) {
        // The key splits at its space: "GET /api/client/7" gives method "GET" and path
        // "/api/client/7".
        const [method, path] = route.split(' ');
        backend.reply(method, path, { status, body });
      }
    },
    /** Waits for the chain to send what it should, then for it to go quiet. */
    async settle(expectedRoutes: string[], expectedNavigation: unknown[][]) {
      await waitFor(() => expect(suite.routes()).toEqual(expectedRoutes));
      await waitFor(() => expect(suite.navigation).toEqual(expectedNavigation));
      // An unwanted follow-up request may leave just after the expected ones, so the routes are
      // compared again 50 ms later. Navigation is not compared a second time.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(suite.routes()).toEqual(expectedRoutes);
    },
    // The inner function becomes a case's `start`, so `backend.url` is read when the case runs and
    // not when the table is written.
    get: (options: Sent) => () => doGet({ ...options, url: `${backend.url}api/${options.path}` }),
    send: (method: 'doPost' | 'doPut' | 'doDelete', options: Sent) => () =>
      senders[method]({ ...options, url: `${backend.url}api/${options.path}` }),
    /** Runs one case of a table: state, answers, the first request, then what it led to. */
    async run(c: RowCase) {
      const { store, fakes } = suite;
      if (c.state?.userInfo) store.dispatch({ type: 'updateUserInfo', payload: c.state.userInfo });
      // Only `userInfo` and these three fields are applied; another field of `general` put in
      // `state` has no effect.
      if (c.state) {
        const { splashTime, notificationsCount, nearByHospitals } = c.state;
        // Compared with undefined so that a splash time of 0 is dispatched too. A notifications
        // count of 0 is skipped by the truthiness test below, while an empty hospital list still
        // passes its own.
        if (splashTime !== undefined)
          store.dispatch({ type: 'updateSplashTime', payload: splashTime });
        if (notificationsCount)
          store.dispatch({ type: 'updateNotificationsCount', payload: notificationsCount });
        if (nearByHospitals)
          store.dispatch({ type: 'updateNearbyHospitals', payload: nearByHospitals });
      }
      // Scripted before the first dispatch, since the chain starts sending as soon as the thunk
      // runs.
      suite.answer(c.answers ?? {});

      await store.dispatch(c.start());
      await suite.settle(c.routes, c.navigation ?? []);

      expect(suite.general().toastParams).toEqual(c.toast ?? noToast);
      c.expectState?.(store.getState());
      const stored = fakes.secureStorage.data.get('KeyUserInfo');
      expect(stored === undefined ? undefined : JSON.parse(stored)).toEqual(c.storedUser);
    },
  };

  beforeEach(() => {
    suite.fakes = installFakeServices();
    backend.reset();
    // A new store for each test, handed to the client next, so a sign-out by the refresh hook
    // reaches this test's store.
    suite.store = createAppStore();
    httpClientSetup('token-0', suite.store.dispatch);
    suite.navigation = [];
    for (const method of ['navigate', 'navigateReset', 'back'] as const) {
      // Each call is kept with its method name first, as in `['navigate', ...args]`. The array is
      // looked up at call time, so entries land in the current test's list.
      jest.spyOn(NavigationService, method).mockImplementation((...args: unknown[]) => {
        suite.navigation.push([method, ...args]);
      });
    }
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  return suite;
}
