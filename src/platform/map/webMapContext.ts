import type L from 'leaflet';
import { createContext, useLayoutEffect, useRef } from 'react';

import type { MapViewProps } from './types';

export const MapContext = createContext<L.Map | null>(null);

export type Listeners = Pick<
  MapViewProps,
  | 'onMapReady'
  | 'onRegionChangeStart'
  | 'onRegionChange'
  | 'onRegionChangeComplete'
  | 'onUserLocationChange'
  | 'onLayout'
>;

/** A ref that always holds the latest value, for listeners made once. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
