import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { services } from '../../core/services';
import { toggleToast } from '../../core/store/actions/general';
import { useAppDispatch } from '../../core/store/hooks';
import { strings } from '../../res';
import { ToastTypes } from '../../core/store/records';

// A second press within this time leaves the app (ms).
const secondPressMs = 1500;

/** While the screen is focused the back key warns once, and leaves the app on a quick second press. */
export function useBackToExit(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      let armed = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const remove = services.backButton.addListener(() => {
        if (armed) services.backButton.exitApp();
        else dispatch(toggleToast(true, strings('exitText'), ToastTypes.warning));
        armed = true;
        clearTimeout(timer);
        timer = setTimeout(() => {
          armed = false;
        }, secondPressMs);
        // The navigator never sees the press.
        return true;
      });
      return () => {
        remove();
        clearTimeout(timer);
      };
    }, [dispatch]),
  );
}
