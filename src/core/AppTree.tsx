import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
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
import { RenderErrorBoundary } from './overlays/RenderErrorBoundary';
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

// After a render error the navigation starts afresh: on the main tabs when signed in, else from
// the splash as at any start.
function afterRecovery(store: AppStore): InitialState | undefined {
  const { userInfo } = store.getState().general;
  return userInfo?.id === undefined ? undefined : { routes: [{ name: 'DashboardRoute' }] };
}

/** Everything below the root: the store, the overlays and the navigation, in the order they stack. */
export function AppTree() {
  const [store] = useState(startTree);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <RenderErrorBoundary>
          {(recoveries) => (
            <>
              <SuspendModal />
              <Toast />
              <NotificationHandler />
              <InternetConnectionCheck />
              <LoadingIndicator />
              <NavigationContainer
                key={recoveries}
                ref={navigationRef}
                theme={theme}
                linking={linking}
                initialState={recoveries === 0 ? undefined : afterRecovery(store)}
              >
                <AuthRoute />
              </NavigationContainer>
            </>
          )}
        </RenderErrorBoundary>
      </Provider>
    </SafeAreaProvider>
  );
}
