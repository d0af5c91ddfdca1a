/*
 * Builds one sentence from translated pieces, two of which are links that open the `Terms` and
 * `Policy` routes.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { Colors, FontFamilies, FontSizes, strings } from '../../../res';

type Props = { style?: StyleProp<TextStyle> };

/** The consent line under the sign-in screens, linking to the terms and the privacy page. */
export function Footer({ style }: Props) {
  // The links are nested `Text` elements, so they wrap with the sentence like ordinary words. The
  // spaces around them are written in the templates here.
  return (
    <Text testID="footer" style={[styles.paragraph, style]}>
      {strings('byLoggingInOrRegistering')}
      <Text style={styles.link} onPress={() => NavigationService.navigate('Terms')}>
        {` ${strings('termsOfServices')} `}
      </Text>
      {strings('and')}
      <Text style={styles.link} onPress={() => NavigationService.navigate('Policy')}>
        {` ${strings('privacyPolicy')}`}
      </Text>
      {strings('youAgreeToOur')}
    </Text>
  );
}

/**
 * Positioned absolutely, the line takes no room in the layout, so the screen has to leave space at
 * its bottom edge. A `style` prop comes later in the array and can override this.
 */
const styles = StyleSheet.create({
  paragraph: {
    position: 'absolute',
    bottom: 30,
    left: 30,
    right: 30,
    textAlign: 'center',
    fontSize: FontSizes.sm,
    fontFamily: FontFamilies.light,
    color: Colors.grayLight,
  },
  link: { fontFamily: FontFamilies.regular, color: Colors.primary },
});
