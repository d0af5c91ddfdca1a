import { useEffect } from 'react';

import { AnimationView } from '../../platform/animation/AnimationView';
import { Images } from '../../res';
import { services } from '../services';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { SplashLook, splashLogoStyle } from './SplashLook';
import { markSplashShown } from './splashShown';
import { splashStart } from './splashStart';

/** First screen of every launch; it always ends in a reset, so it never stays in the history. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const internetStatus = useAppSelector((state) => state.general.internetStatus);

  useEffect(() => {
    markSplashShown();
    services.analytics.logEvent('Splash', { description: 'Splash Screen' });
  }, []);

  // On first show, and again whenever connectivity changes while the splash is up.
  useEffect(() => {
    void dispatch(splashStart());
  }, [dispatch, internetStatus]);

  return (
    <SplashLook
      testID="splash"
      logo={
        <AnimationView source={Images.splashLogo} autoPlay loop={false} style={splashLogoStyle} />
      }
    />
  );
}
