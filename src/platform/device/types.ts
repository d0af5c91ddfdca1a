export type DeviceInfo = {
  brand: string | null;
  model: string | null;
  /** The platform's name in capitals: "ANDROID", "IOS", "WEB". */
  os: string;
  osVersion: string | null;
};

export type Device = {
  getInfo(): DeviceInfo;
  /** The device's user-visible name; rejects when none can be had. */
  getDeviceName(): Promise<string>;
};
