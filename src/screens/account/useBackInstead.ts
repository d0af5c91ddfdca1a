import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While `active`, a back step of the navigation runs `onBack` and the screen stays. On the web the
 * browser's back arrives as such a step and never reaches the back-key handlers, so without this
 * it would leave a screen whose open form or dialog the back key only closes. Resets and other
 * navigations pass.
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
