/*
 * Watches the browser's geolocation while there is a map and the position is to be shown, moving a
 * dot with every fix and passing fixes to the app at a limited rate. The listeners are read
 * through a ref at each fix, so a new callback needs no new watch.
 */
import L from 'leaflet';
import { useEffect } from 'react';

import type { Listeners } from './webMapContext';

/** The position dot, and the moves reported no more often than the interval. */
export function useUserLocation(
  map: L.Map | null,
  shown: boolean,
  intervalMs: number,
  on: { current: Listeners },
) {
  useEffect(() => {
    if (!map || !shown || typeof navigator === 'undefined' || !navigator.geolocation)
      return undefined;
    const dot = L.circleMarker([0, 0], {
      radius: 7,
      color: '#ffffff',
      weight: 2,
      fillColor: '#4285f4',
      fillOpacity: 1,
      interactive: false,
    });
    // Lets the first fix through. With an interval of 5000, fixes at 0 and 5000 ms are reported,
    // while one at 3000 only moves the dot.
    let lastReport = -Infinity;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        dot.setLatLng([coords.latitude, coords.longitude]);
        // Added on the first fix, so the dot never shows at its starting [0, 0].
        if (!map.hasLayer(dot)) dot.addTo(map);
        const now = Date.now();
        if (now - lastReport < intervalMs) return;
        lastReport = now;
        on.current.onUserLocationChange?.({
          latitude: coords.latitude,
          longitude: coords.longitude,
        });
      },
      () => undefined,
      { enableHighAccuracy: true, maximumAge: intervalMs },
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot.remove();
    };
  }, [map, shown, intervalMs, on]);
}
