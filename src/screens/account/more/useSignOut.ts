import { useCallback, useEffect, useRef } from 'react';

import { readKey } from '../../../core/auth/keyStorage';
import { KeyDeviceId } from '../../../core/auth/storageKeys';
import { useAppDispatch } from '../../../core/store/hooks';
import { signOutDevice } from './signOutActions';

// The dialog's zoom-out runs before the request raises the loading veil.
const SEND_AFTER_MS = 300;

/**
 * The sign-out request with the stored push token, 300 ms after the confirmation. A second
 * confirmation while one is on its way (before the veil covers the screen) is ignored.
 */
export function useSignOut(): () => void {
  const dispatch = useAppDispatch();
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  return useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    readKey(KeyDeviceId).then(
      (deviceId) => {
        if (!mounted.current) return;
        timer.current = setTimeout(() => {
          void dispatch(signOutDevice(deviceId)).finally(() => {
            pending.current = false;
          });
        }, SEND_AFTER_MS);
      },
      // An unreadable push token sends nothing; a later YES tries again.
      () => {
        pending.current = false;
      },
    );
  }, [dispatch]);
}
