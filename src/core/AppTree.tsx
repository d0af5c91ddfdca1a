import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { animationPlayer } from '../platform/animation';
import { Colors } from '../res';
import { loadStoredLanguage } from './language';
import { AuthRoute } from './navigation/AuthRoute';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { InternetConnectionCheck } from './overlays/InternetConnectionCheck';
import { LoadingIndicator } from './overlays/LoadingIndicator';
import { SuspendModal } from './overlays/SuspendModal';
import { Toast } from './overlays/Toast';
import { NotificationHandler } from './push/NotificationHandler';
import { createAppStore, type AppStore } from './store';
import { exposeForEndToEnd } from './endToEndHooks';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.sDark },
};

// Runs once, on the tree's first draw: the language read is issued before any screen mounts, so
// it lands ahead of the splash screen's own reads.
function startTree(): AppStore {
  void loadStoredLanguage();
  animationPlayer.init();
  const store = createAppStore();
  exposeForEndToEnd(store);
  return store;
}

/** Everything below the root: the store, the overlays and the navigation, in the order they stack. */
export function AppTree() {
  const [store] = useState(startTree);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <SuspendModal />
        <Toast />
        <NotificationHandler />
        <InternetConnectionCheck />
        <LoadingIndicator />
        <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
          <AuthRoute />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}
