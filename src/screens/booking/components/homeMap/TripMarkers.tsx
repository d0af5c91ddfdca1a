/*
 * Draws the two ends of a trip on the map, each a pin with a name label, and opens point selection
 * at that end when pressed. The caller supplies the points and says for each marker whether its
 * label goes below the pin. That flag has to steer two things together: the order in which Column
 * stacks its parts, and the anchor that keeps the pin's tip on the coordinate. The destination
 * also shows the journey time, read from the store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { PointTitle } from '../../../../core/navigation/routes';
import { useAppSelector } from '../../../../core/store/hooks';
import type { MapPoint } from '../../../../core/store/records';
import { Marker } from '../../../../platform/map';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../../res';
import { labelAboveAnchor, labelBelowAnchor } from './tripLabelPlaces';

/**
 * The picker opens at the point already chosen, so a press adjusts that place rather than starting
 * from the user's position.
 */
function openPicker(title: PointTitle, point: MapPoint) {
  NavigationService.navigate('SelectMap', {
    data: { title, latitude: point.latitude, longitude: point.longitude },
    type: 'SelectPoint',
  });
}

type LabelPlace = {
  /** The label under the pin, where above it would cover the other place's marker. */
  labelBelow: boolean;
};

type ColumnProps = LabelPlace & {
  place: 'pickup' | 'destination';
  label: ReactNode;
  pin: ReactNode;
};

/** A pin with its label above it, or below it when `labelBelow`. */
function Column({ labelBelow, place, label, pin }: ColumnProps) {
  const drawnPin = <View testID={`${place}-pin`}>{pin}</View>;
  // Label and pin swap places around a fixed gap, so the column's total height stays the same.
  // With the label above, the tip is the bottom edge, y = 1; with it below, the tip lies at 38 /
  // (38 + 2 + 30), about 0.54 of the height.
  return (
    <View style={styles.column}>
      {labelBelow ? drawnPin : label}
      <View style={styles.gap} />
      {labelBelow ? label : drawnPin}
    </View>
  );
}

/** The pickup, at the start point, with its name; a press opens point selection there. */
export function PickupMarker({ startPoint, labelBelow }: { startPoint: MapPoint } & LabelPlace) {
  // The contentKey lists what the drawn content depends on, the name and the label's side;
  // anything new that changes the picture belongs in it too. The coordinate is left out because it
  // moves the marker without altering its content.
  return (
    <Marker
      coordinate={startPoint}
      anchor={labelBelow ? labelBelowAnchor : labelAboveAnchor}
      onPress={() => openPicker('Pickup', startPoint)}
      accessibilityLabel={`${strings('pickup')}: ${startPoint.name}`}
      testID="pickup-marker"
      contentKey={`${startPoint.name}|${labelBelow}`}
      zIndex={1}
    >
      <Column
        labelBelow={labelBelow}
        place="pickup"
        label={
          <View testID="pickup-label" style={[styles.label, { borderColor: Colors.primary }]}>
            <Text numberOfLines={1} style={styles.name}>
              {startPoint.name}
            </Text>
            <Images.arrowRight width={18} height={18} />
          </View>
        }
        pin={<Images.pick width={32} height={38} />}
      />
    </Marker>
  );
}

/** The destination with the trip time of the last fare answer; a press opens point selection. */
export function DestinationMarker({
  endPoint,
  hospitalMode,
  labelBelow,
}: {
  endPoint: MapPoint;
  hospitalMode: boolean;
} & LabelPlace) {
  const seconds = Number(useAppSelector((state) => state.booking.journeyParam.time));
  // The store's time is in seconds and is rounded to the nearest minute: 754 gives 13, and 29
  // gives 0. A value that is not a number, such as undefined before a fare answer, also shows 0.
  const minutes = Number.isFinite(seconds) ? Math.round(seconds / 60) : 0;
  const Pin = hospitalMode ? Images.dropHospital : Images.drop;
  // This marker's contentKey also holds the minutes and the hospital mode, since a new fare answer
  // changes the label and the mode changes the pin. It uses the rounded minutes, so 750 and 754
  // seconds give the same key.
  return (
    <Marker
      coordinate={endPoint}
      anchor={labelBelow ? labelBelowAnchor : labelAboveAnchor}
      onPress={() => openPicker('Destination', endPoint)}
      accessibilityLabel={`${strings('destination')}: ${endPoint.name}`}
      testID="destination-marker"
      contentKey={`${minutes}|${endPoint.name}|${hospitalMode}|${labelBelow}`}
      // drawn over the pickup, as the map's order has it
      zIndex={2}
    >
      <Column
        labelBelow={labelBelow}
        place="destination"
        label={
          <View testID="destination-label" style={[styles.label, { borderColor: Colors.green }]}>
            <Text style={styles.minutes}>{`${minutes}\nmins`}</Text>
            <View style={styles.divider} />
            <Text numberOfLines={1} style={styles.name}>
              {endPoint.name}
            </Text>
            <Images.arrowRight width={18} height={18} />
          </View>
        }
        pin={<Pin width={32} height={38} />}
      />
    </Marker>
  );
}

/**
 * The label's 215 by 30 and the gap of 2, like the pin's 32 by 38 above, are repeated as constants
 * in tripLabelPlaces. Change them in both places: the anchors and the overlap test are computed
 * from those numbers, and a mismatch would move the pin's tip off its point.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: {
    width: 215,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: Colors.sMedium,
  },
  gap: { height: 2 },
  name: {
    flex: 1,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.xs,
    color: Colors.grayLight,
  },
  minutes: {
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.xxxs,
    lineHeight: 11,
    textAlign: 'center',
    color: Colors.grayLight,
  },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 6, backgroundColor: Colors.green },
});
