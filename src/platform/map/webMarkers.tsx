// Markers are DOM nodes with accessible labels, drawn into Leaflet's own marker nodes.
import L from 'leaflet';
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

import type { AnimatedMarkerProps, MarkerProps, PolylineProps } from './types';
import { MapContext, useLatest } from './webMapContext';
import { startGlide, stopGlide } from './webGlide';
import { toLatLng } from './webRegion';

/** A Leaflet marker whose content is the React children, drawn into its own DOM node. */
function useLeafletMarker({
  coordinate,
  anchor = { x: 0.5, y: 1 },
  onPress,
  accessibilityLabel,
  testID,
  zIndex = 0,
}: MarkerProps) {
  const map = useContext(MapContext);
  // Made once per mounted marker. The Leaflet icon and the portal must share this one node, or the
  // content would be drawn outside the map.
  const [node] = useState(() => document.createElement('div'));
  const marker = useRef<L.Marker | null>(null);
  const press = useLatest(onPress);
  const interactive = onPress !== undefined;
  const { latitude, longitude } = coordinate;

  useLayoutEffect(() => {
    if (!map) return undefined;
    const icon = L.divIcon({ className: 'map-marker', html: node, iconSize: [0, 0] });
    const made = L.marker([latitude, longitude], { icon, keyboard: false, interactive });
    // The handler is looked up at click time, so a new onPress function reaches the marker without
    // rebuilding it. Only going from no handler to some handler, or back, rebuilds it, because
    // Leaflet reads `interactive` when the marker is added.
    made.on('click', () => press.current?.());
    made.addTo(map);
    marker.current = made;
    return () => {
      // The glide loop holds the marker as a key; left there, it would go on moving a removed
      // marker until the glide's time ran out.
      stopGlide(made);
      made.remove();
      marker.current = null;
    };
    // Made once per map; position and look follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, node, interactive]);

  // Must stay below the effect that makes the marker, since effects run in order and this one
  // reads marker.current. The glide is stopped first, or the next frame would put the marker back
  // on its old path. Depending on the two numbers and not on the coordinate object means that a
  // render with an equal coordinate in a new object does not cut a glide short.
  useLayoutEffect(() => {
    const made = marker.current;
    if (!made) return;
    stopGlide(made);
    made.setLatLng([latitude, longitude]);
  }, [map, latitude, longitude]);

  useLayoutEffect(() => {
    marker.current?.setZIndexOffset(zIndex);
  }, [map, zIndex]);

  // The node is a zero-size box on the point; the content is shifted so that its anchor sits there.
  const content = (children: ReactNode) =>
    createPortal(
      <div
        aria-label={accessibilityLabel}
        role={interactive ? 'button' : 'img'}
        data-testid={testID}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
          cursor: interactive ? 'pointer' : 'default',
        }}
      >
        {children ?? <DefaultPin />}
      </div>,
      node,
    );
  return { marker, content };
}

/**
 * A square with three round corners, turned 45 degrees anticlockwise so that the sharp bottom-left
 * corner points down.
 */
function DefaultPin() {
  return (
    <div
      style={{
        width: 18,
        height: 18,
        borderRadius: '50% 50% 50% 0',
        transform: 'rotate(-45deg)',
        background: '#ea4335',
      }}
    />
  );
}

export function Marker(props: MarkerProps) {
  return useLeafletMarker(props).content(props.children);
}

export function AnimatedMarker({ ref, ...props }: AnimatedMarkerProps) {
  const { marker, content } = useLeafletMarker(props);
  useImperativeHandle(
    ref,
    () => ({
      glideTo(to, durationMs) {
        // marker.current is read when glideTo is called, so one handle serves whichever Leaflet
        // marker is current; with no marker on a map the call does nothing.
        if (marker.current) startGlide(marker.current, toLatLng(to), durationMs);
      },
    }),
    [marker],
  );
  return content(props.children);
}

export function Polyline({ coordinates, strokeWidth, strokeColor }: PolylineProps) {
  const map = useContext(MapContext);
  // The line is removed and drawn again whenever the coordinates array is a different object, even
  // with equal points, so callers should keep the same array between renders.
  useEffect(() => {
    // With fewer than two points there is no line to draw; the cleanup of the previous run has
    // already taken the old one off.
    if (!map || coordinates.length < 2) return undefined;
    const line = L.polyline(coordinates.map(toLatLng), {
      color: strokeColor,
      weight: strokeWidth,
      opacity: 1,
      interactive: false,
      // How end-to-end tests tell a line from the position dot.
      className: 'map-polyline',
    }).addTo(map);
    return () => {
      line.remove();
    };
  }, [map, coordinates, strokeWidth, strokeColor]);
  return null;
}
