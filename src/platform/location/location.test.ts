/*
 * Checks how platform answers and failures become the app's own permission words, positions and
 * error codes. expo-location is replaced by bare mocks, and each test sets what they return before
 * calling the native or the web variant. Both variants share the permission and position code, so
 * most cases run through one of them; only the services prompt differs and is tried on both.
 */
import * as ExpoLocation from 'expo-location';

// The lint resolver maps both paths to the web file; Jest loads the two variants.
// eslint-disable-next-line import/no-duplicates
import { location } from './index';
// eslint-disable-next-line import/no-duplicates
import { location as webLocation } from './index.web';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(ExpoLocation);
const options = { highAccuracy: true, timeoutMs: 8000, maximumAgeMs: 10000 };
const fix = (latitude: number) => ({
  coords: {
    latitude,
    longitude: 85.3,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1000,
});

beforeEach(() => {
  jest.resetAllMocks();
  // Must follow the reset, which also removes return values. With no promise returned here, the
  // `.catch` in readPosition would throw before a fresh fix was asked for.
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('location permission', () => {
  it.each([
    [{ granted: true, canAskAgain: true, android: { accuracy: 'fine' } }, 'granted'],
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: true, android: { accuracy: 'coarse' } }, 'denied'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('maps %j to %s', async (answer, expected) => {
    // Both mocks get the same answer because asking and checking go through the same mapping; the
    // cast lets the rows leave out fields the mapping does not read.
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer as never);
    await expect(location.requestPermission()).resolves.toBe(expected);
    await expect(location.checkPermission()).resolves.toBe(expected);
  });
});

describe('location services prompt', () => {
  it('passes a refusal on natively and asks nothing on the web', async () => {
    mocked.enableNetworkProviderAsync.mockRejectedValue(
      new Error('E_LOCATION_SETTINGS_UNSATISFIED'),
    );
    const prompt = { intervalMs: 10000, fastestIntervalMs: 5000 };
    await expect(location.promptLocationServices(prompt)).rejects.toThrow('UNSATISFIED');
    await expect(webLocation.promptLocationServices(prompt)).resolves.toBeUndefined();
    // The single call is the native one, so the web prompt added none.
    expect(mocked.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
  });
});

describe('current position', () => {
  // Runs even when a test fails, so the fake clock of the time-out test does not leak into later
  // ones.
  afterEach(() => jest.useRealTimers());

  it('answers from a recent cached fix without asking for a new one', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(27.7) as never);
    await expect(location.getCurrentPosition(options)).resolves.toEqual({
      latitude: 27.7,
      longitude: 85.3,
      accuracy: 12,
      timestamp: 1000,
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for the highest accuracy when the cache has nothing recent', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(27.71) as never);
    await expect(webLocation.getCurrentPosition(options)).resolves.toMatchObject({
      latitude: 27.71,
    });
    // 6 is the mock's own value for Highest, chosen because `options` sets highAccuracy.
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
  });

  it('gives up with a time-out (code 3) when no fix comes in time', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only way for the race to end.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const read = location.getCurrentPosition(options);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place.
    const outcome = expect(read).rejects.toMatchObject({ code: 3, name: 'PositionError' });
    // Equal to `timeoutMs`, so the timer just fires; the async form also lets pending promise
    // callbacks run.
    await jest.advanceTimersByTimeAsync(8000);
    await outcome;
    // Catching the settled promise again yields the same error, whose text joins name and message.
    expect(String(await read.catch((error: unknown) => error))).toBe(
      'PositionError: Location request timed out.',
    );
  });

  it.each([
    [{ code: 'E_LOCATION_UNAUTHORIZED', message: 'Not authorized' }, 1],
    [{ code: 'E_LOCATION_UNAVAILABLE', message: 'Unavailable' }, 2],
    [{ code: 3, message: 'Timeout expired' }, 3],
    [{ code: 1, message: 'User denied Geolocation' }, 1],
  ])('turns the platform failure %j into code %d', async (failure, code) => {
    // The code is put on a real Error, because toPositionError takes the message only from Error
    // instances and turns other values into text.
    mocked.getCurrentPositionAsync.mockRejectedValue(
      Object.assign(new Error(failure.message), failure),
    );
    await expect(location.getCurrentPosition(options)).rejects.toMatchObject({
      code,
      message: failure.message,
    });
  });
});
