import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { BackLayer } from '../../platform/backButton/types';
import { services } from '../services';

/**
 * While `held`, the back key does nothing: a notice that no key closes keeps it from the screens
 * beneath, as the phone's modal does; on the web the browser's back would otherwise move them.
 * An app-wide notice holds it as an overlay, ahead of any screen mounted after it.
 */
export function useTakesBackKey(held: boolean, layer: BackLayer = 'screen'): void {
  useEffect(
    () => (held ? services.backButton.addListener(() => true, layer) : undefined),
    [held, layer],
  );
}

/**
 * While `active`, a back step of the navigation runs `onBack` and the screen stays. A header arrow
 * or the browser's back arrives as such a step and never reaches the back-key handlers, so without
 * this it would leave a screen whose open form or dialog the back key only closes. Resets and
 * other navigations pass.
 */
export function useBackInstead(active: boolean, onBack: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!active) return;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      onBack();
    });
  }, [navigation, active, onBack]);
}

/** For `useBackInstead` where the screen only stays. */
export const stayOnScreen = (): void => undefined;
