import { services } from '../services';

export type SplashPosition = { latitude: number; longitude: number };

/** Used whenever the phone's own position cannot be had. */
export const fallbackPosition: SplashPosition = { latitude: 27.7172, longitude: 85.324 };

/** The phone's position for the start chain; every failure ends in the fallback, never a hang. */
export async function splashLocation(): Promise<SplashPosition> {
  let permission: string;
  try {
    permission = await services.location.requestPermission();
  } catch (failure) {
    // A failed request counts as a refusal: the chain still has to run.
    services.crash.recordError(failure, 'Location permission request');
    return fallbackPosition;
  }
  if (permission !== 'granted') return fallbackPosition;

  try {
    await services.location.promptLocationServices({ intervalMs: 10000, fastestIntervalMs: 5000 });
  } catch (failure) {
    services.crash.recordError(failure, 'Location services not switched on');
  }
  try {
    const { latitude, longitude } = await services.location.getCurrentPosition({
      highAccuracy: true,
      timeoutMs: 8000,
      maximumAgeMs: 10000,
    });
    return { latitude, longitude };
  } catch (failure) {
    services.crash.recordError(failure, 'Error on fetching current location.');
    return fallbackPosition;
  }
}
