import { StyleSheet } from 'react-native';

import { Colors, FontFamilies, FontSizes, LineHeights } from '../../../res';

/** The frame the phone-number and code screens share: dark page, large title, one line below. */
export const authScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sDark },
  body: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 120 },
  title: {
    fontSize: FontSizes.displaySm,
    fontFamily: FontFamilies.medium,
    color: Colors.grayLight,
  },
  line: {
    marginTop: 10,
    fontSize: FontSizes.md,
    fontFamily: FontFamilies.regular,
    color: Colors.subTitle,
    lineHeight: LineHeights.sm,
  },
});
