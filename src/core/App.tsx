import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadStoredLanguage } from './language';
import { AuthRoute } from './navigation/AuthRoute';
import { navigationRef } from './navigation/navigationRef';
import { InternetConnectionCheck } from './overlays/InternetConnectionCheck';
import { LoadingIndicator } from './overlays/LoadingIndicator';
import { SuspendModal } from './overlays/SuspendModal';
import { Toast } from './overlays/Toast';
import { NotificationHandler } from './push/NotificationHandler';
import { createAppStore, type AppStore } from './store';
import { Colors } from '../res';
import { animationPlayer } from '../platform/animation';
import { loadFonts } from '../res/fonts';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.sDark },
};

// Runs once, on the first draw: the language read is issued before any screen mounts, so it
// lands ahead of the splash screen's own reads.
function startApp(): AppStore {
  LogBox.ignoreAllLogs(true);
  void loadStoredLanguage();
  loadFonts();
  animationPlayer.init();
  return createAppStore();
}

export function App() {
  const [store] = useState(startApp);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <SuspendModal />
          <Toast />
          <NotificationHandler />
          <InternetConnectionCheck />
          <LoadingIndicator />
          <NavigationContainer ref={navigationRef} theme={theme}>
            <AuthRoute />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export const app = App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
