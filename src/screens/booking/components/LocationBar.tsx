/*
 * A pressable bar with a place name over a fixed "current location" caption and an arrow at the
 * right. It holds no state and reads nothing from the store: the caller supplies the name and
 * decides what a press does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, FontSizes, Images, strings, SVGImages } from '../../../res';

type Props = { name: string; onPress: () => void };

export function LocationBar({ name, onPress }: Props) {
  return (
    <TouchableOpacity
      testID="explore-location"
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={onPress}
      style={styles.bar}
    >
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Images.pick width={14} height={14} />
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
        <Text style={styles.caption}>{strings('currentLocation')}</Text>
      </View>
      <SVGImages.ArrowRight color={Colors.title} />
    </TouchableOpacity>
  );
}

/**
 * The text column takes the free width, which pushes the arrow to the right edge and lets a long
 * name be cut to one line. The caption's left margin of 22 is the icon's width of 14 plus the
 * name's margin of 8, so both texts start at the same place; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.sMedium,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginRight: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.smPlus,
    color: Colors.title,
  },
  caption: {
    marginTop: 4,
    marginLeft: 22,
    fontFamily: FontFamilies.light,
    fontSize: FontSizes.xs,
    color: Colors.subTitle,
  },
});
