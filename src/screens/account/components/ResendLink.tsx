/*
 * Offers to send the code again once a wait is over. The countdown belongs to the owner: this
 * component has no timer and just redraws with each `secondsLeft` it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies, FontSizes, strings } from '../../../res';

type Props = { secondsLeft: number; onResend: () => void };

export function ResendLink({ secondsLeft, onResend }: Props) {
  // At 1 the text reads "1 sec" and has no press handler; at 0 or below it becomes the resend
  // link.
  const waiting = secondsLeft > 0;
  return (
    <View style={styles.row}>
      <Text style={styles.question}>{strings('didntGetOtp')} </Text>
      <Text
        testID="resend"
        accessibilityRole="button"
        style={styles.link}
        onPress={waiting ? undefined : onResend}
      >
        {waiting ? `${secondsLeft} sec` : strings('resendNow')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginBottom: 30 },
  question: { fontSize: FontSizes.sm, fontFamily: FontFamilies.regular, color: Colors.subTitle },
  link: { fontSize: FontSizes.sm, fontFamily: FontFamilies.medium, color: Colors.primary },
});
