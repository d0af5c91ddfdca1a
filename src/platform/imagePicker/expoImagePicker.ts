// Both builds: expo-image-picker opens a file chooser on the web and the manipulator
// re-encodes through a canvas there.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

// Cropping happens in the picker; the size is brought down once, here.
const COMPRESSION = 0.2;
// A phone camera's full picture would still be megabytes at that quality: the longer side is
// bounded so an avatar upload stays small.
const MAX_SIDE = 1024;

type Asset = { uri: string; width?: number; height?: number };

function resizeOf({ width = 0, height = 0 }: Asset) {
  if (Math.max(width, height) <= MAX_SIDE) return [];
  return [{ resize: width >= height ? { width: MAX_SIDE } : { height: MAX_SIDE } }];
}

async function compressed(asset: Asset): Promise<PickedImage> {
  const saved = await manipulateAsync(asset.uri, resizeOf(asset), {
    compress: COMPRESSION,
    format: SaveFormat.JPEG,
  });
  const name = saved.uri.split(/[/\\]/).pop()?.split('?')[0];
  return name
    ? { uri: saved.uri, type: 'image/jpeg', name }
    : { uri: saved.uri, type: 'image/jpeg' };
}

export const expoImagePicker: ImagePicker = {
  async pick(source, cameraOptions = {}) {
    try {
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
      };
      let result: ExpoImagePicker.ImagePickerResult;
      if (source === 'camera') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return null;
        result = await ExpoImagePicker.launchCameraAsync({
          ...options,
          cameraType: cameraOptions.frontCamera
            ? ExpoImagePicker.CameraType.front
            : ExpoImagePicker.CameraType.back,
        });
      } else {
        result = await ExpoImagePicker.launchImageLibraryAsync(options);
      }
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? await compressed(asset) : null;
    } catch {
      // A failed picker changes nothing, like a cancelled one.
      return null;
    }
  },
};
