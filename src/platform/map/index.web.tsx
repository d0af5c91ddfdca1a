// The web map: Leaflet without tiles (no tile server is reachable), so it draws no streets, only the
// markers and lines. Markers are DOM nodes with accessible labels; glides run on animation frames.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MapViewProps, Region } from './types';
import { MapContext, useLatest, type Listeners } from './webMapContext';
import { backgroundOf, boundsOf, regionOf, toLatLng } from './webRegion';
import { useUserLocation } from './webUserLocation';

export { AnimatedMarker, Marker, Polyline } from './webMarkers';

export function MapView({
  ref,
  initialRegion,
  mapStyle,
  style,
  testID,
  liteMode = false,
  showsUserLocation = false,
  userLocationUpdateIntervalMs = 5000,
  zoomEnabled = true,
  zoomControlEnabled = false,
  zoomControlTop = zoomMargin,
  scrollEnabled = true,
  children,
  ...listeners
}: MapViewProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // The handle reads this, so it works from the ready report on, before the next render.
  const leaflet = useRef<L.Map | null>(null);
  // Camera moves asked for before the map has a size would be undone by its first fit: they wait.
  const waiting = useRef<((map: L.Map) => void)[] | null>([]);
  const on = useLatest<Listeners>(listeners);
  const initial = useRef(initialRegion);

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const interactive = !liteMode;
    const created = L.map(element, {
      attributionControl: false,
      zoomControl: false,
      dragging: interactive && scrollEnabled,
      scrollWheelZoom: interactive && zoomEnabled,
      doubleClickZoom: interactive && zoomEnabled,
      touchZoom: interactive && zoomEnabled,
      boxZoom: false,
      keyboard: false,
      zoomSnap: 0,
      // Without tile layers Leaflet has no zoom ceiling, and fitting one point (a driver at the
      // pickup) would ask for an infinite zoom and NaN positions; the phone's map stops at 21.
      maxZoom: 21,
    });
    // A view is needed before anything else; the initial region is fitted once the box has a size.
    created.setView(toLatLng(initial.current), 12, { animate: false });
    // Top right, clear of a screen's back button at the top left, and lowered past any part of
    // the map that lies above the window (a map taller than its screen), so a finger reaches it.
    const zoom =
      interactive && zoomControlEnabled ? L.control.zoom({ position: 'topright' }) : undefined;
    zoom?.addTo(created);
    const placeZoom = () => {
      const controls = zoom?.getContainer();
      if (!controls) return;
      const hidden = Math.max(0, -element.getBoundingClientRect().top);
      controls.style.marginTop = `${hidden + zoomControlTop}px`;
      controls.style.marginRight = `${zoomMargin}px`;
    };
    let placed = false;
    let moving = false;
    const place = () => {
      const size = created.getSize();
      if (placed || size.x === 0 || size.y === 0) return;
      placed = true;
      created.fitBounds(boundsOf(initial.current), { animate: false });
      // As on the phone: ready first, then the rest at the opening view; moves are reported after.
      on.current.onMapReady?.();
      created.on('movestart', () => {
        if (!moving) on.current.onRegionChangeStart?.(regionOf(created));
        moving = true;
      });
      created.on('move', () => on.current.onRegionChange?.(regionOf(created)));
      created.on('moveend', () => {
        moving = false;
        on.current.onRegionChangeComplete?.(regionOf(created));
      });
      on.current.onRegionChangeComplete?.(regionOf(created));
      const moves = waiting.current ?? [];
      waiting.current = null;
      for (const move of moves) move(created);
    };
    // The container may be laid out after the map is made; Leaflet measures it only when told.
    const resize = new ResizeObserver(() => {
      created.invalidateSize({ animate: false });
      placeZoom();
      place();
      if (placed) on.current.onLayout?.();
    });
    resize.observe(element);
    leaflet.current = created;
    setMap(created);
    return () => {
      resize.disconnect();
      created.remove();
      leaflet.current = null;
      waiting.current = [];
      setMap(null);
    };
  }, [liteMode, scrollEnabled, zoomControlEnabled, zoomControlTop, zoomEnabled, on]);

  useImperativeHandle(ref, () => {
    // Asked before the map has a size, a move waits for its first fit. A map hidden later (a
    // screen under another one) has no size either, and Leaflet's moves would compute NaN
    // positions and throw: it keeps its view until it is shown again.
    const camera = (move: (map: L.Map) => void) => {
      if (waiting.current) {
        waiting.current.push(move);
        return;
      }
      const map = leaflet.current;
      const size = map?.getSize();
      if (map && size && size.x > 0 && size.y > 0) move(map);
    };
    return {
      animateToRegion(region: Region, durationMs: number) {
        camera((map) => map.flyToBounds(boundsOf(region), flight(durationMs)));
      },
      fitToCoordinates(points, { edgePadding, animated }) {
        if (points.length === 0) return;
        camera((map) => {
          // Margins that leave no room at all would make the zoom NaN; then the points fill the map.
          const size = map.getSize();
          const fits =
            size.x - edgePadding.left - edgePadding.right > 0 &&
            size.y - edgePadding.top - edgePadding.bottom > 0;
          const padding = fits ? edgePadding : { top: 0, right: 0, bottom: 0, left: 0 };
          map.flyToBounds(L.latLngBounds(points.map(toLatLng)), {
            paddingTopLeft: [padding.left, padding.top],
            paddingBottomRight: [padding.right, padding.bottom],
            ...flight(animated ? 500 : 0),
          });
        });
      },
      // Leaflet neither tilts nor turns: heading and pitch are left out.
      animateCamera({ center, zoom }, options) {
        camera((map) =>
          map.flyTo(
            center ? toLatLng(center) : map.getCenter(),
            zoom ?? map.getZoom(),
            flight(options?.durationMs ?? 500),
          ),
        );
      },
    };
  }, []);

  useUserLocation(map, showsUserLocation, userLocationUpdateIntervalMs, on);

  return (
    <View style={style} testID={testID}>
      <div
        ref={container}
        style={{ position: 'absolute', inset: 0, background: backgroundOf(mapStyle) }}
      />
      {map && <MapContext.Provider value={map}>{children}</MapContext.Provider>}
    </View>
  );
}

// from the visible top and right edges of the map (px)
const zoomMargin = 16;

function flight(durationMs: number): L.ZoomPanOptions {
  return durationMs > 0
    ? { animate: true, duration: durationMs / 1000 }
    : { animate: false, duration: 0 };
}
