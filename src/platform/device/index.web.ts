// Browsers tell little about the device; the sign-in record still needs texts, so the web build
// fills what the browser leaves out from the operating system it runs on.
import * as ExpoDevice from 'expo-device';

import type { Device } from './types';

const system = () => ExpoDevice.osName || 'Unknown';

export const device: Device = {
  getInfo: () => ({
    brand: ExpoDevice.brand ?? ExpoDevice.manufacturer ?? system(),
    model: ExpoDevice.modelName ?? `${system()} web browser`,
    os: 'WEB',
    osVersion: ExpoDevice.osVersion,
  }),
  getDeviceName: async () => ExpoDevice.deviceName ?? `${system()} web browser`,
};
