import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { services } from '../../../core/services';
import type { PermissionKind } from '../../../platform/permissions/types';
import { openAppSetting } from '../settingsChoices';

export type PermissionGrants = Record<PermissionKind, boolean>;

/** Which permissions the app holds, read again on each focus, and the switches' change. */
export function usePermissionGrants(): {
  granted: PermissionGrants;
  changePermission: (kind: PermissionKind, on: boolean) => Promise<void>;
} {
  const [granted, setGranted] = useState<PermissionGrants>({ location: false, camera: false });
  const mounted = useRef(true);

  // A permission may have been changed in the system settings meanwhile.
  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      Promise.all([services.permissions.check('location'), services.permissions.check('camera')])
        .then(([location, camera]) => {
          if (mounted.current) {
            setGranted({ location: location === 'granted', camera: camera === 'granted' });
          }
        })
        .catch((failure: unknown) => services.crash.recordError(failure, 'Reading permissions'));
      return () => {
        mounted.current = false;
      };
    }, []),
  );

  // On: ask, and send a refusal to the system settings. Off: only the system settings can withdraw.
  const changePermission = async (kind: PermissionKind, on: boolean) => {
    if (!on) {
      await openAppSetting();
      return;
    }
    const answer = await services.permissions.request(kind).catch((failure: unknown) => {
      services.crash.recordError(failure, 'Asking a permission');
      return 'denied' as const;
    });
    if (answer === 'granted') {
      if (mounted.current) setGranted((current) => ({ ...current, [kind]: true }));
    } else {
      await openAppSetting();
    }
  };

  return { granted, changePermission };
}
