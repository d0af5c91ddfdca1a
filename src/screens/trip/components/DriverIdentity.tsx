import { StyleSheet, Text, View } from 'react-native';

import { displayText } from '../../../core/display/displayText';
import type { BookingDriver } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images } from '../../../res';
import { ratingText } from '../tripFigures';
import { DriverAvatar } from './DriverAvatar';

// Dark type on the light ride card, light type on the chat's dark header.
const tones = {
  card: { color: Colors.sDark, fontFamily: FontFamilies.medium },
  header: { color: Colors.grayLight, fontFamily: FontFamilies.regular },
};

type Props = { driver: BookingDriver | undefined; tone: keyof typeof tones };

/**
 * The driver of the current ride as the ride card and the chat header show them: the round picture
 * with its badge, the rating with one decimal and the badge, and the name on one line below.
 */
export function DriverIdentity({ driver, tone }: Props) {
  const { color, fontFamily } = tones[tone];
  return (
    <>
      <DriverAvatar avatarUrl={driver?.avatarUrl} />
      <View style={styles.details}>
        <View style={styles.ratingRow}>
          <Images.ratingStar />
          <Text style={[styles.rating, { color }]}>{ratingText(driver?.ratings)}</Text>
          <View style={styles.divider} />
          <Images.badge />
        </View>
        <Text numberOfLines={1} style={[styles.name, { color, fontFamily }]}>
          {displayText(driver?.name)}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: { marginLeft: 4, fontFamily: FontFamilies.medium, fontSize: FontSizes.sm },
  divider: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: Colors.line },
  name: { marginTop: 4, fontSize: FontSizes.md },
});
