import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { centeredScreen } from '../../res/centeredScreen';
import { Colors } from '../../res/Colors';
import { FontFamilies, FontSizes } from '../../res/typography';
import { people } from '../../res/images/drawn/people';

type Props = {
  /** what stands in the centre: the animation, or a box of its size before the player is in */
  logo?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const splashLogoStyle = { width: 260, height: 260 };

/** What the splash draws; the entry shows it too, before the rest of the app has loaded. */
export function SplashLook({ logo, style, testID }: Props) {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {logo ?? <View style={splashLogoStyle} />}
      <View style={styles.footer}>
        <View style={styles.row}>
          <Text style={styles.product}>PRODUCT OF NEPAL</Text>
          <people.goldenLove width={18} height={18} style={styles.heart} />
        </View>
        <Text style={styles.poweredBy}>Powered by Morvane Pvt.Ltd</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: centeredScreen,
  footer: { position: 'absolute', bottom: 32, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  product: { fontSize: FontSizes.md, fontFamily: FontFamilies.regular, color: Colors.title },
  heart: { marginLeft: 6 },
  poweredBy: {
    marginTop: 6,
    fontSize: FontSizes.sm,
    fontFamily: FontFamilies.regular,
    color: Colors.tobaccoBrown,
  },
});
