// The map for tests: plain views a test can find by label, every camera call and glide recorded in
// `fakeMap.calls`, and the map's own reports (ready, layout, pan, rest, position) sent on demand.
// Use it with
//   jest.mock('<path to>/platform/map', () => jest.requireActual('<path to>/platform/map/fake'));
// and call fakeMap.reset() in beforeEach.
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { createCallLog } from '../callLog';
import type {
  AnimatedMarkerProps,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';

export type FakeMapView = {
  readonly props: MapViewProps;
  /** Recorded camera calls of this view only. */
  readonly calls: ReturnType<typeof createCallLog>;
  reportReady(): void;
  reportLayout(): void;
  /** A move under way: the start (once per move) and one step at `region`. */
  pan(region: Region): void;
  /** The camera came to rest at `region`. */
  rest(region: Region): void;
  reportUserLocation(point: LatLng): void;
};

type Entry = FakeMapView & { props: MapViewProps; moving: boolean };

const mounted: Entry[] = [];

export const fakeMap = {
  /** Camera calls of every view and the glides of every marker, in order. */
  calls: createCallLog(),
  /** Map views on screen, oldest first. */
  get views(): readonly FakeMapView[] {
    return mounted;
  },
  /** The map view mounted last; throws when none is. */
  latest(): FakeMapView {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('No map view is mounted');
    return view;
  },
  /** How often each marker drew, by test id (or label): what a memoised marker spares. */
  markerRenders: new Map<string, number>(),
  /** Glide calls as [marker test id (or label), target, duration]. */
  glides(): [string, LatLng, number][] {
    return fakeMap.calls.of('glideTo') as [string, LatLng, number][];
  },
  reset() {
    fakeMap.calls.clear();
    fakeMap.markerRenders.clear();
    mounted.length = 0;
  },
};

function makeEntry(first: MapViewProps): Entry {
  const made: Entry = {
    props: first,
    calls: createCallLog(),
    moving: false,
    reportReady: () => made.props.onMapReady?.(),
    reportLayout: () => made.props.onLayout?.(),
    pan(region) {
      if (!made.moving) made.props.onRegionChangeStart?.(region);
      made.moving = true;
      made.props.onRegionChange?.(region);
    },
    rest(region) {
      made.moving = false;
      made.props.onRegionChangeComplete?.(region);
    },
    reportUserLocation: (point) => made.props.onUserLocationChange?.(point),
  };
  return made;
}

export function MapView({ ref, ...props }: MapViewProps) {
  const entry = useRef<Entry | null>(null);

  useLayoutEffect(() => {
    if (entry.current) entry.current.props = props;
  });

  useLayoutEffect(() => {
    const made = makeEntry(props);
    entry.current = made;
    mounted.push(made);
    return () => {
      const at = mounted.indexOf(made);
      if (at >= 0) mounted.splice(at, 1);
    };
    // One entry for the life of the view; the effect above keeps its props current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, (): MapViewHandle => {
    const record = (method: string, ...args: unknown[]) => {
      entry.current?.calls.record(method, ...args);
      fakeMap.calls.record(method, ...args);
    };
    return {
      animateToRegion: (region, durationMs) => record('animateToRegion', region, durationMs),
      fitToCoordinates: (points, options) => record('fitToCoordinates', points, options),
      animateCamera: (camera, options) => record('animateCamera', camera, options),
    };
  }, []);

  return (
    <View testID={props.testID ?? 'map-view'} style={props.style}>
      {props.children}
    </View>
  );
}

function FakeMarker({
  coordinate,
  onPress,
  accessibilityLabel,
  testID,
  anchor,
  zIndex,
  children,
}: MarkerProps) {
  const name = testID ?? accessibilityLabel ?? 'marker';
  fakeMap.markerRenders.set(name, (fakeMap.markerRenders.get(name) ?? 0) + 1);
  const content = children ?? null;
  const place = { latitude: coordinate.latitude, longitude: coordinate.longitude };
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      // A test reads where the marker stands, and how it is anchored and stacked, from here.
      {...{ coordinate: place, anchor, zIndex }}
    >
      {content}
    </Pressable>
  ) : (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...{ coordinate: place, anchor, zIndex }}
    >
      {content}
    </View>
  );
}

export function Marker(props: MarkerProps) {
  return <FakeMarker {...props} />;
}

export function AnimatedMarker({ ref, ...props }: AnimatedMarkerProps) {
  const name = props.testID ?? props.accessibilityLabel ?? 'marker';
  useImperativeHandle(
    ref,
    () => ({
      glideTo: (to, durationMs) => fakeMap.calls.record('glideTo', name, to, durationMs),
    }),
    [name],
  );
  return <FakeMarker {...props} />;
}

export function Polyline(props: PolylineProps) {
  const { coordinates, strokeWidth, strokeColor } = props;
  return <View testID="map-polyline" {...{ coordinates, strokeWidth, strokeColor }} />;
}
