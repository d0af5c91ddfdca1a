// How long the simulated world takes for each step, in ms. "fast" keeps tests quick, "real" feels like a city.
export type Timing = {
  /** first driver offer after the bargain "init" */
  offerFirstDelayMs: number;
  /** gap between two offers of the same booking */
  offerSpacingMs: number;
  /** a bound ride starts driving this long after binding when no ride socket joined */
  rideStartFallbackMs: number;
  /** one "location" event per step while driving */
  locationIntervalMs: number;
  /** driver's drive to the pickup */
  toPickupMs: number;
  /** waiting at the pickup before the trip starts */
  atPickupWaitMs: number;
  /** the trip itself */
  tripMs: number;
  /** driver confirms the payment this long after the passenger chose how to pay */
  paymentConfirmMs: number;
  /** driver's answer to a chat line */
  chatReplyMs: number;
};

export type TimingPreset = 'fast' | 'real';

export const timingPresets: Record<TimingPreset, Timing> = {
  fast: {
    offerFirstDelayMs: 40,
    offerSpacingMs: 30,
    rideStartFallbackMs: 400,
    locationIntervalMs: 40,
    toPickupMs: 200,
    atPickupWaitMs: 100,
    tripMs: 200,
    paymentConfirmMs: 80,
    chatReplyMs: 40,
  },
  real: {
    offerFirstDelayMs: 2500,
    offerSpacingMs: 1800,
    rideStartFallbackMs: 8000,
    locationIntervalMs: 2500,
    toPickupMs: 30000,
    atPickupWaitMs: 8000,
    tripMs: 45000,
    paymentConfirmMs: 4000,
    chatReplyMs: 2500,
  },
};

export function isTimingPreset(value: unknown): value is TimingPreset {
  return value === 'fast' || value === 'real';
}

/** A preset with single fields overridden; unknown keys and bad numbers are refused by the caller. */
export function resolveTiming(
  preset: TimingPreset = 'real',
  overrides: Partial<Timing> = {},
  scale = 1,
): Timing {
  const base = timingPresets[preset];
  const out = { ...base };
  for (const key of Object.keys(base) as (keyof Timing)[]) {
    const value = overrides[key] ?? base[key] * scale;
    out[key] = Math.max(0, Math.round(value));
  }
  return out;
}

/** Validates a partial timing record from outside (control interface); returns an error text or null. */
export function timingError(value: unknown): string | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return 'timing must be an object';
  }
  for (const [key, v] of Object.entries(value)) {
    if (!(key in timingPresets.fast)) return `unknown timing field "${key}"`;
    if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) {
      return `timing field "${key}" must be a number of ms, 0 or more`;
    }
  }
  return null;
}
