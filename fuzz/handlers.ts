// What the fuzz suites drive. A screen that adds a request type, a socket event or a push type
// adds one entry here, with a well-formed answer; the suites then send near misses of it.
import type { LoadedApp } from '../test/loadApp';
import type { RequestOptions, RequestType } from '../src/core/http/types';
import type { AppThunk } from '../src/core/store/storeTypes';
import {
  boundBooking,
  driverVehicle,
  offer,
  passenger,
  pendingBooking,
} from '../src/core/sockets/testing/rideFixtures';
import type { Random } from './random';

/**
 * Doubles as the key into `app.thunks` when a row starts, so each name here has to be a thunk that
 * takes the request options first and an optional callback second.
 */
type Method = 'doGet' | 'doPost' | 'doPut' | 'doDelete';
/**
 * Derived from the loaded app's config, so a row whose `url` names a path the config lacks fails
 * to compile instead of fuzzing an undefined address.
 */
type Api = LoadedApp['config']['Api'];

/**
 * One row of the request table. `start` hands back a thunk and does not dispatch it, so the caller
 * picks the moment and can await the promise. A row without `froms` has no origin to vary, while
 * an `undefined` inside `froms` asks for a start with no origin at all: rows built by `request`
 * then leave the `from` key out rather than set it to undefined.
 */
export type RequestToFuzz = {
  /** The request type the dispatcher keys on (or the thunk's name when it is no row). */
  type: string;
  /** Starts the request the way its callers do; `from` is one of `froms`. */
  start: (app: LoadedApp, from: string | undefined, random: Random) => AppThunk<Promise<unknown>>;
  /** The `extraData.from` values the row tells apart. */
  froms?: readonly (string | undefined)[];
};

/**
 * Serves twice: as the backend's answer for the client path and as the `userData` of the `userLog`
 * row. The fields below come after the spread, so they win over the same fields of `passenger`.
 * The id has to stay 42, because the `/client/42` answer pattern, the rows that call
 * `getClient(42)` and the id inside the access tokens all use that number.
 */
export const client = {
  ...passenger,
  id: 42,
  dob: '1995-04-12',
  gender: 'Female',
  country: { name: 'Nepal', code: '+977' },
  clientSavedLocation: [{ id: 1, title: 'Home', name: 'Thamel', latitude: 27.7, longitude: 85.3 }],
  clientEmergencyContacts: [{ id: 2, name: 'Bina', phoneNo: '+9779800000001', status: 'ACTIVE' }],
};

/**
 * Has the three dot-separated parts of a JWT, with header and payload in base64url, but the last
 * part is a constant and not computed from the other two. Code that only decodes the payload can
 * read it, so `jwtLike({ id: 42 })` gives back an id of 42, whereas a signature check would refuse
 * it. An `exp` counts seconds since 1970, which puts 4102444800 at the start of the year 2100, so
 * these refresh tokens do not read as expired.
 */
const jwtLike = (payload: Record<string, unknown>) =>
  `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.c2ln`;

/**
 * Well-formed answers by backend path; the suites answer every request with a near miss of the
 * first pattern that matches (anything else gets any value).
 */
export const wellFormedAnswers: [RegExp, unknown][] = [
  [
    /\/auth\/login$/,
    { accessToken: jwtLike({ id: 42 }), refreshToken: jwtLike({ exp: 4102444800 }), type: 'LOGIN' },
  ],
  [
    /\/auth\/regenerate$/,
    { accessToken: jwtLike({ id: 42 }), refreshToken: jwtLike({ exp: 4102444800 }) },
  ],
  [/\/device-info$/, { clientId: 42 }],
  [/\/client\/42$/, client],
  [/\/client\/login-statistics$/, {}],
  [/\/auth\/check-availability$/, { isAvailable: true, role: 'customer', status: 'ACTIVE' }],
  [/\/notifications\/counts$/, { count: 3 }],
  [
    /\/notifications$/,
    [
      {
        title: 'Dashain offer',
        body: 'Ride for less',
        links: [],
        isViewed: false,
        createdAt: '2026-10-01T10:00:00Z',
      },
    ],
  ],
  [
    /\/booking\/my-history$/,
    [
      {
        id: 31,
        status: 'COMPLETED',
        type: 'CAR',
        pickup: { name: 'Thamel' },
        destination: { name: 'Patan' },
        ride: { price: 250 },
      },
    ],
  ],
  [/\/saved-location/, { id: 1, title: 'Work' }],
  [/\/promo$/, [{ id: 1, code: 'DASHAIN', title: 'Dashain' }]],
  [
    /\/bargain-info\/client\//,
    { totalBargainedAmount: 120, thisWeekBargainedAmount: 20, lastMonthBargainedAmount: 60 },
  ],
  [/\/rating\/client\/D1$/, { ratings: 4.6 }],
  [/\/rating\/client$/, { ratings: 4.8 }],
  [
    /\/location\/search$/,
    [{ userId: 9, type: 'CAR', coordinates: { latitude: 27.71, longitude: 85.32 } }],
  ],
  [
    /\/place\/nearbysearch\/json$/,
    {
      results: [{ name: 'Bir Hospital', geometry: { location: { lat: 27.7, lng: 85.31 } } }],
      next_page_token: 'next',
    },
  ],
  [
    /\/geocode\/json$/,
    { status: 'OK', results: [{ formatted_address: 'Thamel, Kathmandu 44600, Nepal' }] },
  ],
  [
    /\/distancematrix\/json$/,
    {
      status: 'OK',
      rows: [{ elements: [{ distance: { value: 3200 }, duration: { value: 570 } }] }],
    },
  ],
  [
    /\/suggestedPrice$/,
    {
      price: 220,
      bargainRange: { lowerRange: 150, upperRange: 220 },
      details: { isNight: false, isDiscounted: false, discountedPercentage: 0 },
    },
  ],
  [/\/booking$/, pendingBooking],
  [/\/booking\/B1$/, boundBooking],
  [/\/vehicle\/V1$/, driverVehicle],
  [/\/B1\/ride\/R1$/, { ...boundBooking, status: 'PAYMENT_RECEIVED' }],
  [/./, {}],
];

/**
 * Walks the table from the top and stops at the first pattern that matches, so order is part of
 * its meaning: the catch-all `/./` has to stay last or it would hide the rows below it. A path
 * ending in `/booking/B1` gets `boundBooking`, one ending in `/booking` gets `pendingBooking`, and
 * `/booking/B2` falls through to the empty object. The result is the table's own object and not a
 * copy, so callers must not change it; `mutate` copies each record and list before it alters them.
 */
export function wellFormedFor(path: string): unknown {
  // The catch-all needs at least one character, so an empty path matches no row; the fallback pair
  // gives it the same empty object and keeps the `[1]` from reading an undefined entry.
  return (wellFormedAnswers.find(([pattern]) => pattern.test(path)) ?? [/./, {}])[1];
}

/**
 * Builds a row's `start` in two steps. Method, address reader and type are fixed when the table is
 * built, before there is an app; the address itself is read from `app.config.Api` once a case
 * starts the request. `extra` is a function for the same reason: it runs on each start, so its
 * random picks differ from case to case and it can depend on `from`. `data` is a plain value,
 * shared by every start of the row.
 */
function request(
  method: Method,
  url: (api: Api) => string,
  type: RequestType,
  extra?: (random: Random, from: string | undefined) => Record<string, unknown>,
  data?: unknown,
) {
  // Draws from `random` in a fixed order: the load type, then whatever `extra` draws, then the
  // choice of callback. A case is replayed from its seed alone, so one more draw in here, or a
  // changed order, gives every later value of that case a different outcome. The fields of `extra`
  // are spread after `from` and would replace it under the same name; without an `extra`, the
  // spread of undefined adds nothing.
  return (app: LoadedApp, from: string | undefined, random: Random) => {
    // Any `from` to any row, past what the senders' types let through.
    const options = {
      url: url(app.config.Api),
      type,
      loadType: random.pick([0, 1, 2, 3] as const),
      data,
      extraData: {
        ...(from === undefined ? {} : { from }),
        ...extra?.(random, from),
      },
    } as RequestOptions;
    // Half the starts pass no second argument and the others pass a callback that does nothing, so
    // a row is driven in both forms its callers can use.
    return app.thunks[method](options, random.chance(0.5) ? undefined : () => undefined);
  };
}

/**
 * Has the same fields as the well-formed login answer. It is a function so that it can be passed
 * directly as the `extra` of the `deviceInfo` and `getClient` rows, which ignores the arguments it
 * is given, and so that each start gets a new object. The `userLog` row calls it itself, because
 * there the tokens belong one level deeper, inside `apiData.extraData`.
 */
const tokens = () => ({
  accessToken: jwtLike({ id: 42 }),
  refreshToken: jwtLike({ exp: 4102444800 }),
  type: 'LOGIN',
});

/** Every dispatcher row, and the thunks that read an answer before any row. */
export const requestsToFuzz: RequestToFuzz[] = [
  { type: 'auth', start: request('doPost', (api) => api.auth, 'auth') },
  { type: 'deviceInfo', start: request('doPost', (api) => api.deviceInfo, 'deviceInfo', tokens) },
  {
    type: 'getClient',
    froms: [
      'auth',
      'Splash',
      'Login',
      'addSavedLocation',
      'updateSavedLocation',
      'changePhoneNumber',
      'deleteSavedLocation',
      'emergencyContact',
      undefined,
    ],
    start: request('doGet', (api) => api.getClient(42), 'getClient', tokens),
  },
  {
    type: 'userLog',
    froms: [undefined],
    start: request(
      'doPost',
      (api) => api.userLog,
      'userLog',
      (random) => ({
        userData: client,
        apiData: {
          url: '',
          type: 'getClient',
          extraData: { from: random.pick(['auth', 'Splash', 'Login']), ...tokens() },
        },
      }),
    ),
  },
  {
    type: 'updateClient',
    froms: ['Login', 'EditProfile', 'changePhoneNumber', undefined],
    start: request('doPut', (api) => api.updateClient(42), 'updateClient'),
  },
  {
    type: 'phoneAvailability',
    froms: ['Login', undefined],
    start: request(
      'doPost',
      (api) => api.phoneAvailability,
      'phoneAvailability',
      () => ({
        phoneNo: '9800000000',
        countryName: 'Nepal',
        countryCode: '+977',
        country: { name: 'Nepal', code: '+977' },
      }),
    ),
  },
  {
    type: 'changePhoneNumber',
    start: request(
      'doPost',
      (api) => api.changePhoneNumber,
      'changePhoneNumber',
      (random) => ({
        countryChangeStatus: random.chance(0.5),
        country: { name: 'India', code: '+91' },
      }),
    ),
  },
  {
    type: 'notificationsCount',
    froms: ['Splash', 'Login'],
    start: request('doGet', (api) => api.notificationsCount, 'notificationsCount'),
  },
  { type: 'notifications', start: request('doGet', (api) => api.notifications, 'notifications') },
  {
    type: 'markReadNotification',
    start: request('doPost', (api) => api.markReadNotification, 'markReadNotification'),
  },
  { type: 'history', start: request('doGet', (api) => api.history, 'history') },
  { type: 'logout', start: request('doPost', (api) => api.logout, 'logout') },
  {
    type: 'addSavedLocation',
    start: request('doPost', (api) => api.addSavedLocation, 'addSavedLocation', undefined, {
      title: 'Home',
    }),
  },
  {
    type: 'updateSavedLocation',
    start: request('doPut', (api) => api.updateSavedLocation(1), 'updateSavedLocation', undefined, {
      title: 'Work',
    }),
  },
  {
    type: 'deleteSavedLocation',
    start: request('doDelete', (api) => api.deleteSavedLocation(1), 'deleteSavedLocation'),
  },
  {
    type: 'postEmergencyContact',
    start: request('doPost', (api) => api.postEmergencyContact, 'postEmergencyContact'),
  },
  {
    type: 'updateEmergencyContact',
    start: request('doPut', (api) => api.updateEmergencyContact(2), 'updateEmergencyContact'),
  },
  {
    type: 'deleteEmergencyContact',
    start: request('doDelete', (api) => api.updateEmergencyContact(2), 'deleteEmergencyContact'),
  },
  { type: 'postFeedback', start: request('doPost', (api) => api.postFeedback, 'postFeedback') },
  {
    type: 'reportZentor',
    start: request('doPost', (api) => api.reportDriver('D1'), 'reportZentor'),
  },
  { type: 'promo', start: request('doGet', (api) => api.getPromoListing, 'promo') },
  {
    type: 'getBargainClient',
    start: request('doGet', (api) => api.getBargainClient(42), 'getBargainClient'),
  },
  {
    type: 'getPersonalRating',
    start: request('doGet', (api) => api.personalRating, 'getPersonalRating'),
  },
  {
    type: 'getNearbyHospitals',
    start: request('doGet', (api) => api.getNearbyHospitals(27.7, 85.3), 'getNearbyHospitals'),
  },
  {
    type: 'getNearByDrivers',
    start: request('doGet', (api) => api.getNearByDrivers(27.7, 85.3, 2), 'getNearByDrivers'),
  },
  { type: 'requestRide', start: request('doPost', (api) => api.requestRide, 'requestRide') },
  {
    type: 'updateBooking',
    froms: ['CustomerAccept', 'DriverAccept', 'Cancel', undefined],
    start: request(
      'doPut',
      (api) => api.updateBooking('B1'),
      'updateBooking',
      (random, from) => ({
        requestItem: random.chance(0.8) ? offer('D1', 260) : null,
        // The acceptances keep the veil up through the chain; the cancellation does not.
        ...(from === 'CustomerAccept' || from === 'DriverAccept' ? { nextApi: true } : {}),
      }),
    ),
  },
  {
    type: 'bookedRide',
    froms: [
      'Splash',
      'CustomerAccept',
      'DriverAccept',
      'RideStatusUpdate',
      'rideRating',
      'Notification',
    ],
    start: request(
      'doGet',
      (api) => api.bookedRide('B1'),
      'bookedRide',
      (random, from) => ({
        requestItem: offer('D1', 260),
        type: random.pick(['Foreground', 'Background', 'BackgroundOpen', 'KilledOpen']),
        // A ride resumed at start keeps the veil up for the chain; no other asker does.
        ...(from === 'Splash' ? { nextApi: true } : {}),
      }),
    ),
  },
  {
    type: 'averageRatingRideDriver',
    froms: ['CustomerAccept', 'DriverAccept', 'Splash', 'RideStatusUpdate'],
    start: request(
      'doGet',
      (api) => api.averageRatingRideDriver('D1'),
      'averageRatingRideDriver',
      () => ({ rideInfo: boundBooking, requestItem: offer('D1', 260) }),
    ),
  },
  {
    type: 'vehicle',
    froms: ['CustomerAccept', 'DriverAccept', 'Splash', 'RideStatusUpdate', 'rideRating'],
    start: request(
      'doGet',
      (api) => api.vehicle('V1'),
      'vehicle',
      (random) => ({
        rideInfo: {
          ...boundBooking,
          status: random.pick(['ACTIVE', 'COMPLETED', 'ONGOING', 'PAYMENT_RECEIVED']),
        },
        requestItem: offer('D1', 260),
        type: random.pick(['Foreground', 'Background']),
      }),
    ),
  },
  {
    type: 'updateRide',
    froms: ['customerRideRating', 'rideRating', 'ridePaymentType', undefined],
    start: request('doPut', (api) => api.updateRide('B1', 'R1'), 'updateRide'),
  },
  {
    type: 'getRecommendedPrice',
    start: request(
      'doGet',
      (api) => api.getRecommendedPrice(3.2, 9.5, 'CAR', ''),
      'getRecommendedPrice',
      () => ({ distance: 3200, time: 570, vehicleType: 'CAR', hospital: '' }),
    ),
  },
  { type: 'uploadAvatar', start: request('doPost', (api) => api.uploadAvatar, 'uploadAvatar') },
  {
    type: 'fetchDistanceTime',
    // Goes round `request`, because this thunk takes two points, a vehicle type and a text instead
    // of request options. The arguments are constant and nothing is drawn from `random`, so the
    // variety of this row comes from the answers alone.
    start: (app) =>
      app.maps.fetchDistanceTime(
        { latitude: 27.7, longitude: 85.3 },
        { latitude: 27.68, longitude: 85.32 },
        'CAR',
        '',
      ),
  },
  {
    type: 'fetchLocationName',
    froms: ['Splash', 'Login'],
    // Takes one draw, for the mode. Both entries of `froms` are texts, but the signature of
    // `start` also allows undefined, and the fallback turns that into 'Splash' so the thunk still
    // receives an origin.
    start: (app, from, random) =>
      app.maps.fetchLocationName(
        27.7,
        85.3,
        random.pick(['selectMap', 'userWithStart', 'userWithStartAndNav'] as const),
        from ?? 'Splash',
      ),
  },
];

/**
 * One row per inbound event. The namespace says which connection carries the event and the phase
 * says which connections must be up first. The two differ for chat: its `message` arrives on
 * 'chat' but needs the 'ride' phase, since the chat stands only together with the ride.
 */
export type SocketEventToFuzz = {
  /**
   * Chooses the connection the event is delivered on. It has one value more than `phase`, because
   * the chat has a connection but no phase of its own.
   */
  namespace: 'bargain' | 'ride' | 'chat';
  /**
   * The name the app's listener is registered under, within its namespace. A name that differs
   * from the listener's would reach no handler, and the row would then pass without testing
   * anything.
   */
  event: string;
  /** Which connections stand when it arrives: the bargain alone, or the ride with its chat. */
  phase: 'bargain' | 'ride';
  /**
   * The whole payload as the listener receives it, wrapper included. The wrapper is not uniform:
   * the bargain and chat events put their fields under `data`, the ride events have them at the
   * top level. It is typed unknown because the rows share no common shape.
   */
  wellFormed: unknown;
};

/** Every inbound socket event the app listens to. */
export const socketEventsToFuzz: SocketEventToFuzz[] = [
  {
    namespace: 'bargain',
    event: 'driver-price',
    phase: 'bargain',
    wellFormed: { data: offer('D1', 260) },
  },
  {
    namespace: 'bargain',
    event: 'driver-agree',
    phase: 'bargain',
    wellFormed: { data: { ...offer('D2', 0), agree: true } },
  },
  { namespace: 'ride', event: 'ride-extra-info', phase: 'ride', wellFormed: { status: 'ONGOING' } },
  {
    namespace: 'ride',
    event: 'location',
    phase: 'ride',
    wellFormed: { location: { latitude: 27.71, longitude: 85.32 } },
  },
  {
    namespace: 'chat',
    event: 'message',
    phase: 'ride',
    wellFormed: {
      data: {
        createdAt: '2026-12-26T10:00:00.000Z',
        message: 'On my way',
        sender: { userId: 'D1' },
      },
    },
  },
];

/** The data of every push type the router knows, as the push service delivers it (texts). */
export const pushMessagesToFuzz: Record<string, unknown>[] = [
  ...['AT_PICKUP', 'ONGOING', 'COMPLETED', 'PAYMENT_RECEIVED', 'CANCELLED'].map((type) => ({
    type,
    status: type,
    ride: JSON.stringify({ bookingId: 'B1', id: 'R1' }),
    rideId: 'R1',
    bookingId: 'B1',
    upperRange: '300',
    lowerRange: '150',
  })),
  ...['SUSPENDED', 'BLOCKED', 'ACTIVE'].map((status) => ({ type: 'STATUS_REPORT', status })),
];
