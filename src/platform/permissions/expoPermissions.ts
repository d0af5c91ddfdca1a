// What both builds share: expo-location and expo-image-picker answer in one shape.
import * as ExpoImagePicker from 'expo-image-picker';
import * as ExpoLocation from 'expo-location';

import { permissionOf } from '../location/expoLocation';
import type { PermissionKind, PermissionState } from './types';

/**
 * Reads the current state without a prompt. Whatever is not 'location' takes the camera branch, so
 * a further kind needs a branch of its own.
 */
export function checkWithExpo(kind: PermissionKind): Promise<PermissionState> {
  return kind === 'location'
    ? ExpoLocation.getForegroundPermissionsAsync().then(permissionOf)
    : ExpoImagePicker.getCameraPermissionsAsync().then(permissionOf);
}

/**
 * May prompt the passenger. A rejection from the library passes through to the caller;
 * index.web.ts sends only 'location' here.
 */
export function requestWithExpo(kind: PermissionKind): Promise<PermissionState> {
  return kind === 'location'
    ? ExpoLocation.requestForegroundPermissionsAsync().then(permissionOf)
    : ExpoImagePicker.requestCameraPermissionsAsync().then(permissionOf);
}
