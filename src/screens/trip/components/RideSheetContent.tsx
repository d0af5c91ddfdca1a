/*
 * Lays out the content of the ride sheet from top to bottom: title, driver card, fare, trip card
 * and the cancel and share actions. One booking record feeds it all and is spread into both cards.
 * Sharing is handled here through the opener service, while cancelling is left to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { moneyText } from '../../../core/display/moneyAmount';
import { services } from '../../../core/services';
import type { BookingRecord } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import { shareRideText } from '../shareRideText';
import { PickUpCard } from './PickUpCard';
import { TripInfoCard } from './TripInfoCard';

type Props = {
  ride: BookingRecord;
  unreadMessageCount: number;
  /**
   * The sheet only reports the press; nothing here changes until the parent passes a new record.
   */
  onCancel: () => void;
};

export function RideSheetContent({ ride, unreadMessageCount, onCancel }: Props) {
  // Governs the cancel button alone. PickUpCard makes the same comparison for chat and call, so a
  // change to the rule has to be made in both. Share stays enabled in every status.
  const ongoing = ride.status === 'ONGOING';
  // The outer ride is the booking record, the inner one the ride within it, which may be absent.
  const price = ride.ride?.price;
  // Builds the text at the moment of the press, from the record last rendered. The result of the
  // share call is not awaited.
  const share = () => void services.opener.share({ message: shareRideText(ride) });
  return (
    <View style={styles.content}>
      <View style={styles.nub}>
        <Images.nub />
      </View>
      <Text style={styles.title}>{strings('meetYourZentor')}</Text>
      <PickUpCard {...ride} unreadMessageCount={unreadMessageCount} />
      <View style={styles.fareRow}>
        <Text style={styles.tripInfo}>{strings('tripInfo')}</Text>
        <Text style={styles.fare}>
          <Text style={styles.rupee}>{'रु '}</Text>
          {moneyText(price)}
        </Text>
      </View>
      <TripInfoCard {...ride} />
      <View style={styles.actions}>
        <TouchableOpacity
          testID="cancel-ride"
          accessibilityRole="button"
          accessibilityState={{ disabled: ongoing }}
          disabled={ongoing}
          onPress={onCancel}
          style={[styles.action, ongoing && styles.dimmed]}
        >
          <Images.slashedO />
          <Text style={[styles.actionText, { color: Colors.cinnabar }]}>
            {strings('cancelRide')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="share-ride"
          accessibilityRole="button"
          onPress={share}
          style={styles.action}
        >
          <Images.shareGrey />
          <Text style={[styles.actionText, { color: Colors.subTitle }]}>
            {strings('shareRideDetails')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The rupee sign is a Text nested in the fare, so it takes the fare's colour and overrides only
 * font and size.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  nub: { alignItems: 'center', paddingVertical: 10 },
  title: {
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.lg,
    color: Colors.primary,
    marginBottom: 12,
  },
  fareRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 18,
    marginBottom: 10,
  },
  tripInfo: { fontFamily: FontFamilies.medium, fontSize: FontSizes.md, color: Colors.greenMedium },
  fare: { fontFamily: FontFamilies.bold, fontSize: FontSizes.xxl, color: Colors.greenMedium },
  rupee: { fontFamily: FontFamilies.regular, fontSize: FontSizes.sm },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  actionText: { marginLeft: 8, fontFamily: FontFamilies.medium, fontSize: FontSizes.sm },
  dimmed: { opacity: 0.4 },
});
