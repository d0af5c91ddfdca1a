/*
 * Checks which route reaches the map when answers come late, out of order or empty. `fetchRoute`
 * is mocked to return promises that a case settles by hand through `deferred`, so the order of the
 * answers is exact. The map is replaced by its fake, where the line is found by test id and its
 * coordinates are read from the props.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fetchRoute } from '../core/maps/fetchRoute';
import { MapView } from '../platform/map';
import { RouteLine } from './RouteLine';

jest.mock('../platform/map', () => jest.requireActual('../platform/map/fake'));
jest.mock('../core/maps/fetchRoute', () => ({ fetchRoute: jest.fn() }));

const askRoute = jest.mocked(fetchRoute);
const region = { latitude: 27.7, longitude: 85.3, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const home = { latitude: 27.7172, longitude: 85.324 };
const office = { latitude: 27.6915, longitude: 85.342 };
const hospital = { latitude: 27.735, longitude: 85.33 };

/**
 * The executor runs at once, so `resolve` already holds the real resolver when the pair is
 * returned; the first value just satisfies the type checker.
 */
function deferred() {
  let resolve: (points: { latitude: number; longitude: number }[]) => void = () => undefined;
  const promise = new Promise<{ latitude: number; longitude: number }[]>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function drawn() {
  return screen.queryByTestId('map-polyline')?.props.coordinates;
}

function draw(destination: typeof office) {
  return (
    <MapView initialRegion={region}>
      <RouteLine origin={home} destination={destination} strokeWidth={4} strokeColor="#c29200" />
    </MapView>
  );
}

it('draws only the route of the points on screen, dropping an answer for points since changed', async () => {
  const first = deferred();
  const second = deferred();
  // The queued values are handed out in call order: office gets the first promise, hospital the
  // second.
  askRoute.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const view = render(draw(office));
  view.rerender(draw(hospital));

  // The newer answer lands first and the outdated one after it. If the late one were kept, it
  // would overwrite the hospital route.
  await act(async () => second.resolve([home, hospital]));
  await act(async () => first.resolve([home, office]));

  expect(askRoute.mock.calls).toEqual([
    [home, office],
    [home, hospital],
  ]);
  expect(drawn()).toEqual([home, hospital]);
  expect(screen.getByTestId('map-polyline').props.strokeWidth).toBe(4);
});

it('draws nothing while the route is asked for, nor when the service gave none', async () => {
  const answer = deferred();
  askRoute.mockReturnValueOnce(answer.promise);
  render(draw(office));
  expect(drawn()).toBeUndefined();
  // An empty list has fewer than two points, so the line stays absent even though the answer has
  // arrived.
  await act(async () => answer.resolve([]));
  expect(drawn()).toBeUndefined();
});
