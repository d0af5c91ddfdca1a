/*
 * Frames an input as a shadowed card with a label, an optional picture and optional parts before
 * and after the input. The same card is returned bare or wrapped in a touchable, depending on
 * `clickable`. The caller supplies the input as `children` and judges its validity; the card just
 * draws the outline.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { DirectionalShadow } from '../../../components/DirectionalShadow';
import { Colors, FontFamilies, FontSizes } from '../../../res';

type Props = {
  label: string;
  image?: ReactNode;
  inputPredecessor?: ReactNode;
  inputSuccessor?: ReactNode;
  /** undefined: no outline; true: an invisible one; false: red. */
  valid?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  /** The whole card answers a tap; `style` then goes on the touchable around it. */
  clickable?: boolean;
  /**
   * Has no effect unless `clickable` is set.
   */
  onPress?: () => void;
};

/** The 80-unit card of the profile fields: label on top, the input row below. */
export function FieldCard({
  label,
  image,
  inputPredecessor,
  inputSuccessor,
  valid,
  style,
  children,
  testID,
  clickable = false,
  onPress,
}: Props) {
  // The "invisible" border has the card's own background colour. It still takes up its 1 unit, so
  // switching between valid and invalid does not shift the content.
  const outline =
    valid === undefined
      ? null
      : { borderWidth: 1, borderColor: valid ? Colors.sMedium : Colors.cinnabar };
  // The outer style must land on one element only: applied to both the frame and the touchable, a
  // margin would count twice.
  const card = (
    <DirectionalShadow style={[styles.frame, clickable ? undefined : style]}>
      <View testID={testID} style={[styles.card, outline]}>
        {image !== undefined && <View style={styles.image}>{image}</View>}
        <View style={styles.column}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.inputRow}>
            {inputPredecessor}
            <View style={styles.input}>{children}</View>
            {inputSuccessor}
          </View>
        </View>
      </View>
    </DirectionalShadow>
  );
  if (!clickable) return card;
  return (
    <TouchableOpacity activeOpacity={0.75} onPress={() => onPress?.()} style={style}>
      {card}
    </TouchableOpacity>
  );
}

/**
 * Shared so that inputs placed in a card can match each other; the card does not apply it to its
 * children.
 */
export const fieldTextStyle = {
  fontSize: FontSizes.lg,
  fontFamily: FontFamilies.regular,
  color: Colors.title,
} as const;

const styles = StyleSheet.create({
  frame: { borderRadius: 8 },
  card: {
    height: 80,
    borderRadius: 8,
    backgroundColor: Colors.sMedium,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  image: { marginRight: 10 },
  column: { flex: 1 },
  label: { fontSize: FontSizes.md, fontFamily: FontFamilies.regular, color: Colors.grayDark },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  input: { flex: 1 },
});
