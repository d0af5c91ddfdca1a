import { Linking, Share } from 'react-native';

import type { Opener } from './types';

async function attempt(action: () => Promise<unknown>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch {
    return false;
  }
}

export const opener: Opener = {
  openUrl: (url) => attempt(() => Linking.openURL(url)),
  // navigator.share is missing in many desktop and headless browsers.
  share: (content) => attempt(() => Share.share(content)),
  // A web page cannot open the system's settings.
  openSettings: async () => false,
};
