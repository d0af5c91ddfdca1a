/*
 * Draws a question inside AlertFrame: optional icon, optional title with a divider, the body, then
 * two buttons side by side. It holds no state, so visibility stays with the caller, and a press
 * does nothing beyond calling the matching action. Props it does not use itself are handed on to
 * the frame.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { alertIconCircle, alertText, Colors, FontSizes } from '../res';
import { AlertFrame, type AlertFrameProps } from './alertFrame/AlertFrame';
import { Divider } from './alertFrame/Divider';
import { RoundedButton } from './RoundedButton';

type Props = AlertFrameProps & {
  Icon?: ReactNode;
  /**
   * Leaving this out equals passing '': neither the title text nor its divider is drawn.
   */
  title?: string;
  body?: string;
  bodyFontStyle?: StyleProp<TextStyle>;
  but1?: string;
  but1Action?: () => void;
  but2?: string;
  but2Action?: () => void;
};

/**
 * One shared function, so a missing action keeps the same identity from render to render.
 */
const noop = () => {};

// Yes/no question: the right-hand button confirms, the left-hand one declines; both always show.
export function AlertModal({
  Icon,
  title = '',
  body,
  bodyFontStyle,
  but1 = '',
  but1Action = noop,
  but2 = '',
  but2Action = noop,
  ...frame
}: Props) {
  // sideMargin follows the spread, so it is 20 whatever the frame props hold.
  return (
    <AlertFrame {...frame} sideMargin={20}>
      {Icon ? (
        <View testID="alert-icon" style={styles.iconCircle}>
          {Icon}
        </View>
      ) : null}
      {title !== '' && (
        <>
          <Text style={[styles.text, styles.title]}>{title}</Text>
          <Divider testID="alert-title-divider" style={styles.titleDivider} />
        </>
      )}
      <Text style={[styles.text, styles.body, bodyFontStyle]}>{body}</Text>
      <Divider style={styles.divider} />
      <View style={styles.buttons}>
        <RoundedButton
          buttonType="quaternary"
          buttonText={but2}
          onSubmit={but2Action}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        <View style={styles.gap} />
        <RoundedButton
          buttonType="primary"
          buttonText={but1}
          onSubmit={but1Action}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </AlertFrame>
  );
}

/**
 * Shared presets are spread first, so the keys written after them win. Both buttons have flex 1
 * and split what padding and gap leave: in a row 320 wide, 320 - 2 × 18 - 16 = 268, so 134 each.
 */
const styles = StyleSheet.create({
  iconCircle: { ...alertIconCircle, marginTop: 20, alignSelf: 'center' },
  text: { ...alertText, color: Colors.sDark, paddingHorizontal: 20 },
  title: { marginTop: 20 },
  titleDivider: { marginTop: 20 },
  body: { marginTop: 20 },
  divider: { marginVertical: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 18, marginBottom: 20 },
  gap: { width: 16 },
  button: { flex: 1, height: 50 },
  buttonText: { fontSize: FontSizes.lg },
});
