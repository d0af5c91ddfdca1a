// The Android map over react-native-maps (its jest stand-in keeps the props it was given).
import { render, screen } from '@testing-library/react-native';

import { MapView } from './index';

const region = { latitude: 27.7172, longitude: 85.324, latitudeDelta: 0.1, longitudeDelta: 0.1 };

it('passes position reports on as plain points and keeps the controls the screens never show', () => {
  const reports: unknown[] = [];
  render(
    <MapView
      testID="map"
      initialRegion={region}
      showsUserLocation
      onUserLocationChange={(point) => reports.push(point)}
    />,
  );
  const native = screen.getByTestId('map');
  // The extra accuracy and heading must be dropped, since the comparison below is exact.
  native.props.onUserLocationChange({
    nativeEvent: { coordinate: { latitude: 27.7, longitude: 85.3, accuracy: 5, heading: 0 } },
  });
  // An event without a coordinate must neither throw nor add a report, hence the single entry
  // expected.
  native.props.onUserLocationChange({ nativeEvent: {} });

  expect(reports).toEqual([{ latitude: 27.7, longitude: 85.3 }]);
  // The test passes none of these props, so this pins MapView's defaults and the values it fixes
  // itself.
  expect(native.props).toMatchObject({
    provider: 'google',
    showsMyLocationButton: false,
    showsCompass: false,
    rotateEnabled: false,
    pitchEnabled: false,
    toolbarEnabled: false,
  });
});
