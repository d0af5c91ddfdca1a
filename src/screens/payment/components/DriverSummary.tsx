/*
 * Lays out a driver's picture beside a line with the rating and the name below it, for both the
 * rating screen and the rating drawer. It keeps no state: the raw values are turned into text
 * during each render, and callers choose only the name's colour and typeface.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { displayText } from '../../../core/display/displayText';
import { Colors, FontFamilies, FontSizes, Images } from '../../../res';
import { ratingOneDecimal } from '../driverText';

type Props = {
  /**
   * The three record values are `unknown` because a backend record may hold something other than
   * text or a number. They must pass through `displayText` or `ratingOneDecimal` before they are
   * drawn.
   */
  avatarUrl?: unknown;
  ratings?: unknown;
  name?: unknown;
  nameColor: string;
  /** The drawer writes the name in medium type, the rating screen in regular. */
  nameFont?: typeof FontFamilies.medium | typeof FontFamilies.regular;
};

/** The driver's picture with the verified mark, rating, badge and name. */
export function DriverSummary({
  avatarUrl,
  ratings,
  name,
  nameColor,
  nameFont = FontFamilies.medium,
}: Props) {
  // Converted once, since the same text both picks the branch and becomes the image's `uri`. No
  // usable address means the stock picture, so `Image` is not given an empty one.
  const address = displayText(avatarUrl);
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        {address ? (
          <Image testID="driver-avatar" source={{ uri: address }} style={styles.avatar} />
        ) : (
          <Images.userProfilePicture width={50} height={50} />
        )}
        <Images.verified width={16} height={16} style={styles.verified} />
      </View>
      <View style={styles.details}>
        <View style={styles.ratingLine}>
          <Images.ratingStar width={14} height={14} />
          <Text testID="driver-rating" style={styles.rating}>
            {ratingOneDecimal(ratings)}
          </Text>
          <View style={styles.upright} />
          <Images.badge width={14} height={14} />
        </View>
        <Text numberOfLines={1} style={[styles.name, { color: nameColor, fontFamily: nameFont }]}>
          {displayText(name)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The mark is placed against the fixed 50 by 50 picture: 40 from the left plus its own width of 16
 * ends at 56, so it hangs 6 over the right edge. Changing the picture's size means moving the mark
 * and halving the new size for `borderRadius`, which keeps the avatar round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 50, height: 50 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  verified: { position: 'absolute', left: 40, top: 32 },
  details: { marginLeft: 12, flex: 1 },
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  rating: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.grayDark,
    marginLeft: 4,
  },
  upright: { width: 1, height: 15, marginHorizontal: 8, backgroundColor: Colors.line },
  name: { fontSize: FontSizes.lg, maxWidth: 220, marginTop: 2 },
});
