import type { CameraOptions, ImagePicker, ImageSource, PickedImage } from './types';

export type FakeImagePicker = ImagePicker & {
  picks: { source: ImageSource; cameraOptions?: CameraOptions }[];
  /** What the next pick answers; null is a cancel. */
  nextResult: PickedImage | null;
};

export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    picks: [],
    nextResult: { uri: 'file:///tmp/picked.jpg', type: 'image/jpeg', name: 'picked.jpg' },
    async pick(source, cameraOptions) {
      fake.picks.push(cameraOptions === undefined ? { source } : { source, cameraOptions });
      return fake.nextResult;
    },
  };
  return fake;
}
