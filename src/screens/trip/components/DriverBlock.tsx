/*
 * Draws the driver of a history item in one row: picture on the left, rating and name on the
 * right. Missing data falls back piece by piece, to the default picture, "0.0" and the "noDriver"
 * text, so an item without a driver still fills the row. The two fading flags work independently,
 * so a caller can dim the texts, the picture or both.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { displayText } from '../../../core/display/displayText';
import type { HistoryItem } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';

/**
 * pictureFaded sets its opacity on the frame, which dims the verified mark along with the picture;
 * faded reaches only the rating row and the name.
 */
type Props = { item: HistoryItem; faded?: boolean; pictureFaded?: boolean };

/** The driver's round picture with the verified mark, the rating with its badge and the name. */
export function DriverBlock({ item, faded = false, pictureFaded = false }: Props) {
  const driver = item.driver;
  const name = displayText(driver?.name);
  const avatarUrl = displayText(driver?.avatarUrl);
  // Number.isFinite converts nothing, so undefined, NaN and even the text "4.5" give "0.0", while
  // 4.26 gives "4.3". It does not narrow the type either, hence the cast.
  const rating = Number.isFinite(item.driverRatings)
    ? (item.driverRatings as number).toFixed(1)
    : '0.0';
  return (
    <View style={styles.row}>
      <View style={[styles.picture, pictureFaded && styles.pictureFaded]}>
        {avatarUrl ? (
          <Image source={{ uri: avatarUrl }} style={styles.avatar} />
        ) : (
          <Images.userProfilePicture width={50} height={50} />
        )}
        {driver?.isVerified === true && (
          <View testID="driver-verified" style={styles.verified}>
            <Images.verified width={16} height={16} />
          </View>
        )}
      </View>
      <View style={styles.facts}>
        <View style={styles.ratingRow}>
          <Images.ratingStar width={14} height={14} opacity={faded ? 0.6 : 1} />
          <Text style={[styles.rating, faded && styles.faded]}>{rating}</Text>
          <View style={[styles.divider, faded && styles.faded]} />
          <Images.badge width={14} height={14} opacity={faded ? 0.5 : 1} />
        </View>
        <Text numberOfLines={1} style={[styles.name, faded && styles.faded]}>
          {name || strings('noDriver')}
        </Text>
      </View>
    </View>
  );
}

/**
 * flexShrink on both the row and the facts lets a long name be cut to its single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 50, height: 50 },
  pictureFaded: { opacity: 0.6 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  verified: { position: 'absolute', right: -2, bottom: -2 },
  facts: { marginLeft: 12, flexShrink: 1 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: {
    marginLeft: 5,
    fontSize: FontSizes.sm,
    fontFamily: FontFamilies.medium,
    color: Colors.title,
  },
  divider: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: Colors.subTitle },
  name: {
    marginTop: 4,
    fontSize: FontSizes.smPlus,
    fontFamily: FontFamilies.regular,
    color: Colors.grayLight,
  },
  faded: { opacity: 0.5 },
});
