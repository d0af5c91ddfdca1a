// react-native-maps needs its native module at import. These views keep their props, so a
// test can read what a screen asked the map for, and the camera calls are jest.fn.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { children?: ReactNode; [prop: string]: unknown };

function stub(name: string) {
  const Stub = forwardRef<View, Props>((props, ref) => <View ref={ref} {...props} />);
  Stub.displayName = name;
  return Stub;
}

const MapView = forwardRef<unknown, Props>((props, ref) => {
  useImperativeHandle(ref, () => ({
    animateToRegion: jest.fn(),
    animateCamera: jest.fn(),
    setCamera: jest.fn(),
    fitToCoordinates: jest.fn(),
    getCamera: jest.fn(async () => ({
      center: { latitude: 0, longitude: 0 },
      heading: 0,
      pitch: 0,
      zoom: 15,
    })),
  }));
  return <View {...props} />;
});
MapView.displayName = 'MapView';

type Region = Record<string, number>;

export class AnimatedRegion {
  values: Region;
  constructor(values: Region = {}) {
    this.values = { ...values };
  }
  timing(config: Region) {
    return {
      start: (done?: (result: { finished: boolean }) => void) => {
        Object.assign(this.values, config);
        done?.({ finished: true });
      },
    };
  }
  setValue(values: Region) {
    Object.assign(this.values, values);
  }
  stopAnimation() {}
}

export const Marker = stub('Marker');
export const MarkerAnimated = stub('MarkerAnimated');
export const Polyline = stub('Polyline');
export const Polygon = stub('Polygon');
export const Circle = stub('Circle');
export const Callout = stub('Callout');
export const Overlay = stub('Overlay');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const Animated = MapView;
export default MapView;
