import { memo, useEffect, useRef } from 'react';

import { useAppSelector } from '../../../../core/store/hooks';
import type { NearbyDriver } from '../../../../core/store/records';
import { AnimatedMarker, Marker } from '../../../../platform/map';
import type { MarkerHandle } from '../../../../platform/map/types';
import { Images, strings } from '../../../../res';

/** Slots 0 to 99 glide; a driver further down the list stands where it was first drawn. */
export const GLIDING_SLOTS = 100;
// Three poll intervals: a glide is normally overtaken by the next answer.
const GLIDE_MS = 30000;

type Look = 'CAR' | 'BIKE';

type Props = {
  slot: number;
  look: Look;
  fromLatitude: number;
  fromLongitude: number;
  toLatitude: number;
  toLongitude: number;
};

// Props are plain numbers, so a poll redraws only the slots whose driver moved.
const DriverMarker = memo(function DriverMarker({
  slot,
  look,
  fromLatitude,
  fromLongitude,
  toLatitude,
  toLongitude,
}: Props) {
  const marker = useRef<MarkerHandle>(null);
  const glides = slot < GLIDING_SLOTS;
  useEffect(() => {
    if (!glides) return;
    marker.current?.glideTo({ latitude: toLatitude, longitude: toLongitude }, GLIDE_MS);
  }, [glides, fromLatitude, fromLongitude, toLatitude, toLongitude]);
  const picture =
    look === 'CAR' ? <Images.car width={30} height={15} /> : <Images.bike width={40} height={30} />;
  const shared = {
    coordinate: { latitude: fromLatitude, longitude: fromLongitude },
    anchor: { x: 0.5, y: 0.5 },
    accessibilityLabel: strings(look === 'CAR' ? 'car' : 'bike'),
    testID: `driver-${slot}`,
    contentKey: look,
  };
  return glides ? (
    <AnimatedMarker ref={marker} {...shared}>
      {picture}
    </AnimatedMarker>
  ) : (
    <Marker {...shared}>{picture}</Marker>
  );
});

function placed(entry: NearbyDriver): entry is NearbyDriver & {
  coordinates: { latitude: number; longitude: number };
  prevCoordinates: { latitude: number; longitude: number };
} {
  return (
    typeof entry.coordinates?.latitude === 'number' &&
    typeof entry.coordinates?.longitude === 'number' &&
    typeof entry.prevCoordinates?.latitude === 'number' &&
    typeof entry.prevCoordinates?.longitude === 'number'
  );
}

/** The drivers near by; with a destination only those of the chosen vehicle type. */
export function DriverMarkers({ destinationSet }: { destinationSet: boolean }) {
  const drivers = useAppSelector((state) => state.general.nearByDrivers);
  const vehicleType = useAppSelector((state) => state.general.vehicleType);
  return drivers.map((entry, slot) => {
    // An empty slot keeps its place in the list but draws nothing.
    if (!placed(entry)) return null;
    if (destinationSet && entry.type !== vehicleType) return null;
    return (
      <DriverMarker
        key={slot}
        slot={slot}
        look={entry.type === 'CAR' ? 'CAR' : 'BIKE'}
        fromLatitude={entry.prevCoordinates.latitude}
        fromLongitude={entry.prevCoordinates.longitude}
        toLatitude={entry.coordinates.latitude}
        toLongitude={entry.coordinates.longitude}
      />
    );
  });
}
