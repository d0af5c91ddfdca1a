/*
 * Draws the header row of a section in one of two forms, chosen by whether the section has rows.
 * Without rows the whole header is a button that reports the section through `onOpenRoute`; with
 * rows it is a plain view whose arrow reflects `isActive`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import { TurningArrow } from '../components/TurningArrow';
import type { MoreSection } from './moreSections';

type Props = {
  section: MoreSection;
  isActive: boolean;
  onOpenRoute: (section: MoreSection) => void;
};

export function SectionHeader({ section, isActive, onOpenRoute }: Props) {
  const Icon = section.leftIcon;
  const expandable = section.content.length > 0;
  // Both forms share this row and differ in the right-hand picture. The expanded state is
  // announced only where there is something to expand.
  const row = (right: ReactNode) => (
    <View
      testID={`more-${section.title}`}
      accessibilityState={expandable ? { expanded: isActive } : undefined}
      style={styles.header}
    >
      <Icon width={22} height={22} />
      <Text style={styles.title}>{strings(section.title)}</Text>
      {right}
    </View>
  );
  if (!expandable) {
    return (
      <TouchableOpacity activeOpacity={0.75} onPress={() => onOpenRoute(section)}>
        {row(<Images.arrowRight width={14} height={14} />)}
      </TouchableOpacity>
    );
  }
  // No touch handler is attached here, so the press that opens the section has to come from
  // whoever renders this header.
  return row(<TurningArrow isActive={isActive} />);
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.textInputShadow,
  },
  title: {
    flex: 1,
    marginLeft: 14,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.md,
    color: Colors.title,
  },
});
