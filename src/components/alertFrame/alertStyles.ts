import { StyleSheet } from 'react-native';

import { Colors, FontFamilies, FontSizes, LineHeights } from '../../res';

// Shared by the one-button members: message text, divider spacing and the lone button.
export const alertStyles = StyleSheet.create({
  message: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.lg,
    lineHeight: LineHeights.lg,
    color: Colors.sDark,
    textAlign: 'center',
  },
  messageBox: { paddingTop: 24, paddingHorizontal: 18 },
  divider: { marginVertical: 20 },
  button: { height: 50, marginHorizontal: 18, marginBottom: 32 },
  buttonText: { fontSize: FontSizes.lg },
});
