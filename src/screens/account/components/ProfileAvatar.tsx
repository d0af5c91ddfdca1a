/*
 * Draws the profile picture in two forms that share the same image or placeholder. While editing,
 * the whole avatar is a button with a camera badge and the rating is left out; otherwise it is a
 * plain view with the rating.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, FontSizes, Images } from '../../../res';

/**
 * An empty source selects the placeholder picture.
 */
type Props = { source: string; rating: number | undefined; editing: boolean; onPress: () => void };

/**
 * One decimal, so 4 reads "4.0". The explicit undefined test lets a rating of 0 show as "0.0"
 * instead of blank.
 */
const ratingText = (rating: number | undefined) => (rating === undefined ? '' : rating.toFixed(1));

/** The profile's round picture: with its rating in view mode, a camera button in edit mode. */
export function ProfileAvatar({ source, rating, editing, onPress }: Props) {
  const picture = source ? (
    <Image testID="profile-avatar-image" source={{ uri: source }} style={styles.image} />
  ) : (
    <Images.userProfilePicture width={100} height={100} />
  );
  // Both forms carry the same testID and avatar style, so the picture keeps its place when editing
  // starts or ends.
  if (editing) {
    return (
      <TouchableOpacity
        testID="profile-avatar"
        accessibilityRole="button"
        activeOpacity={0.75}
        onPress={onPress}
        style={styles.avatar}
      >
        {picture}
        <View style={styles.badge}>
          <Images.camera width={14} height={14} />
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.avatar} testID="profile-avatar">
      {picture}
      {source ? (
        <View style={styles.pill}>
          <Images.ratingStar width={11} height={11} />
          <Text style={styles.pillText}>{ratingText(rating)}</Text>
        </View>
      ) : (
        <View style={styles.below}>
          <Images.ratingStar width={11} height={11} />
          <Text style={styles.belowText}>{ratingText(rating)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Offsets are tied to the 100-point picture: the badge ends at 74 + 26 = 100, level with its
 * bottom edge, and the pill starts at 88, over its last 12 points. The rating under the
 * placeholder is in normal flow instead and adds to the height.
 */
const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', width: 100, marginVertical: 20, alignItems: 'center' },
  image: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: 0,
    top: 74,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    top: 88,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.title,
  },
  pillText: {
    marginLeft: 4,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.xs,
    color: Colors.sDark,
  },
  below: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  belowText: {
    marginLeft: 4,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.xsPlus,
    color: Colors.title,
  },
});
