/*
 * Draws the heading row of a section, with the title on the left and an arrow on the right. It
 * neither handles presses nor keeps the open state: `isActive` comes from the owner and drives the
 * arrow's turn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies, FontSizes } from '../../../res';
import { TurningArrow } from './TurningArrow';

type Props = { title: string; isActive: boolean };

export function SectionHeader({ title, isActive }: Props) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <TurningArrow isActive={isActive} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.textInputShadow,
  },
  title: { fontFamily: FontFamilies.medium, fontSize: FontSizes.lg, color: Colors.title },
});
