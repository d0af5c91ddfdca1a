// Browsers tell little about the device; the sign-in record still needs a name, so the
// web build names itself after the operating system it runs on.
import * as ExpoDevice from 'expo-device';

import type { Device } from './types';

export const device: Device = {
  getInfo: () => ({
    brand: ExpoDevice.brand,
    model: ExpoDevice.modelName,
    os: 'WEB',
    osVersion: ExpoDevice.osVersion,
  }),
  getDeviceName: async () =>
    ExpoDevice.deviceName ?? `${ExpoDevice.osName ?? 'Unknown'} web browser`,
};
