/*
 * Draws the card of a past booking as one row: the driver block, the vehicle's name and a turned
 * vehicle picture. It is a plain function of the record it gets as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { displayText } from '../../../core/display/displayText';
import type { HistoryItem } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images } from '../../../res';
import { DriverBlock } from '../components/DriverBlock';

/** The driver and vehicle of a past booking; no action, no faded state. */
export function TripCard(item: HistoryItem) {
  // A type other than exactly 'CAR', a missing one included, gets the bike.
  const Vehicle = item.type === 'CAR' ? Images.car : Images.bike;
  return (
    <View style={styles.card} testID="trip-card">
      <DriverBlock item={item} />
      <Text numberOfLines={2} style={styles.vehicle}>
        {displayText(item.vehicle?.name)}
      </Text>
      <View style={styles.turned}>
        <Vehicle width={36} height={18} />
      </View>
    </View>
  );
}

/**
 * The automatic left margin pushes name and picture to the right edge. Rotation does not change
 * layout, so the picture still occupies 36 by 18.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.sMedium,
    borderRadius: 12,
    padding: 15,
    marginTop: 15,
  },
  vehicle: {
    width: 70,
    marginLeft: 'auto',
    fontSize: FontSizes.xsPlus,
    fontFamily: FontFamilies.regular,
    color: Colors.subTitle,
    textAlign: 'center',
  },
  turned: { marginLeft: 10, transform: [{ rotate: '-90deg' }] },
});
