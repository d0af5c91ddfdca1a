import { Linking, Share } from 'react-native';

import { attempt } from './attempt';
import type { Opener } from './types';

export const opener: Opener = {
  openUrl: (url) => attempt(() => Linking.openURL(url)),
  share: (content) => attempt(() => Share.share(content)),
  // The system settings screen itself, not this app's page in it.
  openSettings: async () =>
    (await attempt(() => Linking.sendIntent('android.settings.SETTINGS'))) ||
    attempt(() => Linking.openSettings()),
  // The application-details page of this package; the settings screen only where that fails.
  openAppSettings: async () =>
    (await attempt(() => Linking.openSettings())) ||
    attempt(() => Linking.sendIntent('android.settings.SETTINGS')),
};
