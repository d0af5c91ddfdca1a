import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The browser's history follows the stacks, so its back button goes where the in-app back goes.
// No address is ever read into a state: a reload, or a history entry from before it, starts over
// at the splash, which decides where the passenger belongs.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
};
