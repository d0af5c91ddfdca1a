// Browsers have no hardware back key for the page to catch, and a page cannot close the app.
import type { BackButton } from './types';

export const backButton: BackButton = {
  addListener: () => () => undefined,
  exitApp: () => undefined,
};
