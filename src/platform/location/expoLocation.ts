// What both builds share: expo-location reads navigator.geolocation on the web.
import * as ExpoLocation from 'expo-location';

import { positionError, toPositionError } from './positionError';
import type { LocationPermission, Position, PositionOptions } from './types';

/**
 * `android` is absent on other platforms, and such an answer passes for a precise grant.
 */
type PermissionAnswer = {
  granted: boolean;
  canAskAgain: boolean;
  android?: { accuracy?: string };
};

export function permissionOf(answer: PermissionAnswer): LocationPermission {
  // An approximate grant is not enough to find the pickup point.
  if (answer.granted && answer.android?.accuracy !== 'coarse') return 'granted';
  // A coarse grant lands here too: with canAskAgain true it gives 'denied', with false 'blocked',
  // although `granted` is true.
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

export async function requestPermission(): Promise<LocationPermission> {
  return permissionOf(await ExpoLocation.requestForegroundPermissionsAsync());
}

export async function checkPermission(): Promise<LocationPermission> {
  return permissionOf(await ExpoLocation.getForegroundPermissionsAsync());
}

function toPosition(fix: ExpoLocation.LocationObject): Position {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? null,
    timestamp: fix.timestamp,
  };
}

async function readPosition(options: PositionOptions): Promise<Position> {
  // The platform's cache answers first when its fix is recent enough.
  const cached = await ExpoLocation.getLastKnownPositionAsync({
    maxAge: options.maximumAgeMs,
  }).catch(() => null);
  // A failed cache read was turned into null above, so it leads to a fresh fix just as an empty
  // cache does.
  if (cached) return toPosition(cached);
  const fix = await ExpoLocation.getCurrentPositionAsync({
    accuracy: options.highAccuracy ? ExpoLocation.Accuracy.Highest : ExpoLocation.Accuracy.Balanced,
  });
  return toPosition(fix);
}

// expo-location has no time-out of its own.
export async function getCurrentPosition(options: PositionOptions): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // One timer covers the cache read and the fresh fix together, so both share `timeoutMs`.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(positionError(3, 'Location request timed out.')),
      options.timeoutMs,
    );
  });
  try {
    // The race does not cancel its loser: after a time-out readPosition runs on and its late
    // result is ignored.
    return await Promise.race([readPosition(options), timeout]);
  } catch (error) {
    // The time-out error passes through unchanged; platform failures get a code from 1 to 3 here.
    throw toPositionError(error);
  } finally {
    // Without this, a quick answer would leave the timer pending until `timeoutMs` had passed.
    clearTimeout(timer);
  }
}
