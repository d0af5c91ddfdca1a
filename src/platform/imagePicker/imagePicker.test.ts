import { manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const picked = {
  canceled: false,
  assets: [{ uri: 'file:///cache/crop.png', width: 900, height: 900 }],
};

beforeEach(() => {
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  jest
    .mocked(manipulateAsync)
    .mockResolvedValue({ uri: 'file:///cache/ImageManipulator/a1.jpg', width: 900, height: 900 });
});

describe('image picker', () => {
  it('takes a square photo with the front camera and returns it compressed as JPEG', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked as never);
    await expect(imagePicker.pick('camera', { frontCamera: true })).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/a1.jpg',
      type: 'image/jpeg',
      name: 'a1.jpg',
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        aspect: [1, 1],
        cameraType: 'front',
        mediaTypes: ['images'],
      }),
    );
    expect(manipulateAsync).toHaveBeenCalledWith('file:///cache/crop.png', [], {
      compress: 0.2,
      format: 'jpeg',
    });
  });

  it.each([
    [4000, 3000, { width: 1024 }],
    [3000, 4000, { height: 1024 }],
  ])('brings a %i x %i picture down to 1024 on its longer side', async (width, height, resize) => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/big.jpg', width, height }],
    } as never);
    await imagePicker.pick('gallery');
    expect(manipulateAsync).toHaveBeenCalledWith('file:///cache/big.jpg', [{ resize }], {
      compress: 0.2,
      format: 'jpeg',
    });
  });

  it.each([
    [
      'the camera is refused',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    [
      'the passenger cancels',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    ],
    ['the picker fails', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
    [
      'compression fails',
      () => {
        picker.launchCameraAsync.mockResolvedValue(picked as never);
        jest.mocked(manipulateAsync).mockRejectedValue(new Error('decode'));
      },
    ],
  ])('answers null when %s', async (_case, arrange) => {
    arrange();
    await expect(imagePicker.pick('camera')).resolves.toBeNull();
  });

  it('opens the gallery without asking for the camera', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked as never);
    await expect(imagePicker.pick('gallery')).resolves.toMatchObject({ type: 'image/jpeg' });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
