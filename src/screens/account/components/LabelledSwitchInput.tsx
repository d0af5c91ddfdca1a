/*
 * Draws a setting as a card with an optional picture, two lines of text and a switch. The
 * component keeps no state: the position comes in through isEnabled, a move goes out through
 * onValueChange, and the switch settles in the new position once the owner passes the new value
 * back.
 */
import type { ComponentType } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Switch,
  type SwitchProps,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { DirectionalShadow } from '../../../components/DirectionalShadow';
import type { PictureProps } from '../../../res';
import { Colors, FontFamilies, FontSizes } from '../../../res';

// react-native-web colours the thumb of an "on" switch from a prop of its own; native ignores it.
const webThumb = { activeThumbColor: Colors.primary } as Partial<SwitchProps>;

type Props = {
  /**
   * A component, not an element, because the card sets its size to 24 by 24 itself. It is renamed
   * to Picture on the way in, since JSX treats a lowercase tag as a built-in element.
   */
  image?: ComponentType<PictureProps>;
  label?: string;
  title: string;
  isEnabled: boolean;
  /**
   * Receives the position asked for, not the current one. If the owner leaves isEnabled as it was,
   * the switch returns to it.
   */
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The switch shows exactly `isEnabled`: a move only reports, and the owner decides.
export function LabelledSwitchInput({
  image: Picture,
  label = '',
  title,
  isEnabled,
  onValueChange,
  style,
  testID,
}: Props) {
  return (
    <DirectionalShadow style={[styles.frame, style]}>
      <View style={styles.card}>
        {Picture && (
          <View style={styles.picture}>
            <Picture width={24} height={24} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.title}>{title}</Text>
        </View>
        <Switch
          testID={testID}
          value={isEnabled}
          onValueChange={onValueChange}
          trackColor={{ false: Colors.sLight, true: Colors.oliveBronze }}
          thumbColor={isEnabled ? Colors.primary : Colors.behrSilverBullet}
          ios_backgroundColor="#3e3e3e"
          {...webThumb}
        />
      </View>
    </DirectionalShadow>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.sMedium,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  picture: { marginRight: 10 },
  texts: { flex: 1, marginRight: 10 },
  label: { fontFamily: FontFamilies.regular, fontSize: FontSizes.sm, color: Colors.sLight },
  title: { fontFamily: FontFamilies.regular, fontSize: FontSizes.lg, color: Colors.title },
});
