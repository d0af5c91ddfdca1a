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
  share: (content) => attempt(() => Share.share(content)),
  // The system settings screen itself, not this app's page in it.
  openSettings: async () =>
    (await attempt(() => Linking.sendIntent('android.settings.SETTINGS'))) ||
    attempt(() => Linking.openSettings()),
};
