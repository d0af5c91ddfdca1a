import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { PointTitle } from '../../../../core/navigation/routes';
import { useAppSelector } from '../../../../core/store/hooks';
import type { MapPoint } from '../../../../core/store/types';
import { Marker } from '../../../../platform/map';
import { Colors, Images, strings } from '../../../../res';

function openPicker(title: PointTitle, point: MapPoint) {
  NavigationService.navigate('SelectMap', {
    data: { title, latitude: point.latitude, longitude: point.longitude },
    type: 'SelectPoint',
  });
}

/** The pickup, at the start point, with its name; a press opens point selection there. */
export function PickupMarker({ startPoint }: { startPoint: MapPoint }) {
  return (
    <Marker
      coordinate={startPoint}
      onPress={() => openPicker('Pickup', startPoint)}
      accessibilityLabel={`${strings('pickup')}: ${startPoint.name}`}
      testID="pickup-marker"
      contentKey={startPoint.name}
      zIndex={1}
    >
      <View style={styles.column}>
        <View style={[styles.label, { borderColor: Colors.primary }]}>
          <Text numberOfLines={1} style={styles.name}>
            {startPoint.name}
          </Text>
          <Images.arrowRight width={18} height={18} />
        </View>
        <Images.pick width={32} height={38} />
      </View>
    </Marker>
  );
}

/** The destination with the trip time of the last fare answer; a press opens point selection. */
export function DestinationMarker({
  endPoint,
  hospitalMode,
}: {
  endPoint: MapPoint;
  hospitalMode: boolean;
}) {
  const seconds = Number(useAppSelector((state) => state.booking.journeyParam.time));
  const minutes = Number.isFinite(seconds) ? Math.round(seconds / 60) : 0;
  const Pin = hospitalMode ? Images.dropHospital : Images.drop;
  return (
    <Marker
      coordinate={endPoint}
      onPress={() => openPicker('Destination', endPoint)}
      accessibilityLabel={`${strings('destination')}: ${endPoint.name}`}
      testID="destination-marker"
      contentKey={`${minutes}|${endPoint.name}|${hospitalMode}`}
      zIndex={1}
    >
      <View style={styles.column}>
        <View style={[styles.label, { borderColor: Colors.green }]}>
          <Text style={styles.minutes}>{`${minutes}\nmins`}</Text>
          <View style={styles.divider} />
          <Text numberOfLines={1} style={styles.name}>
            {endPoint.name}
          </Text>
          <Images.arrowRight width={18} height={18} />
        </View>
        <Pin width={32} height={38} />
      </View>
    </Marker>
  );
}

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
    marginBottom: 2,
  },
  name: { flex: 1, fontFamily: 'Ubuntu-Regular', fontSize: 12, color: Colors.grayLight },
  minutes: {
    fontFamily: 'Ubuntu-Medium',
    fontSize: 9,
    lineHeight: 11,
    textAlign: 'center',
    color: Colors.grayLight,
  },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 6, backgroundColor: Colors.green },
});
