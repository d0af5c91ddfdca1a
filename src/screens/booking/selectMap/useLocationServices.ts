/*
 * Prompts for location services on a delay and keeps the state of the alert shown after a failure.
 * The first request and each retry share one function, so another refusal is recorded and raises
 * the alert again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { services } from '../../../core/services';
import { useOwnedTimers } from './useOwnedTimers';

/** Asks for location services 1 s after each focus; a refusal raises the location alert. */
export function useLocationServices() {
  const later = useOwnedTimers();
  const [alertShown, setAlertShown] = useState(false);

  const requestGeoLocation = useCallback(() => {
    services.location
      .promptLocationServices({ intervalMs: 10000, fastestIntervalMs: 5000 })
      .catch((failure: unknown) => {
        services.crash.recordError(failure, 'Location services refused.');
        setAlertShown(true);
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Nothing is returned as cleanup, so losing focus leaves the timer running; unmounting
      // clears it.
      later(1000, requestGeoLocation);
    }, [later, requestGeoLocation]),
  );

  const tryAgain = useCallback(() => {
    setAlertShown(false);
    later(350, requestGeoLocation);
  }, [later, requestGeoLocation]);

  return { alertShown, tryAgain };
}
