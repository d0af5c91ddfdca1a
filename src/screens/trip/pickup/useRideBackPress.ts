import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { toggleToast } from '../../../core/store/actions/general';
import { useAppDispatch } from '../../../core/store/hooks';
import { strings } from '../../../res';
import { installRideBackHandler, removeRideBackHandler } from './rideBackHandler';

// The ride screen owns the back key while it is on top: a first press warns, a second leaves.
export function useRideBackPress(): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const warn = () => dispatch(toggleToast(true, strings('exitText'), 2));
    let installed = installRideBackHandler(warn);
    const offFocus = navigation.addListener('focus', () => {
      installed = installRideBackHandler(warn);
    });
    const offBlur = navigation.addListener('blur', () => removeRideBackHandler(installed));
    return () => {
      offFocus();
      offBlur();
      removeRideBackHandler(installed);
    };
  }, [dispatch, navigation]);
}
