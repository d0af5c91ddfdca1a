// NetInfo serves both builds (on the web it reads navigator.onLine and its events).
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export const netInfoReachability: Reachability = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
};
