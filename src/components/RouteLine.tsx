// The driving route between two points, drawn on the map it is a child of. Nothing is drawn while
// the route is being fetched or when the directions service gave none.
import { useEffect, useState } from 'react';

import { fetchRoute } from '../core/maps/fetchRoute';
import { Polyline } from '../platform/map';
import type { LatLng } from '../platform/map/types';

type Props = { origin: LatLng; destination: LatLng; strokeWidth: number; strokeColor: string };

export function RouteLine({ origin, destination, strokeWidth, strokeColor }: Props) {
  const [route, setRoute] = useState<{ key: string; points: LatLng[] }>({ key: '', points: [] });
  const { latitude: fromLat, longitude: fromLng } = origin;
  const { latitude: toLat, longitude: toLng } = destination;
  const key = `${fromLat},${fromLng};${toLat},${toLng}`;
  useEffect(() => {
    let current = true;
    const from = { latitude: fromLat, longitude: fromLng };
    fetchRoute(from, { latitude: toLat, longitude: toLng }).then((points) => {
      // An answer for points the passenger has since moved is dropped.
      if (current) setRoute({ key: `${fromLat},${fromLng};${toLat},${toLng}`, points });
    });
    return () => {
      current = false;
    };
  }, [fromLat, fromLng, toLat, toLng]);
  if (route.key !== key || route.points.length < 2) return null;
  return (
    <Polyline coordinates={route.points} strokeWidth={strokeWidth} strokeColor={strokeColor} />
  );
}
