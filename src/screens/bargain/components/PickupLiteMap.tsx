import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { MapView } from '../../../platform/map';

// degrees of latitude and longitude around the pickup
const span = 0.009;

/** The pickup on a still map, faded under the wave. */
export function PickupLiteMap() {
  const start = useAppSelector((state) => state.general.startPoint);
  const mapStyle = useAppSelector((state) => state.general.mapStyleAttribute);
  return (
    <MapView
      testID="pickup-lite-map"
      liteMode
      style={styles.map}
      initialRegion={{
        latitude: start.latitude,
        longitude: start.longitude,
        latitudeDelta: span,
        longitudeDelta: span,
      }}
      mapStyle={mapStyle}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsCompass={false}
      zoomEnabled
      rotateEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, opacity: 0.2 },
});
