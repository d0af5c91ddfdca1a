import { StyleSheet, View } from 'react-native';

/** The pickup on a still map, faded under the wave. */
export function PickupLiteMap() {
  return <View testID="pickup-lite-map" style={styles.map} />;
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, opacity: 0.2 },
});
