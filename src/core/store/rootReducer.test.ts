/*
 * Drives stores made by createAppStore through the action creators and checks the state that
 * results. A table pairs actions with the slice they belong to and the fields they may change, and
 * one parameterised test runs every row. Separate tests cover what needs several dispatches, such
 * as paging hospitals, resetting a ride and signing out. Tests that dispatch build their own
 * store, so they do not depend on the order they run in. The last group calls the selector helpers
 * directly, without a store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Variables } from '../config';
import * as booking from './actions/booking';
import * as general from './actions/general';
import { updateHistory } from './actions/history';
import { updateNotification } from './actions/notification';
import { applyPromo, updatePromo } from './actions/promo';
import { updateLocName } from './actions/selectMap';
import { userLoggedOut } from './actions/session';
import { createAppStore, type RootState } from './index';
import { averageRatingOf, hasRide, preferenceOn, rideIdsOf } from './selectors';
import type { JourneyParam, NearbyHospital } from './records';

/**
 * The order counts: the launch test compares this list with Object.keys of the state, which
 * follows the key order given to combineReducers. A new slice has to go in at the same position in
 * both places.
 */
const sliceNames = ['general', 'selectMap', 'history', 'notification', 'booking', 'promo'] as const;
/**
 * The const tuple makes this a union of literals, so a case row naming an unknown slice fails to
 * compile.
 */
type SliceName = (typeof sliceNames)[number];

/**
 * Equal numbers give equal but separate records, so a test can rebuild the expected hospital
 * instead of keeping the one it dispatched. The number also shifts the latitude: hospital(20) lies
 * at about 27.72.
 */
function hospital(n: number): NearbyHospital {
  return { name: `Hospital ${n}`, geometry: { location: { lat: 27.7 + n / 1000, lng: 85.3 } } };
}

/**
 * A fare with numeric price, distance and time, where the launch fare holds strings. Its price of
 * 250 differs from the launch offer of 0 and from the 180 offered in a later test, so its arrival
 * in offeredPrice is visible.
 */
const fare: JourneyParam = {
  price: 250,
  distance: 3456,
  time: 453,
  bargainRange: { lowerRange: 200, upperRange: 300 },
  details: { isNight: false, isDiscounted: false, discountedPercentage: 0 },
  vehicleType: 'CAR',
  hospital: '',
};

describe('initial state', () => {
  it('holds every slice at its launch value', () => {
    // Read before the store exists, to serve as the upper bound for splashTime. The check below
    // allows equality because loading the module and reaching this line can fall within the same
    // millisecond.
    const before = Date.now();
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(sliceNames);
    // splashTime is matched by type only, since its value depends on when the module loaded; the
    // bound further down narrows it.
    expect(state.general).toEqual({
      loading: false,
      refreshing: false,
      footerLoading: false,
      userInfo: {},
      mapStyleAttribute: Variables.darkMapThemeStyle,
      userPoint: { latitude: 0, longitude: 0, name: '' },
      startPoint: { latitude: 0, longitude: 0, name: '', animationStatus: true },
      endPoint: { latitude: 0, longitude: 0, name: '' },
      customStartPoint: false,
      internetStatus: true,
      toastParams: { display: false, message: '', type: 1, timeout: 1500 },
      deviceInfo: {},
      showWelcomeAlert: false,
      notificationsCount: {},
      bottomSheetStatus: false,
      bargainModelStatus: false,
      isDarkMode: true,
      splashTime: expect.any(Number),
      preferences: { sound: true, vibration: true },
      isDatePickerVisible: false,
      bargainData: {},
      personalRating: 0,
      unreadMessageCount: 0,
      nearByDrivers: [],
      suspendStatus: false,
      blockedUserStatus: false,
      vehicleType: 'CAR',
      hospitalMode: false,
      nearByHospitals: {},
    });
    // The launch moment is when the module was built, not when this store was made.
    expect(state.general.splashTime).toBeLessThanOrEqual(before);
    // The comparison above takes its expected theme from the same Variables constant, so it would
    // follow an edit to that constant. The fixed length is what notices a rule added or removed.
    expect(state.general.mapStyleAttribute).toHaveLength(19);
    // Distance, price and time start as strings while offeredPrice starts as the number 0. Of the
    // two flags, searchingTimeStatus starts true, so its case row has to send false to show a
    // change.
    expect(state.booking).toEqual({
      driverBargainList: [],
      chatMessages: [],
      cornerStyle: [],
      journeyParam: {
        distance: '0',
        price: '0',
        time: '0',
        bargainRange: { upperRange: 170, lowerRange: 0 },
        currency: 'NRS',
      },
      rideInfo: {},
      offeredPrice: 0,
      activeRideStatus: false,
      searchingTimeStatus: true,
      rideDriverLocationList: [],
    });
    expect(state.selectMap).toEqual({ locName: '' });
    expect(state.history).toEqual({ userHistory: [] });
    expect(state.notification).toEqual({ notifications: [] });
    expect(state.promo).toEqual({ promoListing: [], promoCode: '' });
  });
});

/**
 * it.each spreads each tuple into the test's arguments, so the order here must match the parameter
 * list of that test. The changes entry lists whole top-level fields of the slice, not parts of
 * nested objects.
 */
type Case = [
  type: string,
  slice: SliceName,
  action: UnknownAction,
  changes: Record<string, unknown>,
];

/**
 * One driver's offer, sent in a list next to a null to show that the reducer stores empty places
 * as they come and does not filter them out.
 */
const offer = {
  user: { id: 7, name: 'Ram', vehicle: { id: 3, type: 'CAR', brand: 'Suzuki', model: 'Alto' } },
  price: 300,
  ride: { bookingId: 11 },
};

/**
 * Each row must move its slice away from the launch value. Immer returns the same object when an
 * assignment changes nothing, so a row sending the launch locName again would fail the identity
 * check. Some rows list two fields because one action writes both: updateJourneyParam(fare) also
 * sets offeredPrice to 250. The first entry is the action's type string, which can differ from its
 * creator's name, as with updateNearbyDriverList.
 */
const cases: Case[] = [
  ['loading', 'general', general.loading(), { loading: true }],
  ['refreshing', 'general', general.refreshing(), { refreshing: true }],
  ['loadMore', 'general', general.loadMore(), { footerLoading: true }],
  [
    'updateUserInfo',
    'general',
    general.updateUserInfo({ id: 5, name: 'Sita' }),
    { userInfo: { id: 5, name: 'Sita' } },
  ],
  [
    'updateUserPoint',
    'general',
    general.updateUserPoint(27.7, 85.3, 'Thamel'),
    { userPoint: { latitude: 27.7, longitude: 85.3, name: 'Thamel' } },
  ],
  [
    'updateStartPoint',
    'general',
    general.updateStartPoint(27.7, 85.3, 'Thamel', false),
    { startPoint: { latitude: 27.7, longitude: 85.3, name: 'Thamel', animationStatus: false } },
  ],
  [
    'updateUserAndStartPoint',
    'general',
    general.updateUserAndStartPoint(27.7, 85.3, 'Thamel'),
    {
      userPoint: { latitude: 27.7, longitude: 85.3, name: 'Thamel' },
      startPoint: { latitude: 27.7, longitude: 85.3, name: 'Thamel', animationStatus: true },
    },
  ],
  [
    'updateEndPoint',
    'general',
    general.updateEndPoint(27.71, 85.31, 'Patan', false),
    { endPoint: { latitude: 27.71, longitude: 85.31, name: 'Patan' } },
  ],
  [
    'updateMapStyleAttribute',
    'general',
    general.updateMapStyleAttribute(Variables.lightMapThemeStyle, false),
    { mapStyleAttribute: [], isDarkMode: false },
  ],
  [
    'toggleToast',
    'general',
    general.toggleToast(true, 'Saved.', 3, 2000),
    { toastParams: { display: true, message: 'Saved.', type: 3, timeout: 2000 } },
  ],
  [
    'updateNearByDrivers',
    'general',
    general.updateNearbyDriverList([
      {
        userId: 1,
        type: 'BIKE',
        coordinates: { latitude: 27.7, longitude: 85.3, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      },
    ]),
    {
      nearByDrivers: [
        {
          userId: 1,
          type: 'BIKE',
          coordinates: { latitude: 27.7, longitude: 85.3, latitudeDelta: 0.1, longitudeDelta: 0.1 },
        },
      ],
    },
  ],
  [
    'updateCustomStartPoint',
    'general',
    general.updateCustomStartPoint(true),
    { customStartPoint: true },
  ],
  [
    'internetConnectionStatus',
    'general',
    general.internetConnectionStatus(false),
    { internetStatus: false },
  ],
  ['welcomeAlertStatus', 'general', general.welcomeAlertStatus(true), { showWelcomeAlert: true }],
  [
    'updateDeviceInfo',
    'general',
    general.updateDeviceInfo({ brand: 'Nokia' }),
    { deviceInfo: { brand: 'Nokia' } },
  ],
  [
    'updateNotificationsCount',
    'general',
    general.updateNotificationsCount({ count: 2 }),
    { notificationsCount: { count: 2 } },
  ],
  [
    'updateBottomSheetStatus',
    'general',
    general.updateBottomSheetStatus(true),
    { bottomSheetStatus: true },
  ],
  [
    'updateBargainModelStatus',
    'general',
    general.updateBargainModelStatus(true),
    { bargainModelStatus: true },
  ],
  ['updatePreferences', 'general', general.updatePreferences(null), { preferences: null }],
  [
    'updateIsDatePickerVisible',
    'general',
    general.updateIsDatePickerVisible(true),
    { isDatePickerVisible: true },
  ],
  [
    'updateSplashTime',
    'general',
    general.updateSplashTime(1_700_000_000_000),
    { splashTime: 1_700_000_000_000 },
  ],
  [
    'updateBargainData',
    'general',
    general.updateBargainData({ totalBargainedAmount: 40 }),
    { bargainData: { totalBargainedAmount: 40 } },
  ],
  [
    'updatePersonalRating',
    'general',
    general.updatePersonalRating({ ratings: 4 }),
    { personalRating: { ratings: 4 } },
  ],
  [
    'updateUnreadMessageCount',
    'general',
    general.updateUnreadMessageCount(3),
    { unreadMessageCount: 3 },
  ],
  [
    'updateBlockedUserStatus',
    'general',
    general.updateBlockedUserStatus(true),
    { blockedUserStatus: true },
  ],
  ['updateSuspendStatus', 'general', general.updateSuspendStatus(true), { suspendStatus: true }],
  ['updateVehicleType', 'general', general.updateVehicleType('BIKE'), { vehicleType: 'BIKE' }],
  ['updateHospitalMode', 'general', general.updateHospitalMode(true), { hospitalMode: true }],
  [
    'updateNearbyHospitals',
    'general',
    general.updateNearbyHospitals({ results: [hospital(1)], next_page_token: 'p2' }),
    { nearByHospitals: { results: [hospital(1)], next_page_token: 'p2' } },
  ],
  [
    'updateRideInfo',
    'booking',
    booking.updateRideInfo({ id: 11, status: 'PENDING' }),
    { rideInfo: { id: 11, status: 'PENDING' } },
  ],
  [
    'updateDriverList',
    'booking',
    booking.updateDriverList([offer, null]),
    { driverBargainList: [offer, null] },
  ],
  [
    'setChatMessages',
    'booking',
    booking.setChatMessages([{ date: '2026-01-01T10:00:00.000Z', message: 'Hi', senderId: 7 }]),
    { chatMessages: [{ date: '2026-01-01T10:00:00.000Z', message: 'Hi', senderId: 7 }] },
  ],
  [
    'setCornerStyle',
    'booking',
    booking.setCornerStyle(['top', 'bottom']),
    { cornerStyle: ['top', 'bottom'] },
  ],
  [
    'updateJourneyParam',
    'booking',
    booking.updateJourneyParam(fare),
    { journeyParam: fare, offeredPrice: 250 },
  ],
  ['updateOfferedPrice', 'booking', booking.updateOfferedPrice(280), { offeredPrice: 280 }],
  ['setActiveRideStatus', 'booking', booking.setActiveRideStatus(true), { activeRideStatus: true }],
  [
    'setSearchingTimeStatus',
    'booking',
    booking.setSearchingTimeStatus(false),
    { searchingTimeStatus: false },
  ],
  [
    'updateRideDriverLocationList',
    'booking',
    booking.updateRideDriverLocationList([{ latitude: 27.7, longitude: 85.3 }]),
    { rideDriverLocationList: [{ latitude: 27.7, longitude: 85.3 }] },
  ],
  ['updateLocName', 'selectMap', updateLocName('Boudha'), { locName: 'Boudha' }],
  [
    'updateHistory',
    'history',
    updateHistory([{ id: 1, status: 'COMPLETED' }]),
    { userHistory: [{ id: 1, status: 'COMPLETED' }] },
  ],
  [
    'updateNotification',
    'notification',
    updateNotification([{ title: 'Hello', isViewed: false }]),
    { notifications: [{ title: 'Hello', isViewed: false }] },
  ],
  [
    'updatePromo',
    'promo',
    updatePromo([{ id: 1, code: 'DASHAIN' }]),
    { promoListing: [{ id: 1, code: 'DASHAIN' }] },
  ],
  ['applyPromo', 'promo', applyPromo('DASHAIN'), { promoCode: 'DASHAIN' }],
];

describe('store actions', () => {
  it.each(cases)('%s changes only its own fields', (type, slice, action, changes) => {
    const store = createAppStore();
    const before = store.getState();
    // Pins the type string itself, so renaming an action breaks its row even when creator and
    // reducer still agree.
    expect(action.type).toBe(type);

    store.dispatch(action);
    const after = store.getState();

    // The spread is shallow: a field named in changes replaces the launch field entirely. The
    // updateStartPoint row therefore spells out all four properties, while unnamed fields must
    // still equal their launch values.
    expect(after[slice]).toEqual({ ...before[slice], ...changes });
    // Guards the check above. A reducer writing into the old object would alter before as well,
    // and toEqual would then pass.
    expect(after[slice]).not.toBe(before[slice]);
    // The other slices must be the very same objects, not just equal copies, because code that
    // compares slices by reference would otherwise see a change.
    for (const other of sliceNames.filter((name) => name !== slice)) {
      expect(after[other]).toBe(before[other]);
    }
  });

  // The rows hold the creators uncalled; the test calls done() itself. Both must have the same
  // effect on the three flags.
  it.each([
    ['success', general.success],
    ['error', general.error],
  ])('%s lowers every request flag', (_name, done) => {
    const store = createAppStore();
    // All three flags start false, so they are raised first; otherwise an action that did nothing
    // would pass.
    store.dispatch(general.loading());
    store.dispatch(general.refreshing());
    store.dispatch(general.loadMore());
    store.dispatch(done());
    const { loading, refreshing, footerLoading } = store.getState().general;
    expect({ loading, refreshing, footerLoading }).toEqual({
      loading: false,
      refreshing: false,
      footerLoading: false,
    });
  });

  it('toggleToast with no arguments hides the toast with the defaults', () => {
    const store = createAppStore();
    // Puts a non-default value in every toast field, so a second dispatch that left one of them
    // untouched would be caught.
    store.dispatch(general.toggleToast(true, 'x', 2, 99));
    store.dispatch(general.toggleToast());
    expect(store.getState().general.toastParams).toEqual({
      display: false,
      message: '',
      type: 1,
      timeout: 1500,
    });
  });

  it('appends hospital pages to the held results and takes the newest page token', () => {
    const store = createAppStore();
    // Builds hospitals 0 to 19. The second page continues at 20, so the numbers show both the
    // count and the order after joining.
    const first = Array.from({ length: 20 }, (_, n) => hospital(n));
    store.dispatch(
      general.updateNearbyHospitals({ results: first, next_page_token: 'p2', status: 'OK' }),
    );
    // The second reply carries no next_page_token, as a last page would.
    store.dispatch(
      general.updateNearbyHospitals({ results: [hospital(20), hospital(21), hospital(22)] }),
    );
    const held = store.getState().general.nearByHospitals;
    // 20 held plus 3 new makes 23, with hospital(0) still first and hospital(22) at the last
    // index, 22.
    expect(held.results).toHaveLength(23);
    expect(held.results?.[0]).toEqual(hospital(0));
    expect(held.results?.[22]).toEqual(hospital(22));
    // The token comes from the newest reply even when that reply has none; a leftover 'p2' would
    // point back to a page already held.
    expect(held.next_page_token).toBeUndefined();
  });

  it('a new fare overwrites the offer the passenger made', () => {
    const store = createAppStore();
    // The offer of 180 must come first: the fare's price of 250 then replaces it, so the later
    // dispatch wins.
    store.dispatch(booking.updateOfferedPrice(180));
    store.dispatch(booking.updateJourneyParam(fare));
    expect(store.getState().booking.offeredPrice).toBe(250);
  });

  it('resetJourneyRide restores the fare, clears the ride and the offer', () => {
    const store = createAppStore();
    // State objects are replaced rather than edited, so this reference still shows the launch
    // booking after the dispatches below.
    const initial = store.getState().booking;
    // This also sets offeredPrice to 250, which gives the later check for 0 something to prove.
    store.dispatch(booking.updateJourneyParam(fare));
    store.dispatch(booking.updateRideInfo({ id: 11 }));
    store.dispatch(booking.setChatMessages([{ date: 1, message: 'Hi', senderId: 7 }]));
    store.dispatch(booking.resetJourneyRide());
    const after = store.getState().booking;
    expect(after.journeyParam).toEqual(initial.journeyParam);
    expect(after.rideInfo).toEqual({});
    expect(after.offeredPrice).toBe(0);
    // The reset is partial: chat messages survive it, and only a sign-out returns them to the
    // empty list.
    expect(after.chatMessages).toHaveLength(1);
  });
});

// rootReducer passes undefined to the slices for this action, so each one falls back to its
// initial state. The dispatches below first move fields in several slices, giving the sign-out
// something to undo.
describe('USER_LOGGED_OUT', () => {
  it('returns every slice to its launch value, splash time included', () => {
    const store = createAppStore();
    const launch = store.getState();
    store.dispatch(general.internetConnectionStatus(false));
    store.dispatch(general.updateMapStyleAttribute([], false));
    // Moves the splash time a minute ahead of launch, so equality with the launch state shows it
    // was put back and not merely left alone.
    store.dispatch(general.updateSplashTime(launch.general.splashTime + 60_000));
    store.dispatch(general.updateNearbyHospitals({ results: [hospital(1)] }));
    store.dispatch(general.updateUserInfo({ id: 5 }));
    store.dispatch(booking.updateRideInfo({ id: 11 }));
    store.dispatch(updateLocName('Boudha'));
    store.dispatch(updateHistory([{ id: 1 }]));
    store.dispatch(updateNotification([{ title: 'Hello' }]));
    store.dispatch(applyPromo('DASHAIN'));

    store.dispatch(userLoggedOut());

    expect(userLoggedOut().type).toBe('USER_LOGGED_OUT');
    // This can match exactly because splashTime's initial value is fixed when the module loads;
    // computing it anew at sign-out would give a later number.
    expect(store.getState()).toEqual(launch);
    // The flag returns to true although the last status dispatched was false: sign-out restores
    // the initial value and does not consult the connection.
    expect(store.getState().general.internetStatus).toBe(true);
    expect(store.getState().general.mapStyleAttribute).toEqual(Variables.darkMapThemeStyle);
  });
});

describe('dispatch', () => {
  it.each([
    ['an unhandled type', { type: 'somethingElse', payload: 1 }],
    // A reset: an init would open a real connection that outlives the test.
    ['a socket action', { type: 'BARGAIN_RESET' }],
  ])('%s leaves the whole state tree identical', (_label, action) => {
    const store = createAppStore();
    const before: RootState = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // combineReducers returns the previous root object when no slice changed, so identity holds
    // for the whole tree and not only for its parts.
    expect(after).toBe(before);
    for (const name of sliceNames) expect(after[name]).toBe(before[name]);
  });

  it('runs a function as a thunk with dispatch and the current state', () => {
    const store = createAppStore();
    const seen = store.dispatch((dispatch, getState) => {
      // This dispatch is synchronous, so the getState call on the next line already sees 'BIKE'
      // instead of the launch value 'CAR'.
      dispatch(general.updateVehicleType('BIKE'));
      return getState().general.vehicleType;
    });
    // store.dispatch hands back whatever the thunk returns.
    expect(seen).toBe('BIKE');
  });

  it('keeps Date values in chat lines without complaint', () => {
    // Redux Toolkit's serializability check reports values such as Date through console.error, so
    // a silent spy shows whether it objected. It is in place before the store is created.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createAppStore();
    const date = new Date('2026-01-01T10:00:00.000Z');
    store.dispatch(booking.setChatMessages([{ date, message: 'Hi', senderId: 5 }]));
    // toEqual compares dates by their time, so this proves a Date is still held and was not turned
    // into a string.
    expect(store.getState().booking.chatMessages[0].date).toEqual(date);
    expect(spy).not.toHaveBeenCalled();
    // Gives the real console.error back to the tests that follow.
    spy.mockRestore();
  });
});

describe('null-safe readers', () => {
  // The null and {} rows cover a record that is missing and one that lacks the key. Both read as
  // off because only a strict true counts as on.
  it.each([
    [null, 'sound', false],
    [{ sound: true, vibration: false }, 'sound', true],
    [{ sound: true, vibration: false }, 'vibration', false],
    [{}, 'vibration', false],
  ] as const)('preferenceOn(%j, %s) is %s', (preferences, key, on) => {
    expect(preferenceOn(preferences, key)).toBe(on);
  });

  // An empty record has no keys, so it counts as no ride. rideIdsOf reads both ids from the nested
  // ride object, not from the booking's own id.
  it('reads rides and ratings from empty records', () => {
    expect(hasRide({})).toBe(false);
    expect(hasRide({ id: 11 })).toBe(true);
    expect(rideIdsOf({})).toEqual({ rideId: undefined, bookingId: undefined });
    expect(rideIdsOf({ ride: { id: 3, bookingId: 11 } })).toEqual({ rideId: 3, bookingId: 11 });
    // The initial rating is the plain number 0, not a record, so it reads as no rating yet and not
    // as an average of zero.
    expect(averageRatingOf(0)).toBeUndefined();
    expect(averageRatingOf({ ratings: 4 })).toBe(4);
  });
});
