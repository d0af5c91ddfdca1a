/*
 * Lays out a notice inside AlertFrame, which receives visibility and the animation props
 * untouched. Title, body and buttons are each left out when not supplied, while the top row and
 * its divider are drawn regardless. The component keeps no state: a button press just runs the
 * caller's action, and closing is up to whoever owns isVisible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AlertFrame,
  type AlertAnimationProps,
  type AlertFrameProps,
} from '../../../components/alertFrame/AlertFrame';
import { Divider } from '../../../components/alertFrame/Divider';
import { RoundedButton } from '../../../components/RoundedButton';
import { Colors, FontFamilies, FontSizes } from '../../../res';

/**
 * isVisible is not picked out by name in the component; it reaches the frame with the rest of the
 * props.
 */
type Props = AlertFrameProps &
  AlertAnimationProps & {
    isVisible: boolean;
    title?: string;
    Icon?: ReactNode;
    body?: ReactNode;
    but1?: string;
    but2?: string;
    but1Action?: () => void;
    but2Action?: () => void;
  };

/**
 * Default for both actions, so a button given a caption but no action can still be pressed and
 * does nothing.
 */
const noop = () => {};

// A notice with its title and picture on one row, any content below, and up to two buttons, in
// the alert family's frame.
export function InfoAlert({
  title = '',
  Icon,
  body,
  but1 = '',
  but2 = '',
  but1Action = noop,
  but2Action = noop,
  ...frame
}: Props) {
  // The frame props are spread first, so the side margin and testID set here win over the
  // caller's. Without a title an empty View takes its place, because space-between would otherwise
  // move a lone picture to the left edge. The body is tested against undefined, so a null body
  // still draws its padding and second divider. The second button comes first in the row and
  // therefore sits on the left.
  return (
    <AlertFrame {...frame} sideMargin={20} testID="info-alert">
      <View style={styles.top}>
        {title !== '' ? <Text style={styles.title}>{title}</Text> : <View />}
        {Icon ?? null}
      </View>
      <Divider style={styles.topDivider} />
      {body !== undefined && (
        <>
          <View style={styles.body}>{body}</View>
          <Divider testID="info-alert-body-divider" style={styles.bodyDivider} />
        </>
      )}
      <View style={styles.buttons}>
        {but2 !== '' && (
          <RoundedButton
            buttonType="quaternary"
            buttonText={but2}
            onSubmit={but2Action}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        )}
        {but1 !== '' && (
          <RoundedButton
            buttonType="primary"
            buttonText={but1}
            onSubmit={but1Action}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        )}
      </View>
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 10,
  },
  title: { fontSize: FontSizes.lg, color: Colors.sDark, fontFamily: FontFamilies.regular },
  topDivider: { marginTop: 10 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  bodyDivider: { marginVertical: 20 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginHorizontal: 16,
    marginBottom: 20,
  },
  button: { flex: 1, height: 35 },
  buttonText: { fontSize: FontSizes.md },
});
