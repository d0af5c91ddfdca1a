/*
 * Checks how the Expo answers become 'granted', 'denied' or 'blocked', on the phone and in the
 * browser. Both variants run over the same two mocked Expo modules, and each test sets the answers
 * it needs before calling check or request.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import * as ExpoLocation from 'expo-location';

// The lint resolver maps both paths to the web file; Jest loads the two variants.
// eslint-disable-next-line import/no-duplicates
import { permissions } from './index';
// eslint-disable-next-line import/no-duplicates
import { permissions as webPermissions } from './index.web';

// Jest hoists these mocks above the imports, so both permission variants load them instead of the
// real modules.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);
const camera = jest.mocked(ExpoImagePicker);
type Answer = { granted: boolean; canAskAgain: boolean; android?: { accuracy: string } };

// Reset rather than cleared: prepared answers go too, so a call that a test did not prepare
// returns undefined and fails at .then.
beforeEach(() => jest.resetAllMocks());

// The approximate case has granted: true and still expects 'denied', because accuracy 'coarse' is
// not enough. For refusals canAskAgain decides: true gives 'denied', false gives 'blocked'.
it.each<[string, Answer, string]>([
  [
    'a precise grant',
    { granted: true, canAskAgain: true, android: { accuracy: 'fine' } },
    'granted',
  ],
  [
    'an approximate grant',
    { granted: true, canAskAgain: true, android: { accuracy: 'coarse' } },
    'denied',
  ],
  ['a refusal that can be asked again', { granted: false, canAskAgain: true }, 'denied'],
  ['a refusal for good', { granted: false, canAskAgain: false }, 'blocked'],
])('location: %s', async (_, answer, state) => {
  location.getForegroundPermissionsAsync.mockResolvedValue(answer as never);
  location.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
  expect(await permissions.check('location')).toBe(state);
  expect(await permissions.request('location')).toBe(state);
});

it('camera: the image picker module answers on the phone', async () => {
  camera.getCameraPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
  // A different answer from the check's, so calling the wrong library function would show in the
  // result.
  camera.requestCameraPermissionsAsync.mockResolvedValue({
    granted: false,
    canAskAgain: false,
  } as never);
  expect(await permissions.check('camera')).toBe('granted');
  expect(await permissions.request('camera')).toBe('blocked');
});

it('web: the camera cannot be asked and counts as refused; location is the browser’s', async () => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: true,
    canAskAgain: true,
  } as never);
  expect(await webPermissions.check('camera')).toBe('blocked');
  expect(await webPermissions.request('camera')).toBe('blocked');
  expect(camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  // This answer has no android part, and a grant without an accuracy counts as full.
  expect(await webPermissions.request('location')).toBe('granted');
});
