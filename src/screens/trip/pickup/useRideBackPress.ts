import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { toggleToast } from '../../../core/store/actions/general';
import { useAppDispatch } from '../../../core/store/hooks';
import { ToastTypes } from '../../../core/store/records';
import { strings } from '../../../res';
import { installRideBackHandler, removeRideBackHandler } from './rideBackHandler';

/**
 * The ride screen owns the back key while it is on top: a first press warns, a second leaves. A
 * press that `closesFirst` takes (it closed an open dialog) does neither: the phone's modal takes
 * that press itself, the browser's back comes here.
 */
export function useRideBackPress(closesFirst: () => boolean): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const closes = useRef(closesFirst);
  useLayoutEffect(() => {
    closes.current = closesFirst;
  });
  useEffect(() => {
    const warn = () => dispatch(toggleToast(true, strings('exitText'), ToastTypes.warning));
    const closing = () => closes.current();
    let installed = installRideBackHandler(warn, closing);
    const offFocus = navigation.addListener('focus', () => {
      installed = installRideBackHandler(warn, closing);
    });
    const offBlur = navigation.addListener('blur', () => removeRideBackHandler(installed));
    return () => {
      offFocus();
      offBlur();
      removeRideBackHandler(installed);
    };
  }, [dispatch, navigation]);
}
