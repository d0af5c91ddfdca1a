import { useEffect } from 'react';

import { services } from '../../core/services';

/**
 * While `held`, the back key does nothing. On the phone a notice's own modal takes the key first;
 * the browser's back has no modal to stop it and would otherwise leave the screen under it.
 */
export function useBackKeyHeld(held: boolean): void {
  useEffect(() => {
    if (!held) return undefined;
    return services.backButton.addListener(() => true);
  }, [held]);
}
