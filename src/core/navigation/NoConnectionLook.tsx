import { StyleSheet, Text, View } from 'react-native';

import { Colors, Icons } from '../../res';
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.sDark,
  },
  iconCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bonJour,
  },
  text: {
    fontFamily: 'Ubuntu-Regular',
    fontSize: 18,
    lineHeight: 24,
    color: Colors.white,
    textAlign: 'center',
  },
  title: { marginTop: 20 },
  body: { marginTop: 20 },
});
