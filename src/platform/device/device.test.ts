import * as ExpoDevice from 'expo-device';

// The lint resolver maps both paths to the web file; Jest loads the two variants.
// eslint-disable-next-line import/no-duplicates
import { device } from './index';
// eslint-disable-next-line import/no-duplicates
import { device as webDevice } from './index.web';

jest.mock('expo-device', () => ({
  brand: 'Xiaomi',
  modelName: 'Redmi Note 12',
  osVersion: '13',
  osName: 'Android',
  deviceName: null,
}));

const mutable = ExpoDevice as {
  deviceName: string | null;
  modelName: string | null;
  osName: string | null;
};

describe('device', () => {
  it('describes the phone for the sign-in record', () => {
    expect(device.getInfo()).toEqual({
      brand: 'Xiaomi',
      model: 'Redmi Note 12',
      os: 'IOS',
      osVersion: '13',
    });
    expect(webDevice.getInfo().os).toBe('WEB');
  });

  it.each([
    ['its own name', "Asha's phone", 'Redmi Note 12', "Asha's phone"],
    ['the model when it has no name', null, 'Redmi Note 12', 'Redmi Note 12'],
  ])('names the device by %s', async (_case, deviceName, modelName, expected) => {
    Object.assign(mutable, { deviceName, modelName });
    await expect(device.getDeviceName()).resolves.toBe(expected);
  });

  it('fails natively when nothing names the device, while the web build always has a name', async () => {
    Object.assign(mutable, { deviceName: null, modelName: null, osName: 'Linux' });
    await expect(device.getDeviceName()).rejects.toThrow('not available');
    await expect(webDevice.getDeviceName()).resolves.toBe('Linux web browser');
  });
});
