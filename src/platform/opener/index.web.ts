import { Linking, Share } from 'react-native';

import { attempt } from './attempt';
import type { Opener } from './types';

export const opener: Opener = {
  openUrl: (url) => attempt(() => Linking.openURL(url)),
  // navigator.share is missing in many desktop and headless browsers.
  share: (content) => attempt(() => Share.share(content)),
  // A web page cannot open the system's settings.
  openSettings: async () => false,
  openAppSettings: async () => false,
};
