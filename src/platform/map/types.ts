// The map view the screens draw on. Nothing of a map vendor shows above this contract.
//
//   import { AnimatedMarker, MapView, Marker, Polyline } from '../../platform/map';
//   import type { MapViewHandle, MarkerHandle } from '../../platform/map/types';
//
//   const map = useRef<MapViewHandle>(null);
//   const car = useRef<MarkerHandle>(null);
//   <MapView ref={map} initialRegion={kathmandu} mapStyle={style} showsUserLocation
//     onMapReady={() => map.current?.fitToCoordinates([a, b], { edgePadding, animated: true })}
//     onRegionChangeComplete={(region) => lookUp(region)}>
//     <Polyline coordinates={route} strokeWidth={4} strokeColor={Colors.primary} />
//     <Marker coordinate={a} accessibilityLabel="Pickup" onPress={openPicker}><Pin /></Marker>
//     <AnimatedMarker ref={car} coordinate={before} accessibilityLabel="Driver"><Car /></AnimatedMarker>
//   </MapView>
//   car.current?.glideTo(now, 5000);
//
// Tests: jest.mock('<path to>/platform/map', () => jest.requireActual('<path to>/platform/map/fake'))
// and drive the map through `fakeMap` (ready, pan, rest, user location; recorded camera calls).
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A centre and the span shown, in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Screen units kept clear around framed points. */
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** `heading` and `pitch` in degrees; `zoom` on the usual 0 (world) to 21 scale. */
export type Camera = { center?: LatLng; heading?: number; pitch?: number; zoom?: number };

/** A styling rule in the Google Maps JSON form; the web map reads only the base colour. */
export type MapStyleElement = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

export type MapViewHandle = {
  animateToRegion(region: Region, durationMs: number): void;
  fitToCoordinates(
    points: LatLng[],
    options: { edgePadding: EdgePadding; animated: boolean },
  ): void;
  animateCamera(camera: Camera, options?: { durationMs?: number }): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion: Region;
  mapStyle?: MapStyleElement[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A still picture of the map that takes no gestures (Android's lite mode). */
  liteMode?: boolean;
  /** The platform's position dot, and reports of the phone's position through onUserLocationChange. */
  showsUserLocation?: boolean;
  userLocationUpdateIntervalMs?: number;
  onUserLocationChange?: (point: LatLng) => void;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  zoomEnabled?: boolean;
  zoomControlEnabled?: boolean;
  /**
   * On the web, how far below the map's visible top its zoom buttons stand (16 by default), so
   * they clear a screen's own button at the top right. The phone draws them at the bottom.
   */
  zoomControlTop?: number;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  scrollEnabled?: boolean;
  onMapReady?: () => void;
  onLayout?: () => void;
  /** The first move of the camera after a rest, by a gesture or by the app. */
  onRegionChangeStart?: (region: Region) => void;
  /** Every step of a move. */
  onRegionChange?: (region: Region) => void;
  /** The camera came to rest. */
  onRegionChangeComplete?: (region: Region) => void;
  children?: ReactNode;
};

/** Where in the marker's content its point lies: (0.5, 1) is the middle of the bottom edge. */
export type Anchor = { x: number; y: number };

export type MarkerProps = {
  coordinate: LatLng;
  anchor?: Anchor;
  onPress?: () => void;
  /** What a screen reader says; also how end-to-end tests find the marker. */
  accessibilityLabel?: string;
  testID?: string;
  zIndex?: number;
  /** Content drawn as the marker; without it the platform's pin. */
  children?: ReactNode;
  /**
   * When given, the content is drawn again only after this text changes, which spares the phone
   * redrawing many markers; without it the content follows every change.
   */
  contentKey?: string;
};

export type MarkerHandle = {
  /** Moves the marker from where it stands to `to`, evenly over `durationMs`. */
  glideTo(to: LatLng, durationMs: number): void;
};

/** A marker that can glide. A new `coordinate` places it there at once, ending any glide. */
export type AnimatedMarkerProps = MarkerProps & { ref?: Ref<MarkerHandle> };

export type PolylineProps = {
  coordinates: LatLng[];
  strokeWidth: number;
  strokeColor: string;
};
