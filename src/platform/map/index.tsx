// Android's map: react-native-maps on the Google provider. It throws at import on the web, so every
// value import of it stays in this file.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import NativeMapView, {
  Marker as NativeMarker,
  type MapMarker,
  Polyline as NativePolyline,
  PROVIDER_GOOGLE,
  type UserLocationChangeEvent,
} from 'react-native-maps';

import type {
  AnimatedMarkerProps,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';

const toRegion = (region: Region): Region => ({
  latitude: region.latitude,
  longitude: region.longitude,
  latitudeDelta: region.latitudeDelta,
  longitudeDelta: region.longitudeDelta,
});

export function MapView({
  ref,
  initialRegion,
  mapStyle,
  style,
  testID,
  liteMode,
  showsUserLocation = false,
  userLocationUpdateIntervalMs,
  onUserLocationChange,
  showsMyLocationButton = false,
  showsCompass = false,
  zoomEnabled = true,
  zoomControlEnabled = false,
  rotateEnabled = false,
  pitchEnabled = false,
  scrollEnabled = true,
  onMapReady,
  onLayout,
  onRegionChangeStart,
  onRegionChange,
  onRegionChangeComplete,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // Android drops camera moves asked for before the map is ready: they wait for it.
  const waiting = useRef<((view: NativeMapView) => void)[] | null>([]);
  useImperativeHandle(ref, () => {
    const camera = (move: (view: NativeMapView) => void) => {
      if (waiting.current) waiting.current.push(move);
      else if (map.current) move(map.current);
    };
    return {
      animateToRegion: (region, durationMs) =>
        camera((view) => view.animateToRegion(region, durationMs)),
      fitToCoordinates: (points, options) =>
        camera((view) => view.fitToCoordinates(points, options)),
      animateCamera: (cameraTo, options) =>
        camera((view) => view.animateCamera(cameraTo, { duration: options?.durationMs })),
    };
  }, []);
  const ready = () => {
    onMapReady?.();
    const moves = waiting.current ?? [];
    waiting.current = null;
    for (const move of moves) if (map.current) move(map.current);
  };
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      customMapStyle={mapStyle}
      liteMode={liteMode}
      showsUserLocation={showsUserLocation}
      userLocationUpdateInterval={userLocationUpdateIntervalMs}
      onUserLocationChange={(event: UserLocationChangeEvent) => {
        const coordinate = event.nativeEvent.coordinate;
        if (coordinate) {
          onUserLocationChange?.({
            latitude: coordinate.latitude,
            longitude: coordinate.longitude,
          });
        }
      }}
      showsMyLocationButton={showsMyLocationButton}
      showsCompass={showsCompass}
      zoomEnabled={zoomEnabled}
      zoomControlEnabled={zoomControlEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      scrollEnabled={scrollEnabled}
      toolbarEnabled={false}
      onMapReady={ready}
      onLayout={onLayout}
      onRegionChangeStart={onRegionChangeStart && ((r: Region) => onRegionChangeStart(toRegion(r)))}
      onRegionChange={onRegionChange && ((r: Region) => onRegionChange(toRegion(r)))}
      onRegionChangeComplete={
        onRegionChangeComplete && ((r: Region) => onRegionChangeComplete(toRegion(r)))
      }
    >
      {children}
    </NativeMapView>
  );
}

// Custom content is drawn into a bitmap. Tracking its changes redraws it on every frame, so with a
// content key it is tracked only for a moment after the key changes (long enough for pictures to load).
const TRACK_AFTER_CHANGE_MS = 1500;

function useTracksViewChanges(contentKey: string | undefined): boolean {
  const [settledKey, setSettledKey] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (contentKey === undefined) return undefined;
    const timer = setTimeout(() => setSettledKey(contentKey), TRACK_AFTER_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [contentKey]);
  return contentKey === undefined || settledKey !== contentKey;
}

export function Marker({ contentKey, ...props }: MarkerProps) {
  const tracksViewChanges = useTracksViewChanges(contentKey);
  return <NativeMarker {...props} tracksViewChanges={tracksViewChanges} />;
}

// The glide runs in the map itself; the app only names the target and the time.
export function AnimatedMarker({ ref, contentKey, ...props }: AnimatedMarkerProps) {
  const marker = useRef<MapMarker>(null);
  const tracksViewChanges = useTracksViewChanges(contentKey);
  useImperativeHandle(
    ref,
    () => ({
      glideTo: (to, durationMs) => marker.current?.animateMarkerToCoordinate(to, durationMs),
    }),
    [],
  );
  return <NativeMarker ref={marker} {...props} tracksViewChanges={tracksViewChanges} />;
}

export function Polyline(props: PolylineProps) {
  return <NativePolyline {...props} />;
}
