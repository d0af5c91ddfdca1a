import * as ExpoDevice from 'expo-device';

// The lint resolver maps both paths to the web file; Jest loads the two variants.
// eslint-disable-next-line import/no-duplicates
import { device } from './index';
// eslint-disable-next-line import/no-duplicates
import { device as webDevice } from './index.web';

jest.mock('expo-device', () => ({
  brand: 'Xiaomi',
  manufacturer: 'Xiaomi',
  modelName: 'Redmi Note 12',
  osVersion: '13',
  osName: 'Android',
  deviceName: null,
}));

const mutable = ExpoDevice as {
  brand: string | null;
  manufacturer: string | null;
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
    [
      'a phone browser that names its maker and model',
      'Samsung',
      'SM-A515F',
      'Samsung',
      'SM-A515F',
    ],
    ['a desktop browser that names neither', null, null, 'Linux', 'Linux web browser'],
  ])(
    'gives the web sign-in record texts for %s',
    (_case, manufacturer, modelName, brand, model) => {
      Object.assign(mutable, { brand: null, manufacturer, modelName, osName: 'Linux' });
      expect(webDevice.getInfo()).toMatchObject({ brand, model });
    },
  );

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
