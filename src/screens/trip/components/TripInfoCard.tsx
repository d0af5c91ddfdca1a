/*
 * Draws one card for a booking: the estimated time and distance in a row, a divider, then the
 * pickup above the destination. It keeps no state and reads the booking's fields straight from its
 * props. Figures and names first pass through shared formatting helpers, and a figure that comes
 * back empty loses its unit as well.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { displayText } from '../../../core/display/displayText';
import type { BookingRecord } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import { kilometresText, minutesText } from '../tripFigures';
import { RideCardFrame } from './RideCardFrame';

type Props = BookingRecord & { style?: StyleProp<ViewStyle> };

/**
 * The ride, pickup and destination may be absent: optional chaining then hands undefined to the
 * helpers instead of throwing. A booking mode of exactly 'HOSPITAL' picks the hospital picture,
 * while another value or a missing one gets the ordinary end marker.
 */
export function TripInfoCard({
  estimatedTime,
  ride,
  pickup,
  destination,
  bookingMode,
  style,
}: Props) {
  // An empty string means there is no figure to show. The test on it below keeps a bare " mins"
  // off the card, while '12' becomes "12 mins".
  const minutes = minutesText(estimatedTime);
  const km = kilometresText(ride?.distance);
  return (
    <RideCardFrame style={style}>
      <View style={styles.figures}>
        <Images.clock />
        <Text style={styles.figure}>{minutes === '' ? '' : `${minutes} mins`}</Text>
        <Images.startEnd height={16} style={styles.gap} />
        <Text style={styles.figure}>{km === '' ? '' : `${km} km`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.place}>
        <Images.startMarker style={styles.marker} />
        <View style={styles.placeText}>
          <Text style={[styles.label, { color: Colors.primary }]}>{strings('pickupPoint')}</Text>
          <Text numberOfLines={2} style={styles.name}>
            {displayText(pickup?.name)}
          </Text>
        </View>
      </View>
      <View style={styles.place}>
        {bookingMode === 'HOSPITAL' ? (
          <Images.dropHospital width={21} height={23} />
        ) : (
          <Images.endMarker style={styles.marker} />
        )}
        <View style={styles.placeText}>
          <Text style={[styles.label, { color: Colors.green }]}>{strings('destination')}</Text>
          <Text numberOfLines={2} style={styles.name}>
            {displayText(destination?.name)}
          </Text>
        </View>
      </View>
    </RideCardFrame>
  );
}

/**
 * The minimum width of a figure keeps its place when the text is empty, so the distance icon does
 * not slide left. With minWidth 0 a long name can shrink to the row's width and wrap.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: {
    marginLeft: 6,
    minWidth: 60,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.sm,
    color: Colors.sDark,
  },
  gap: { marginLeft: 20 },
  divider: {
    height: 1,
    marginVertical: 12,
    backgroundColor: Colors.eastBay,
    opacity: 0.5,
  },
  place: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  marker: { marginTop: 2 },
  placeText: { flex: 1, minWidth: 0, marginLeft: 10 },
  label: { fontFamily: FontFamilies.medium, fontSize: FontSizes.xsPlus },
  name: {
    marginTop: 2,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.sDark,
  },
});
