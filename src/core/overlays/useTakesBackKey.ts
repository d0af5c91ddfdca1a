import { useEffect } from 'react';

import { services } from '../services';

/**
 * While shown, a notice that no key closes keeps the back key from the screens beneath it, as
 * the phone's modal does; on the web the browser's back would otherwise move them.
 */
export function useTakesBackKey(shown: boolean): void {
  useEffect(() => (shown ? services.backButton.addListener(() => true) : undefined), [shown]);
}
