/*
 * Puts a named pin on the map for each nearby hospital in the store that has a position.
 * HospitalMarkers turns every raw result into a flat name and coordinates, and the memoised marker
 * draws them. A press dispatches those same values as the new end point.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { updateEndPoint } from '../../../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import type { NearbyHospital } from '../../../../core/store/records';
import { Marker } from '../../../../platform/map';
import { FontFamilies, FontSizes, Images } from '../../../../res';

type Placed = { name: string; latitude: number; longitude: number };

function placedOf(hospital: NearbyHospital): Placed | undefined {
  // The empty object stands in when geometry or location is absent, so both values become
  // undefined and the next check rejects the entry.
  const { lat, lng } = hospital.geometry?.location ?? {};
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  // A missing name does not drop the hospital: it keeps its pin, with an empty label.
  return {
    name: typeof hospital.name === 'string' ? hospital.name : '',
    latitude: lat,
    longitude: lng,
  };
}

// Drawn once: their content never changes while they show.
const HospitalMarker = memo(function HospitalMarker({ name, latitude, longitude }: Placed) {
  const dispatch = useAppDispatch();
  return (
    <Marker
      coordinate={{ latitude, longitude }}
      onPress={() => dispatch(updateEndPoint(latitude, longitude, name))}
      accessibilityLabel={name}
      contentKey="hospital"
    >
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Images.dropHospital width={24} height={28} />
      </View>
    </Marker>
  );
});

/** The hospitals near by, in hospital mode; a press makes one the destination. */
export function HospitalMarkers() {
  const results = useAppSelector((state) => state.general.nearByHospitals.results);
  // Anything but an array, such as results not yet loaded, draws nothing.
  if (!Array.isArray(results)) return null;
  return results.map((hospital, index) => {
    const placed = placedOf(hospital);
    // The spread hands over a string and two numbers, which memo compares by value; passing the
    // freshly built object as one prop would redraw every marker each time.
    return placed ? <HospitalMarker key={index} {...placed} /> : null;
  });
}

/**
 * The line height equals the box height of 30 to centre the name vertically, since
 * textAlignVertical works on Android only.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: {
    width: 150,
    height: 30,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 30,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.xs,
    color: '#d59563',
  },
});
