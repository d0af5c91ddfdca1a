import type { Device, DeviceInfo } from './types';

export type FakeDevice = Device & {
  info: DeviceInfo;
  deviceName: string;
  /** The next getDeviceName rejects with this. */
  failNextDeviceName(error?: Error): void;
  nameReads: number;
};

export function createFakeDevice(): FakeDevice {
  let nameFailure: Error | undefined;
  const fake: FakeDevice = {
    info: { brand: 'Tolvo', model: 'Test Phone', os: 'ANDROID', osVersion: '14' },
    deviceName: "Test's Phone",
    nameReads: 0,
    failNextDeviceName(error = new Error('The device name is not available.')) {
      nameFailure = error;
    },
    getInfo: () => ({ ...fake.info }),
    async getDeviceName() {
      fake.nameReads += 1;
      if (nameFailure) {
        const failure = nameFailure;
        nameFailure = undefined;
        throw failure;
      }
      return fake.deviceName;
    },
  };
  return fake;
}
