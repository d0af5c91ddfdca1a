/*
 * Draws a static, centred icon, title and body from shared alert styles and texts; it takes no
 * props and starts no retry, which lazyScreen does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { alertIconCircle, alertText, centeredScreen, Colors, Icons } from '../../res';
import { noInternetBody, noInternetTitle } from '../overlays/noInternetTexts';

/** What a screen shows while its code cannot be fetched: the no-internet alert's look. */
export function NoConnectionLook() {
  return (
    <View style={styles.screen}>
      <View style={styles.iconCircle}>
        <Icons.Feather name="wifi-off" size={26} color={Colors.sDark} />
      </View>
      <Text style={[styles.text, styles.title]}>{noInternetTitle}</Text>
      <Text style={[styles.text, styles.body]}>{noInternetBody}</Text>
    </View>
  );
}

/**
 * The shared styles are spread first, so the padding and white text set here win over them.
 */
const styles = StyleSheet.create({
  screen: { ...centeredScreen, paddingHorizontal: 20 },
  iconCircle: alertIconCircle,
  text: { ...alertText, color: Colors.white },
  title: { marginTop: 20 },
  body: { marginTop: 20 },
});
