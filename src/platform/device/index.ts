import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import type { Device } from './types';

export const device: Device = {
  getInfo: () => ({
    brand: ExpoDevice.brand,
    model: ExpoDevice.modelName,
    os: Platform.OS.toUpperCase(),
    osVersion: ExpoDevice.osVersion,
  }),
  async getDeviceName() {
    const name = ExpoDevice.deviceName ?? ExpoDevice.modelName;
    if (!name) throw new Error('The device name is not available.');
    return name;
  },
};
