/*
 * Draws an error image, a title, a short text and one button that calls onBack. It keeps no state
 * and does not navigate: RenderErrorBoundary passes its recover method, which clears the failure
 * and raises the recovery count. The texts are looked up on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../components/RoundedButton';
import { centeredScreen, Colors, FontFamilies, FontSizes, Images, strings } from '../../res';

/** What shows in place of a screen that could not be drawn. */
export function RenderErrorScreen({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.screen} testID="render-error">
      <Images.error width={120} height={120} />
      <Text style={styles.title}>{strings('renderErrorTitle')}</Text>
      <Text style={styles.body}>{strings('renderErrorBody')}</Text>
      <RoundedButton buttonText={strings('backToHome')} onSubmit={onBack} style={styles.button} />
    </View>
  );
}

/**
 * The stretched button fills the width left inside the 30 point side padding.
 */
const styles = StyleSheet.create({
  screen: { ...centeredScreen, paddingHorizontal: 30 },
  title: {
    marginTop: 20,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.xl,
    color: Colors.title,
    textAlign: 'center',
  },
  body: {
    marginTop: 8,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.smPlus,
    color: Colors.subTitle,
    textAlign: 'center',
  },
  button: { marginTop: 30, alignSelf: 'stretch' },
});
