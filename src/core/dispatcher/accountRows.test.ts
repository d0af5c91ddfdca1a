/*
 * Plays the account rows through dispatched thunks against canned answers, then compares what came
 * out: requests sent, navigation, toast, stored user and store state. Plain rows are table data
 * that suite.run plays one case at a time; the blocks after the table cover what needs its own
 * steps, namely a failing store write, the success callback and sign-out. A single suite object
 * holds the store, backend and fakes, and tests that read requests[0] or expect exactly one crash
 * report count on it starting empty.
 */
import { waitFor } from '@testing-library/react-native';

import { Api } from '../config';
import { doPost } from '../http/thunks';
import { userBlocked } from './userBlocked';
import { asha, client7, rowSuite, toastOf, updated, type RowCase } from './testing/rowSuite';

/**
 * Created at module level because the table below calls suite.get and suite.send while it is being
 * built, before any test runs. Each call gives a function that starts the request later.
 */
const suite = rowSuite();

/**
 * A route missing from answers still succeeds: read-all has no entry in the first case, yet its
 * row has to run for the count to go from { unread: 1 } to {}.
 */
const cases: RowCase[] = [
  {
    name: 'notifications are stored and then all marked read',
    answers: { 'GET /api/notifications': { body: [{ title: 'Dashain offer', isViewed: false }] } },
    state: { notificationsCount: { unread: 1 } },
    start: suite.get({ path: 'notifications', type: 'notifications', loadType: 2 }),
    routes: ['GET /api/notifications', 'GET /api/notifications/read-all'],
    // The stored list keeps isViewed false, as fetched: marking all read goes to the server and
    // empties the count, but does not rewrite the records.
    expectState: (state) => {
      expect(state.notification.notifications).toEqual([
        { title: 'Dashain offer', isViewed: false },
      ]);
      expect(state.general.notificationsCount).toEqual({});
    },
  },
  {
    name: 'the ride history is stored whole',
    answers: { 'GET /api/booking/my-history': { body: [{ id: 1 }, { id: 2 }] } },
    start: suite.get({ path: 'booking/my-history', type: 'history', loadType: 1 }),
    routes: ['GET /api/booking/my-history'],
    expectState: (state) => expect(state.history.userHistory).toEqual([{ id: 1 }, { id: 2 }]),
  },
  {
    name: 'a saved place added re-reads the client and goes back',
    state: { userInfo: asha },
    answers: { [client7]: { body: updated } },
    start: suite.send('doPost', {
      path: 'saved-location',
      type: 'addSavedLocation',
      loadType: 1,
      data: { title: 'Home' },
    }),
    routes: ['POST /api/saved-location', client7],
    navigation: [['back']],
    toast: toastOf('Added Home Location.', 1),
    storedUser: { ...updated, refreshToken: 'refresh-old' },
  },
  {
    name: 'a deleted saved place is named from the answer',
    state: { userInfo: asha },
    answers: {
      'DELETE /api/saved-location/4': { body: { id: 4, title: 'Work' } },
      [client7]: { body: updated },
    },
    start: suite.send('doDelete', {
      path: 'saved-location/4',
      type: 'deleteSavedLocation',
      loadType: 1,
    }),
    routes: ['DELETE /api/saved-location/4', client7],
    toast: toastOf('Deleted Work Location.', 1),
    storedUser: { ...updated, refreshToken: 'refresh-old' },
  },
  {
    name: 'an emergency contact change re-reads the client',
    state: { userInfo: asha },
    answers: { [client7]: { body: updated } },
    start: suite.send('doDelete', {
      path: 'emergency-contact/2',
      type: 'deleteEmergencyContact',
      loadType: 1,
      data: { id: 2 },
    }),
    routes: ['DELETE /api/emergency-contact/2', client7],
    storedUser: { ...updated, refreshToken: 'refresh-old' },
  },
  {
    name: 'of three promotions only the last is kept',
    answers: { 'GET /api/promo': { body: [{ code: 'A' }, { code: 'B' }, { code: 'C' }] } },
    start: suite.get({ path: 'promo', type: 'promo' }),
    routes: ['GET /api/promo'],
    // The row takes body[2], { code: 'C' }, and wraps it, so the store still holds a list, of one.
    expectState: (state) => expect(state.promo.promoListing).toEqual([{ code: 'C' }]),
  },
  {
    name: 'the personal rating is stored as answered',
    answers: { 'GET /api/rating/client': { body: { ratings: 4.5 } } },
    start: suite.get({ path: 'rating/client', type: 'getPersonalRating' }),
    routes: ['GET /api/rating/client'],
    expectState: (state) => expect(state.general.personalRating).toEqual({ ratings: 4.5 }),
  },
  {
    name: 'hospitals found are appended; the page token is taken from the answer',
    state: { nearByHospitals: { results: [{ name: 'Bir' }], next_page_token: 'p1' } },
    answers: {
      'GET /api/places': { body: { results: [{ name: 'Teaching' }], next_page_token: 'p2' } },
    },
    start: suite.get({ path: 'places', type: 'getNearbyHospitals' }),
    routes: ['GET /api/places'],
    // The row hands on only the new page, 'Teaching'. That 'Bir' stands before it shows the store
    // appends, while the token 'p1' is replaced by 'p2'.
    expectState: (state) =>
      expect(state.general.nearByHospitals).toEqual({
        results: [{ name: 'Bir' }, { name: 'Teaching' }],
        next_page_token: 'p2',
      }),
  },
  {
    name: 'a refused places search stores nothing, even with results in it',
    answers: {
      'GET /api/places': { body: { status: 'REQUEST_DENIED', results: [{ name: 'Bir' }] } },
    },
    start: suite.get({ path: 'places', type: 'getNearbyHospitals' }),
    routes: ['GET /api/places'],
    // The status is read before the results, so 'Bir' is never looked at.
    expectState: (state) => expect(state.general.nearByHospitals).toEqual({}),
  },
  {
    name: 'places entries that are not records are left out; none left stores nothing',
    state: { nearByHospitals: { results: [{ name: 'Bir' }], next_page_token: 'p1' } },
    answers: {
      'GET /api/places': {
        body: { status: 'OK', results: [null, 'Patan', 3], next_page_token: 'p2' },
      },
    },
    start: suite.get({ path: 'places', type: 'getNearbyHospitals' }),
    routes: ['GET /api/places'],
    // null, 'Patan' and 3 are all dropped, which leaves an empty list. The row returns before its
    // dispatch, so 'p1' stays too, although the answer brought 'p2'.
    expectState: (state) =>
      expect(state.general.nearByHospitals).toEqual({
        results: [{ name: 'Bir' }],
        next_page_token: 'p1',
      }),
  },
  {
    name: 'an answer a row cannot read stops the row quietly',
    state: { userInfo: asha },
    answers: { [client7]: { body: ['not', 'a', 'record'] } },
    start: suite.get({
      path: 'client/7',
      type: 'getClient',
      extraData: { from: 'emergencyContact' },
    }),
    routes: [client7],
    // A list is no client record, so the getClient row returns before it stores anything and the
    // held user survives.
    expectState: (state) => expect(state.general.userInfo).toEqual(asha),
  },
  {
    name: 'an uploaded avatar has no row of its own: the flags go down',
    start: suite.get({ path: 'client/avatar', type: 'uploadAvatar', loadType: 1 }),
    routes: ['GET /api/client/avatar'],
    // Lowering the flag must not depend on a row being there for the type.
    expectState: (state) => expect(state.general.loading).toBe(false),
  },
];

describe('rows', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => suite.run(c));
});

describe('frame', () => {
  // With this from, the getClient row stores the user and then goes back. nextApi tells the frame
  // that more requests follow, so the flag stays up after the answer and has to come down by
  // another way when the row rejects.
  it('lowers the veil a chain kept up when its row fails halfway', async () => {
    suite.store.dispatch({ type: 'updateUserInfo', payload: asha });
    suite.answer({ [client7]: { body: updated } });
    // Breaks the row in its middle: the answer is already accepted, the navigation is still to
    // come.
    suite.fakes.secureStorage.failNext('setItem', new Error('disk full'));

    await suite.store.dispatch(
      suite.get({
        path: 'client/7',
        type: 'getClient',
        loadType: 1,
        extraData: { from: 'addSavedLocation', nextApi: true },
      })(),
    );

    await waitFor(() => expect(suite.general().loading).toBe(false));
    // Going back is placed after the awaited write, so the rejected write has to skip it.
    expect(suite.navigation).toEqual([]);
    // One report, and its context names the request type whose row failed.
    expect(suite.fakes.crash.errors.map(({ context }) => context)).toEqual([
      'Dispatcher row getClient',
    ]);
  });
});

describe('success callback', () => {
  // Both types post to the same address, so the row is picked by type and not by URL.
  it.each(['postFeedback', 'reportZentor'] as const)('"%s" calls it with true', async (type) => {
    const callback = jest.fn();
    await suite.store.dispatch(doPost({ url: `${Api.postFeedback}`, type, loadType: 1 }, callback));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
  });

  // Two ways to miss the callback: a 500 for a type that has one, then a good answer for
  // 'history', whose row does not use onSuccess.
  it('is never called for a failed request or for another type', async () => {
    const callback = jest.fn();
    suite.answer({ 'POST /api/feedback': { status: 500, body: {} } });
    await suite.store.dispatch(doPost({ url: Api.postFeedback, type: 'postFeedback' }, callback));
    // Turns the answer into a success; otherwise the second request would only repeat the failure.
    suite.backend.reply('POST', '/api/feedback', { body: {} });
    await suite.store.dispatch(doPost({ url: Api.postFeedback, type: 'history' }, callback));
    // A call that must not happen cannot be polled for, as waitFor would pass at once. The pause
    // gives a late row time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('sign-out and blocking', () => {
  // One key is put into each store beforehand, so finding both empty means something.
  it('"logout" signs out: store, both stores and navigation start afresh', async () => {
    suite.store.dispatch({ type: 'updateUserInfo', payload: asha });
    suite.fakes.secureStorage.data.set('KeyAccessToken', 'a');
    suite.fakes.storage.data.set('KeyLanguage', 'Nepali');
    await suite.store.dispatch(
      suite.send('doPost', { path: 'auth/logout', type: 'logout', loadType: 1 })(),
    );
    await suite.settle(['POST /api/auth/logout'], [['navigateReset', 'Welcome']]);
    expect(suite.general().userInfo).toEqual({});
    // Sizes cannot be negative, so a sum of 0 proves that both stores are empty.
    expect(suite.fakes.storage.data.size + suite.fakes.secureStorage.data.size).toBe(0);
  });

  // Columns are the title's end, the status of the logout answer, the navigation expected and the
  // user left in the store.
  it.each([
    ['succeeds, the passenger is signed out', 200, [['navigateReset', 'Welcome']], {}],
    ['fails, the passenger stays signed in with the flag raised', 500, [], asha],
  ])('blocking: when the logout request %s', async (_case, status, expectedNavigation, user) => {
    suite.store.dispatch({ type: 'updateUserInfo', payload: asha });
    // Raised first, so that the failing case can show it going from true to false.
    suite.store.dispatch({ type: 'updateSuspendStatus', payload: true });
    suite.fakes.storage.data.set('KeyDeviceId', 'push-token-1');
    suite.answer({ 'POST /api/auth/logout': { status, body: {} } });

    await suite.store.dispatch(userBlocked());
    await suite.settle(['POST /api/auth/logout'], expectedNavigation);

    // The push token is read from the plain store and has to reach the request in both cases,
    // before any clearing of that store.
    expect(suite.backend.requests[0].body).toEqual({ deviceId: 'push-token-1' });
    expect(suite.general().userInfo).toEqual(user);
    if (status !== 200)
      expect(suite.general()).toMatchObject({ suspendStatus: false, blockedUserStatus: true });
  });
});
