/*
 * Checks how a position becomes a place name, first in the pure `locationName` and then in the
 * thunk that fetches addresses and stores the result. The thunk tests queue a geocoder reply on
 * one loopback server and use a second one as the backend, where a request shows that the start
 * chain went on. The kind decides which part of the store receives the name, and kind and origin
 * together decide whether the chain continues.
 */
import { loadAppAgainst, type LoadedApp } from '../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { settle } from '../../../test/until';
import { locationName } from './locationName';

describe('locationName', () => {
  // "Kathmandu," is removed as noise only when the comma follows directly, so 'Durbar Marg,
  // Kathmandu, Nepal' loses it. In 'Kathmandu 44600, Nepal' the postcode stands between, so the
  // word survives that step and the repeat rule then keeps its last occurrence. Repeats are
  // matched without regard to case, hence LALITPUR in its later spelling. The postcode 44700 is
  // not in the noise list and stays.
  it.each([
    [
      [
        'Thamel Marg, Kathmandu 44600, Nepal',
        'Thamel, Kathmandu 44600, Nepal',
        'Kathmandu 44600, Nepal',
      ],
      'Thamel Marg, Thamel, Kathmandu',
    ],
    [['Unnamed Road, Lalitpur 44700, Nepal'], 'Lalitpur 44700'],
    [
      ['Jhamsikhel, Lalitpur, Bagmati Province, Nepal', 'Sanepa, LALITPUR, Nepal'],
      'Jhamsikhel, Sanepa, LALITPUR',
    ],
    [['Durbar Marg, Kathmandu, Nepal'], 'Durbar Marg'],
  ])('names %j as %s', (addresses, name) => {
    expect(locationName(addresses)).toBe(name);
  });
});

describe('fetchLocationName', () => {
  const backend = loopbackBackendForSuite();
  const google = loopbackBackendForSuite();
  let app: LoadedApp;

  beforeEach(() => {
    app = loadAppAgainst(backend, google);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The same three addresses as in the first `locationName` row, so the expected name is known to
  // be 'Thamel Marg, Thamel, Kathmandu'.
  const thamel = {
    status: 'OK',
    results: [
      { formatted_address: 'Thamel Marg, Kathmandu 44600, Nepal' },
      { formatted_address: 'Thamel, Kathmandu 44600, Nepal' },
      { formatted_address: 'Kathmandu 44600, Nepal' },
    ],
  };

  async function fetchName(kind: string, from: string): Promise<void> {
    await app.dispatch(app.maps.fetchLocationName(27.7154, 85.3123, kind, from));
    await settle(100);
  }

  it('stores the name as user and pickup point and goes on with the start chain', async () => {
    google.reply('GET', '/maps/api/geocode/json', { body: thamel });
    await fetchName('userWithStartAndNav', 'Splash');

    // The position travels as one "latitude,longitude" value in `address`.
    expect(google.requests[0].query).toEqual({
      address: '27.7154,85.3123',
      key: app.config.Variables.googleMapKey,
    });
    const { userPoint, startPoint } = app.getState().general;
    const point = { latitude: 27.7154, longitude: 85.3123, name: 'Thamel Marg, Thamel, Kathmandu' };
    expect(userPoint).toEqual(point);
    // The pickup point gets the user point's data plus the animation flag, which the thunk passes
    // as true.
    expect(startPoint).toEqual({ ...point, animationStatus: true });
    expect(backend.requests[0]).toMatchObject({ path: '/api/notifications/counts' });
  });

  // An unknown kind stores nothing even though a name was found, and neither of the other two
  // kinds starts the chain.
  it.each([
    ['userWithStart', { userPoint: 'Thamel Marg, Thamel, Kathmandu', locName: '' }],
    ['selectMap', { userPoint: '', locName: 'Thamel Marg, Thamel, Kathmandu' }],
    ['somethingElse', { userPoint: '', locName: '' }],
  ])('for the kind %s stores %j and asks nothing more', async (kind, names) => {
    google.reply('GET', '/maps/api/geocode/json', { body: thamel });
    await fetchName(kind, 'SelectMap');

    expect(app.getState().general.userPoint.name).toBe(names.userPoint);
    expect(app.getState().selectMap.locName).toBe(names.locName);
    expect(backend.requests).toEqual([]);
  });

  // Only the first row goes on after an empty answer, because it pairs the navigating kind with
  // 'Splash'. From 'Login' the same kind stops after the warning.
  it.each([
    ['userWithStartAndNav', 'Splash', ['/api/notifications/counts']],
    ['userWithStartAndNav', 'Login', []],
    ['userWithStart', 'Splash', []],
  ])(
    'warns when no place is found; the %s chain from %s goes on nameless only at start-up',
    async (kind, from, paths) => {
      google.reply('GET', '/maps/api/geocode/json', {
        body: { status: 'ZERO_RESULTS', results: [] },
      });
      app.dispatch(app.general.loading());
      await fetchName(kind, from);

      expect(app.getState().general.toastParams).toMatchObject({
        display: true,
        message: "Couldn't find the location name",
        type: 2,
      });
      // Holds for two reasons: the start-up row writes an empty name, while the other rows return
      // before writing a point.
      expect(app.getState().general.userPoint.name).toBe('');
      expect(backend.requests.map((request) => request.path)).toEqual(paths);
    },
  );

  // The 'no place' row fixes the order of checks: whether the caller still wants the answer is
  // asked before the addresses are counted, so an unwanted empty answer shows no warning.
  it.each([
    ['a name', thamel],
    ['no place', { status: 'ZERO_RESULTS', results: [] }],
  ])('drops an answer with %s that its caller no longer wants', async (_case, body) => {
    google.reply('GET', '/maps/api/geocode/json', { body });
    app.dispatch(app.general.loading());
    await app.dispatch(
      app.maps.fetchLocationName(27.7154, 85.3123, 'selectMap', 'SelectMap', () => false),
    );
    expect(app.getState().selectMap.locName).toBe('');
    expect(app.getState().general.toastParams.display).toBe(false);
    // Dropping the answer must not leave the indicator up, so the thunk dispatches `success()`
    // before it asks the caller.
    expect(app.getState().general.loading).toBe(false);
  });

  // A failed request shows no toast; the "Couldn't find the location name" warning is kept for
  // answers that arrive without an address.
  it('lowers the indicator when the service fails', async () => {
    google.reply('GET', '/maps/api/geocode/json', { status: 500, body: {} });
    app.dispatch(app.general.loading());
    await fetchName('userWithStart', 'Home');
    expect(app.getState().general.loading).toBe(false);
    expect(app.getState().general.toastParams.display).toBe(false);
  });
});
