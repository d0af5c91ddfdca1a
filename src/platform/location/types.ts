/** `blocked`: refused for good; the platform answers at once without asking. */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

export type Position = {
  latitude: number;
  longitude: number;
  /** metres; null when unknown */
  accuracy: number | null;
  /** ms since the epoch */
  timestamp: number;
};

export type PositionOptions = {
  highAccuracy: boolean;
  timeoutMs: number;
  /** A cached position no older than this is returned without a new fix. */
  maximumAgeMs: number;
};

export type LocationServicesOptions = {
  intervalMs: number;
  fastestIntervalMs: number;
};

/** 1 permission denied, 2 position unavailable, 3 time-out (the codes of the geolocation standard). */
export type PositionErrorCode = 1 | 2 | 3;

export type PositionError = Error & { code: PositionErrorCode };

export type Location = {
  /** Asks for the precise (fine) foreground permission; an approximate grant counts as denied. */
  requestPermission(): Promise<LocationPermission>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's prompt to switch location services on when they are off; rejects when refused. */
  promptLocationServices(options: LocationServicesOptions): Promise<void>;
  /** One position; rejects with a PositionError. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
};
