/*
 * Compares the addresses that Api builds with whole expected strings, so a change in path, query
 * order or encoding shows up. The first tables use the settings as they stand at import. A nested
 * group then overrides the hosts after import and expects the addresses to follow, which works
 * only because Api reads the settings on each access. The last group checks the values Variables
 * takes from the settings and the platform, and the shape of the map styles.
 */
import { overrideSettings, restoreSettings, settings } from '../../config/settings';
import { Api, Variables } from './index';

/**
 * The host already ends in "/", while the Google base address does not, hence the different joins.
 */
const rest = `${settings.host}api/`;
const google = `${settings.googleBaseUrl}/maps/api/place/nearbysearch/json`;
const key = settings.googleMapKey;

describe('Api', () => {
  // The rows are evaluated while the tests are being collected, before any beforeAll runs, so they
  // hold addresses for the settings at import. Ids are encoded as one segment: in
  // '1/../../auth/logout' each "/" becomes %2F, so the address stays under booking/ and cannot
  // climb to auth/logout. Numbers keep their digits, which is why 0.1 + 0.2 appears as
  // 0.30000000000000004.
  it.each([
    ['auth', Api.auth, 'auth/login'],
    ['refreshToken', Api.refreshToken, 'auth/regenerate'],
    ['requestRide', Api.requestRide, 'booking?radius=2'],
    ['notificationsCount', Api.notificationsCount, 'notifications/counts?hours=100000'],
    ['history', Api.history, 'booking/my-history'],
    ['userLog', Api.userLog, 'client/login-statistics'],
    ['personalRating', Api.personalRating, 'rating/client'],
    ['getPromoListing', Api.getPromoListing, 'promo'],
    ['reportZentor', Api.reportZentor, 'report'],
    ['getHistory', Api.getHistory, 'booking'],
    ['getClient(12)', Api.getClient(12), 'client/12'],
    ['updateClient("12")', Api.updateClient('12'), 'client/12'],
    ['deleteSavedLocation(4)', Api.deleteSavedLocation(4), 'saved-location/4'],
    ['updateEmergencyContact(9)', Api.updateEmergencyContact(9), 'emergency-contact/9'],
    ['reportDriver(7)', Api.reportDriver(7), 'report/client/7'],
    ['updateBooking(34)', Api.updateBooking(34), 'booking/34'],
    ['bookedRide(34)', Api.bookedRide(34), 'booking/34'],
    ['vehicle(3)', Api.vehicle(3), 'vehicle/3'],
    ['updateRide(12, 34)', Api.updateRide(12, 34), '12/ride/34'],
    ['getBargainClient(5)', Api.getBargainClient(5), 'bargain-info/client/5'],
    ['averageRatingRideDriver(7)', Api.averageRatingRideDriver(7), 'rating/client/7'],
    [
      'getRecommendedPrice in hospital mode',
      Api.getRecommendedPrice(3.456, 7.55, 'CAR', 'HOSPITAL'),
      'suggestedPrice?type=CAR&distance=3.456&time=7.55&mode=HOSPITAL',
    ],
    [
      'getRecommendedPrice outside hospital mode',
      Api.getRecommendedPrice(0.1 + 0.2, 12, 'BIKE', ''),
      'suggestedPrice?type=BIKE&distance=0.30000000000000004&time=12&mode=',
    ],
    [
      'getNearByDrivers, longitude first',
      Api.getNearByDrivers(27.7, 85.31, 2),
      'location/search?long=85.31&lat=27.7&radius=2',
    ],
    [
      'getNearByDrivers with nothing given',
      Api.getNearByDrivers(),
      'location/search?long=85.3239&lat=27.698&radius=2',
    ],
    [
      'an id holding "/"',
      Api.updateBooking('1/../../auth/logout'),
      'booking/1%2F..%2F..%2Fauth%2Flogout',
    ],
    ['an id holding "?"', Api.getClient('5?admin=true'), 'client/5%3Fadmin%3Dtrue'],
    ['updateRide ids holding "/"', Api.updateRide('a/b', 'c?d'), 'a%2Fb/ride/c%3Fd'],
    // a lone surrogate cannot be encoded: an empty segment, which the client refuses to send
    ['an id with a lone surrogate', Api.bookedRide('\ud800'), 'booking/'],
    ['updateRide ids with lone surrogates', Api.updateRide('B1', 'R\udfff'), 'B1/ride/'],
    [
      'a vehicle type with a lone surrogate',
      Api.getRecommendedPrice(3, 7, '\ud800', ''),
      'suggestedPrice?type=&distance=3&time=7&mode=',
    ],
  ])('%s', (_label, url, path) => {
    expect(url).toBe(`${rest}${path}`);
  });

  // An undefined and an empty token are both falsy, so the pagetoken parameter is left out. In
  // 'tok/en&key=x' the "&" and "=" are encoded; left as they are, they would add a second key
  // parameter.
  it.each([
    [
      'without a page token',
      undefined,
      `${google}?location=27.7,85.3&radius=5000&type=hospital&key=${key}`,
    ],
    [
      'with an empty page token',
      '',
      `${google}?location=27.7,85.3&radius=5000&type=hospital&key=${key}`,
    ],
    [
      'with a page token',
      'tok/en&key=x',
      `${google}?location=27.7,85.3&radius=5000&type=hospital&pagetoken=tok%2Fen%26key%3Dx&key=${key}`,
    ],
  ])('getNearbyHospitals %s', (_label, token, url) => {
    // The expected text holds the key as it is while Api encodes it, so these rows need a key that
    // encoding leaves unchanged.
    expect(Api.getNearbyHospitals(27.7, 85.3, token)).toBe(url);
  });

  it('verifies Khalti payments on the Khalti host', () => {
    expect(Api.khaltiVerification).toBe(`${settings.khaltiHost}/api/v2/payment/verify/`);
  });

  describe('with the settings overridden after import', () => {
    // Done in beforeAll and not in the describe body, which runs during collection and would
    // change the settings before the tests above had run. The Khalti host here has a path of its
    // own, which must be kept in front of /api/v2.
    beforeAll(() =>
      overrideSettings({
        host: 'http://127.0.0.1:5001/',
        googleBaseUrl: 'http://127.0.0.1:5002',
        khaltiHost: 'http://127.0.0.1:5003/khalti',
      }),
    );
    afterAll(restoreSettings);

    // The addresses are functions because the table is built before beforeAll runs; plain strings
    // would already hold the old hosts.
    it.each([
      ['auth', () => Api.auth, 'http://127.0.0.1:5001/api/auth/login'],
      ['getClient(12)', () => Api.getClient(12), 'http://127.0.0.1:5001/api/client/12'],
      [
        'khaltiVerification',
        () => Api.khaltiVerification,
        'http://127.0.0.1:5003/khalti/api/v2/payment/verify/',
      ],
      [
        'getNearbyHospitals',
        () => Api.getNearbyHospitals(27.7, 85.3),
        `http://127.0.0.1:5002/maps/api/place/nearbysearch/json?location=27.7,85.3&radius=5000&type=hospital&key=${key}`,
      ],
    ])('%s follows them', (_name, address, expected) => {
      expect(address()).toBe(expected);
    });
  });
});

describe('Variables', () => {
  it('takes host and key from the settings and the platform code from the OS', () => {
    expect(Variables.host).toBe(settings.host);
    // Api appends "api/" directly to the host, so without the final slash the two would run
    // together.
    expect(Variables.host.endsWith('/')).toBe(true);
    expect(Variables.googleMapKey).toBe(settings.googleMapKey);
    // jest-expo runs as ios here: any platform but Android is 2.
    expect(Variables.OS).toBe(2);
    expect(Variables.lightMapThemeStyle).toEqual([]);
  });

  // The order matters, since a later map style rule can override an earlier one: the four rules
  // without a featureType apply to the whole map and must come before those for single features.
  it('holds the dark style rules in order, every feature first', () => {
    const rules = Variables.darkMapThemeStyle;
    expect(rules).toHaveLength(19);
    expect(rules[0]).toEqual({ elementType: 'geometry.fill', stylers: [{ color: '#242f3e' }] });
    expect(rules.slice(0, 4).every((rule) => !('featureType' in rule))).toBe(true);
    expect(rules[18]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.stroke',
      stylers: [{ color: '#17263c' }],
    });
    // Looks at the first styler of each rule only, and accepts six lowercase hex digits: '#242f3e'
    // passes, '#FFF' would not.
    expect(rules.every((rule) => /^#[0-9a-f]{6}$/.test(rule.stylers[0].color))).toBe(true);
  });
});
