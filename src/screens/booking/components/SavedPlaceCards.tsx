/*
 * A sideways-scrolling strip of cards, one for each slot the caller passes. Whether a slot holds a
 * place decides its icon, caption and name, but a press reports the whole slot in both cases,
 * leaving the caller to tell a saved place from an empty one.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import { placeName, type SavedPlaceSlot } from '../savedPlaceSlots';

type Props = { slots: SavedPlaceSlot[]; onPress: (slot: SavedPlaceSlot) => void };

function Card({ slot, onPress }: { slot: SavedPlaceSlot; onPress: () => void }) {
  const { place } = slot;
  // The icon name is known only at run time, so the lookup is cast to the type of one icon to let
  // it be rendered with a width and height.
  const Icon = Images[place ? slot.setIcon : slot.emptyIcon] as (typeof Images)['home'];
  return (
    <TouchableOpacity
      testID={`explore-place-${slot.title}`}
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.captionRow}>
        <Icon width={15} height={15} />
        <Text numberOfLines={2} style={styles.caption}>
          {strings(place ? slot.setCaption : slot.emptyCaption)}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {place ? placeName(place) : strings(slot.emptyName)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The rule is drawn before each card but the first, so four slots get three rules and none at the
 * ends. The slot title is the key and part of the testID, so titles must be unique within the
 * list.
 */
export function SavedPlaceCards({ slots, onPress }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {slots.map((slot, index) => (
        <Fragment key={slot.title}>
          {index > 0 && <View style={styles.rule} />}
          <Card slot={slot} onPress={() => onPress(slot)} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.sMedium, borderRadius: 8 },
  card: { width: 170, paddingHorizontal: 14, paddingVertical: 12, justifyContent: 'space-between' },
  captionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  caption: {
    flexShrink: 1,
    marginLeft: 6,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.xsPlus,
    color: Colors.grayDark,
  },
  name: {
    marginTop: 6,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.sm,
    color: Colors.title,
  },
  rule: { width: 1, marginVertical: 12, backgroundColor: Colors.sLight },
});
