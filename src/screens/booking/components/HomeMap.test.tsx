/*
 * Renders the whole home screen against a fake backend, fake phone services and a fake map, and
 * checks what the map part does with them. The tests push changes in through store dispatches,
 * polled answers, marker presses and events of the fake map, then read the requests sent, the
 * calls recorded on the map and the markers drawn. The backend, the services and the map are set
 * up afresh before each test, so counts of requests and calls start from zero. Timer tests hold
 * the clock and move it by hand, while the helpers with "Real" in their names give pending
 * requests time to land.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { settleReal, untilReal } from '../../../../test/untilDrawn';
import { installFakeServices, type FakeServices } from '../../../../test/fakeServices';
import { Api, Variables } from '../../../core/config';
import { locationName } from '../../../core/maps/locationName';
import * as ride from '../../../core/ride/fetchNearByDrivers';
import * as nearByDriversPoll from '../../../core/ride/nearByDriversPoll';
import * as booking from '../../../core/store/actions/booking';
import * as general from '../../../core/store/actions/general';
import { fakeMap } from '../../../platform/map/fake';
import { HomeScreen } from '../HomeScreen';
import * as testing from '../testing/renderHome';
import {
  homeSuite,
  openHome as openHomeOf,
  passengerStore as storeOf,
  thamel,
} from '../testing/homeSuite';

// Jest lifts this call above the imports, so the screen gets the fake map module, the same one
// that fakeMap comes from. Without it the calls the screen makes would not show up in fakeMap.
jest.mock('../../../platform/map', () => jest.requireActual('../../../platform/map/fake'));

const { backend } = homeSuite();
let fakes: FakeServices;

const baneshwor = { latitude: 27.6915, longitude: 85.342 };
const search = '/api/location/search';

// The replies have to come after the reset, which would otherwise drop them. A test that needs
// another answer for a path sets its own reply on top.
beforeEach(() => {
  backend.reset();
  backend.reply('GET', '/maps/api/geocode/json', {
    body: { results: [{ formatted_address: 'Thamel, Kathmandu 44600, Nepal' }] },
  });
  // One route of 3456 m and 453 s serves every trip. The fare query carries it as '3.456' and
  // '7.55' (453 / 60), and the destination marker shows it as 8 mins.
  backend.reply('GET', '/maps/api/distancematrix/json', {
    body: {
      status: 'OK',
      rows: [{ elements: [{ distance: { value: 3456 }, duration: { value: 453 } }] }],
    },
  });
  backend.reply('GET', '/api/suggestedPrice', {
    body: { price: 310, bargainRange: { lowerRange: 250, upperRange: 400 }, details: {} },
  });
  fakes = installFakeServices();
  // The phone stands at the pickup the trip tests expect, so the start-up fix changes the pickup's
  // name but not its coordinates.
  fakes.location.position = { ...thamel, accuracy: 5, timestamp: 0 };
  fakeMap.reset();
});

afterEach(async () => {
  // The poll outlives the screen, so unmounting in cleanup would not end it and it could tick into
  // the next test.
  nearByDriversPoll.stopNearByDriversPoll();
  jest.useRealTimers();
  // Requests a test left in flight land before the next one counts.
  cleanup();
  await settleReal(150);
});

const passengerStore = () => storeOf();

type Store = ReturnType<typeof passengerStore>;

const openHome = (store: Store = passengerStore()) => openHomeOf(store);

const requestsTo = (path: string) => backend.requestsTo('GET', path);

/**
 * Drivers share one longitude unless told otherwise, so a test moves them by latitude alone.
 */
function driver(userId: number, type: string, latitude: number, longitude = 85.31) {
  return { userId, type, coordinates: { latitude, longitude } };
}

/**
 * Runs one fetch directly instead of waiting for the 10 s poll. The answer is registered before
 * the dispatch. The wait is for exactly one request more than before, so the helper can be called
 * repeatedly in a test, and the last pause lets the answer reach the markers.
 */
async function poll(store: Store, answer: unknown[]) {
  backend.reply('GET', search, { body: answer });
  const before = requestsTo(search).length;
  await act(() =>
    store.dispatch(
      ride.fetchNearByDrivers(Api.getNearByDrivers(27.7, 85.3, 2), 'getNearByDrivers'),
    ),
  );
  await untilReal(() => expect(requestsTo(search)).toHaveLength(before + 1));
  await settleReal(30);
}

/**
 * Gives undefined for a slot with no marker. The coordinate is the one the marker was rendered
 * with, not the target of a glide under way.
 */
const markerAt = (slot: number) => screen.queryByTestId(`driver-${slot}`)?.props.coordinate;

describe('drivers near by', () => {
  it('polls 10 s after each mount and every 10 s, one poll at a time, nothing during a ride', async () => {
    backend.reply('GET', search, { body: [] });
    const store = passengerStore();
    testing.holdClock();
    const first = await testing.renderHome(HomeScreen, store);
    // Moves the held clock inside act, then waits in real time, because a request started by a
    // timer still needs real time to be answered.
    const advance = async (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      await settleReal(60);
    };

    // One millisecond short of the interval nothing has been asked, so mounting itself sends no
    // request.
    await advance(9999);
    expect(requestsTo(search)).toHaveLength(0);
    await advance(1);
    await untilReal(() => expect(requestsTo(search)).toHaveLength(1));
    expect(requestsTo(search)[0].query).toEqual({ long: '85.3123', lat: '27.7154', radius: '2' });
    await advance(10000);
    expect(requestsTo(search)).toHaveLength(2);

    // Leaving keeps the poll; coming back replaces it, with its first tick 10 s after.
    await advance(4000);
    // The clock stands at 24 s here and at 26 s when the screen comes back. The old poll would
    // have ticked at 30 s, so still having two requests at 35 s shows it was replaced. The new one
    // first ticks at 36 s.
    first.unmount();
    await advance(2000);
    await testing.renderHome(HomeScreen, store);
    await advance(9000);
    expect(requestsTo(search)).toHaveLength(2);
    await advance(1000);
    expect(requestsTo(search)).toHaveLength(3);

    // With a ride in the store, three whole intervals pass and the count stays at three.
    act(() => {
      store.dispatch(booking.updateRideInfo({ id: 9, ride: { id: 9, bookingId: 9 } }));
    });
    await advance(30000);
    expect(requestsTo(search)).toHaveLength(3);
  });

  it('keeps each driver in its slot and glides it over 30 s from where it stood', async () => {
    const { store } = await openHome();
    // Slots are handed out in the order of the answer: driver 1 gets slot 0 and driver 2 gets slot
    // 1. Later answers look a driver up by its id, not by its place in the list.
    await poll(store, [driver(1, 'CAR', 27.71), driver(2, 'BIKE', 27.72)]);
    expect(fakeMap.glides()).toEqual([
      ['driver-0', { latitude: 27.71, longitude: 85.31 }, 30000],
      ['driver-1', { latitude: 27.72, longitude: 85.31 }, 30000],
    ]);

    // Drops the first two glides, so the next check sees only those the second answer causes.
    fakeMap.calls.clear();
    // Driver 1 left: an empty slot, no marker; driver 3 comes in at the end.
    await poll(store, [driver(2, 'BIKE', 27.725), driver(3, 'CAR', 27.73)]);
    expect(markerAt(0)).toBeUndefined();
    // The marker is still rendered at the old 27.72 while the glide carries it to 27.725.
    // Rendering it at the new point at once would make it jump.
    expect(markerAt(1)).toEqual({ latitude: 27.72, longitude: 85.31 });
    expect(fakeMap.glides()).toEqual([
      ['driver-1', { latitude: 27.725, longitude: 85.31 }, 30000],
      ['driver-2', { latitude: 27.73, longitude: 85.31 }, 30000],
    ]);

    // Standing still over two answers: nothing to redraw or glide.
    await poll(store, [driver(2, 'BIKE', 27.725), driver(3, 'CAR', 27.735)]);
    // The third answer's own glides are not of interest. In the fourth, driver 2 is at 27.725 once
    // more, and only driver 3 has moved, from 27.735 to 27.74.
    fakeMap.calls.clear();
    await poll(store, [driver(2, 'BIKE', 27.725), driver(3, 'CAR', 27.74)]);
    expect(fakeMap.glides().map(([slot]) => slot)).toEqual(['driver-2']);
  });

  it('draws a driver past the hundredth slot where it stands, without a glide', async () => {
    const { store } = await openHome();
    // Fills slots 0 to 100. The last driver, i = 100, stands at 27.7 + 100 / 10000 = 27.71, the
    // latitude expected of its marker below.
    const many = Array.from({ length: 101 }, (_, i) => driver(i + 1, 'CAR', 27.7 + i / 10000));
    await poll(store, many);
    expect(fakeMap.glides()).toHaveLength(100);
    expect(fakeMap.glides().map(([slot]) => slot)).not.toContain('driver-100');
    expect(markerAt(100)).toEqual({ latitude: 27.71, longitude: 85.31 });
  });

  // Whatever lacks the car picture counts as a bike, which is how the TAXI driver reads as 'bike'
  // when no destination is set.
  const pictureOf = (slot: number) =>
    within(screen.getByTestId(`driver-${slot}`)).queryByTestId('picture-car') ? 'car' : 'bike';
  // Asks whether the marker exists before looking inside it, since getByTestId throws on an empty
  // slot. A driver that is filtered out reads as null.
  const drawn = () =>
    [0, 1, 2].map((slot) => (screen.queryByTestId(`driver-${slot}`) ? pictureOf(slot) : null));

  // The first case also has CAR selected and still draws all three drivers, so the vehicle type
  // filters only once a destination is set. The TAXI driver then drops out for both vehicle types.
  it.each([
    ['no destination', false, 'CAR', ['car', 'bike', 'bike']],
    ['a destination by car', true, 'CAR', ['car', null, null]],
    ['a destination by bike', true, 'BIKE', [null, 'bike', null]],
  ] as const)(
    'with %s draws the drivers of its kind',
    async (_case, destination, vehicle, expected) => {
      const { store } = await openHome();
      await poll(store, [
        driver(1, 'CAR', 27.71),
        driver(2, 'BIKE', 27.72),
        driver(3, 'TAXI', 27.73),
      ]);
      // The drivers are already in their slots when the trip changes. No new answer is polled, so
      // the markers must follow the store alone.
      act(() => {
        store.dispatch(general.updateVehicleType(vehicle));
        if (destination) {
          store.dispatch(general.updateEndPoint(baneshwor.latitude, baneshwor.longitude, 'B'));
        }
      });
      expect(drawn()).toEqual(expected);
    },
  );
});

describe('the trip', () => {
  // These read the queries afresh at each call, oldest first, so a count covers everything the
  // test has asked so far.
  const fares = () => requestsTo('/api/suggestedPrice').map((seen) => seen.query);
  const matrices = () => requestsTo('/maps/api/distancematrix/json').map((seen) => seen.query);

  it('frames a destination with room for its labels and asks one distance, then one fare, per trip change', async () => {
    const { store } = await openHome();
    act(() => {
      store.dispatch(general.updateEndPoint(baneshwor.latitude, baneshwor.longitude, 'Baneshwor'));
    });
    // The fare is the last request in the chain, so once it is there the framing and the distance
    // can be checked without further waiting.
    await untilReal(() => expect(fares()).toHaveLength(1));

    expect(fakeMap.calls.of('fitToCoordinates')).toEqual([
      [
        [thamel, baneshwor],
        { edgePadding: { top: 350, right: 120, bottom: 350, left: 120 }, animated: true },
      ],
    ]);
    expect(matrices()).toEqual([
      {
        origins: '27.7154,85.3123',
        destinations: '27.6915,85.342',
        travelMode: 'DRIVING',
        key: Variables.googleMapKey,
      },
    ]);
    expect(fares()).toEqual([{ type: 'CAR', distance: '3.456', time: '7.55', mode: '' }]);
    // The fare query carries the distance and time from the matrix answer, so the matrix request
    // has to come first.
    const paths = backend.requests.map((seen) => seen.path);
    expect(paths.indexOf('/maps/api/distancematrix/json')).toBeLessThan(
      paths.indexOf('/api/suggestedPrice'),
    );
    await untilReal(() =>
      expect(screen.getByTestId('destination-marker')).toHaveTextContent(/8\s*mins/),
    );

    // A change of vehicle counts as a change of trip: it asks both the distance and the fare
    // again, hence two of each at the end.
    act(() => {
      store.dispatch(general.updateVehicleType('BIKE'));
    });
    await untilReal(() => expect(fares()).toHaveLength(2));
    expect(fares()[1]).toEqual({ type: 'BIKE', distance: '3.456', time: '7.55', mode: '' });

    // Zero coordinates clear the destination. The pause leaves time for a request that should not
    // come, and the counts must still be two.
    act(() => {
      store.dispatch(general.updateEndPoint(0, 0, ''));
    });
    await settleReal(150);
    expect(matrices()).toHaveLength(2);
    expect(fares()).toHaveLength(2);
    expect(screen.queryByTestId('destination-marker')).toBeNull();
  });

  it('frames a trip set before the screen opened again once the fix is named, asking one fare', async () => {
    const store = passengerStore();
    store.dispatch(general.updateEndPoint(baneshwor.latitude, baneshwor.longitude, 'Baneshwor'));
    await testing.renderHome(HomeScreen, store);
    // The pickup has its name replaced once the geocode answer arrives, so a name other than
    // 'Thamel' means the fix has been written to the store.
    await untilReal(() => expect(store.getState().general.startPoint.name).not.toBe('Thamel'));
    await settleReal(100);

    // The map goes to the fix first; the named pickup brings the trip back into view.
    const moves = fakeMap.calls.calls.map((call) => call.method);
    expect(moves.lastIndexOf('fitToCoordinates')).toBeGreaterThan(
      moves.lastIndexOf('animateToRegion'),
    );
    // Naming the pickup writes a new record with the same coordinates. That frames the trip again
    // but is no change of the trip itself, so no second fare is asked.
    expect(fares()).toHaveLength(1);
  });

  it('frames the trip again after the start-up fix when the pickup keeps its name', async () => {
    // Set from Explore: the pickup already carries the name the fix is given.
    const store = passengerStore();
    // Built from the same address the geocode reply gives, so the name the fix writes equals the
    // one already there. The trip must be framed again even though no value differs.
    const named = locationName(['Thamel, Kathmandu 44600, Nepal']);
    store.dispatch(general.updateUserPoint(thamel.latitude, thamel.longitude, named));
    store.dispatch(general.updateStartPoint(thamel.latitude, thamel.longitude, named, true));
    store.dispatch(general.updateEndPoint(baneshwor.latitude, baneshwor.longitude, 'Baneshwor'));
    await testing.renderHome(HomeScreen, store);
    // The name cannot show when the fix is through, as it does not change, so the wait is for the
    // geocode request instead.
    await untilReal(() => expect(requestsTo('/maps/api/geocode/json').length).toBeGreaterThan(0));
    await settleReal(100);

    const moves = fakeMap.calls.calls.map((call) => call.method);
    // Needed before the comparison: lastIndexOf gives -1 for a missing call, and any framing at
    // all would then count as later.
    expect(moves).toContain('animateToRegion');
    expect(moves.lastIndexOf('fitToCoordinates')).toBeGreaterThan(
      moves.lastIndexOf('animateToRegion'),
    );
    expect(requestsTo('/api/suggestedPrice')).toHaveLength(1);
  });

  it.each([
    ['far apart: both labels above their pins', 300, -400, 'above', 'above'],
    [
      'side by side, the destination a little higher: the pickup label below',
      150,
      12,
      'below',
      'above',
    ],
    ['one under the other: the destination label below', 0, -40, 'above', 'below'],
  ])(
    'keeps both place labels readable when the map rests with the points %s',
    async (_, east, north, pickupLabel, destinationLabel) => {
      const { store } = await openHome();
      // A map at rest around the pickup; the destination that many units east and north of it.
      const { screenWidth, screenHeight } = Variables;
      // The 0.02 degrees span the whole map, which is the screen's width and its height plus 250.
      // A distance in screen units therefore becomes a share of the span: on a screen 375 wide,
      // 150 east is 150 / 375 * 0.02 = 0.008 degrees.
      const region = { ...thamel, latitudeDelta: 0.02, longitudeDelta: 0.02 };
      const destination = {
        latitude: thamel.latitude + (north / (screenHeight + 250)) * region.latitudeDelta,
        longitude: thamel.longitude + (east / screenWidth) * region.longitudeDelta,
      };
      act(() => {
        store.dispatch(general.updateEndPoint(destination.latitude, destination.longitude, 'D'));
      });
      // Label places depend on where the map last came to rest, so they are checked only after it
      // reports this region.
      act(() => fakeMap.latest().rest(region));
      // An anchor y of 1, also taken when the prop is absent, ties the marker's bottom edge to the
      // point, so the label stands above. Another value means the label hangs below.
      const placeOf = (testID: string) =>
        (screen.getByTestId(testID).props.anchor?.y ?? 1) === 1 ? 'above' : 'below';
      expect([placeOf('pickup-marker'), placeOf('destination-marker')]).toEqual([
        pickupLabel,
        destinationLabel,
      ]);
      // Drawn in the map's order: the destination over the pickup.
      expect(screen.getByTestId('destination-marker').props.zIndex).toBeGreaterThan(
        screen.getByTestId('pickup-marker').props.zIndex,
      );
    },
  );

  it('opens point selection at the pickup and at the destination from their markers', async () => {
    const { store } = await openHome();
    act(() => {
      store.dispatch(general.updateEndPoint(baneshwor.latitude, baneshwor.longitude, 'Baneshwor'));
    });
    fireEvent.press(screen.getByTestId('pickup-marker'));
    expect(testing.currentParams()).toEqual({
      data: { title: 'Pickup', ...thamel },
      type: 'SelectPoint',
    });
    // The screen must be back on the home map before the second marker is pressed. The navigation
    // is awaited inside act for that.
    await act(async () => testing.goBack());
    fireEvent.press(screen.getByTestId('destination-marker'));
    expect(testing.currentRoute()).toBe('SelectMap');
    expect(testing.currentParams()).toEqual({
      data: { title: 'Destination', ...baneshwor },
      type: 'SelectPoint',
    });
  });

  it('draws hospitals only in hospital mode; a tapped one becomes the destination asked in that mode', async () => {
    const { store } = await openHome();
    act(() => {
      store.dispatch(
        general.updateNearbyHospitals({
          results: [
            { name: 'Bir Hospital', geometry: { location: { lat: 27.705, lng: 85.3135 } } },
          ],
        }),
      );
    });
    // The hospital is already in the store, so it is the mode, not missing data, that keeps it off
    // the map.
    expect(screen.queryByLabelText('Bir Hospital')).toBeNull();

    act(() => {
      store.dispatch(general.updateHospitalMode(true));
    });
    expect(fakeMap.calls.of('animateToRegion')).toEqual([
      [{ ...thamel, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 1000],
    ]);
    fireEvent.press(screen.getByLabelText('Bir Hospital'));

    expect(store.getState().general.endPoint).toMatchObject({
      latitude: 27.705,
      longitude: 85.3135,
      name: 'Bir Hospital',
    });
    await untilReal(() => expect(fares()).toHaveLength(1));
    expect(fares()[0].mode).toBe('HOSPITAL');
  });
});

describe('the phone position', () => {
  it('goes on to the location-services prompt when the permission is refused', async () => {
    // The refusal is an answer, not a failure: the home map goes on whatever the answer is, so
    // both the prompt and the position request still follow.
    fakes.location.permission = 'denied';
    await openHome();
    expect(fakes.location.calls.of('promptLocationServices')).toEqual([
      [{ intervalMs: 10000, fastestIntervalMs: 5000 }],
    ]);
    expect(fakes.location.calls.of('getCurrentPosition')).toEqual([
      [{ highAccuracy: true, timeoutMs: 8000, maximumAgeMs: 10000 }],
    ]);
  });

  it('asks again 350 ms after TRY AGAIN while location services stay off', async () => {
    fakes.location.servicesRefusal = new Error('Location services are off');
    await testing.renderHome(HomeScreen, passengerStore());
    await untilReal(() =>
      expect(screen.getByText(/Please turn on the device location/)).toBeVisible(),
    );
    // The failed prompt is recorded once, and the position is not asked for in that attempt.
    expect(fakes.crash.errors).toHaveLength(1);

    fakes.location.servicesRefusal = null;
    // The clock is held only now, because the 500 ms start-up delay had to run in real time to
    // bring up the modal.
    testing.holdClock();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // The one prompt counted here is the start-up's. The second comes with the next millisecond,
    // at 350.
    act(() => jest.advanceTimersByTime(349));
    expect(fakes.location.calls.of('promptLocationServices')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fakes.location.calls.of('promptLocationServices')).toHaveLength(2);
    jest.useRealTimers();
    await untilReal(() => expect(fakes.location.calls.of('getCurrentPosition')).toHaveLength(1));
  });

  it('moves the pickup with the phone, keeping its name, until a destination is set', async () => {
    const { store } = await openHome();
    const name = store.getState().general.startPoint.name;
    // Stands for the phone moving: the map reports a position, which updates both the user point
    // and the pickup. The animation status stays false, so the map does not move along.
    act(() => fakeMap.latest().reportUserLocation({ latitude: 27.716, longitude: 85.313 }));
    expect(store.getState().general.startPoint).toEqual({
      latitude: 27.716,
      longitude: 85.313,
      name,
      animationStatus: false,
    });
    expect(store.getState().general.userPoint).toMatchObject({ latitude: 27.716 });
    expect(fakeMap.calls.of('animateToRegion')).toEqual([]);

    // With the destination in the store first, the second report leaves the pickup at 27.716, as
    // the trip would otherwise change under the passenger.
    act(() => {
      store.dispatch(general.updateEndPoint(baneshwor.latitude, baneshwor.longitude, 'B'));
      fakeMap.latest().reportUserLocation({ latitude: 27.72, longitude: 85.32 });
    });
    expect(store.getState().general.startPoint.latitude).toBe(27.716);
  });

  it('keeps a pickup chosen by hand: no position fix, and the phone moves nothing', async () => {
    const store = passengerStore();
    // As point selection leaves it.
    store.dispatch(general.updateStartPoint(27.709, 85.318, 'Chhetrapati'));
    // The flag is what protects the pickup. Location services are still prompted for, but no
    // position is read afterwards.
    store.dispatch(general.updateCustomStartPoint(true));
    await testing.renderHome(HomeScreen, store);
    await untilReal(() =>
      expect(fakes.location.calls.of('promptLocationServices')).toHaveLength(1),
    );
    await settleReal(50);
    act(() => fakeMap.latest().reportUserLocation({ latitude: 27.716, longitude: 85.313 }));
    expect(fakes.location.calls.of('getCurrentPosition')).toEqual([]);
    expect(store.getState().general.startPoint).toMatchObject({
      latitude: 27.709,
      name: 'Chhetrapati',
    });
  });

  // Start-up waits twice, for the position and then for its name. Each case stops it at one of
  // these points, lets a pickup be chosen by hand, then lets the late answer in.
  it.each(['the fix', 'its name'])(
    'keeps a pickup chosen by hand while the start-up fix is under way: %s comes late',
    async (late) => {
      let releaseFix: (() => void) | undefined;
      if (late === 'the fix') {
        // Bound before the method is replaced, so the held version can still give the ordinary
        // answer on release.
        const answer = fakes.location.getCurrentPosition.bind(fakes.location);
        fakes.location.getCurrentPosition = (options) =>
          new Promise((resolve) => {
            releaseFix = () => resolve(answer(options));
          });
      }
      const releaseName = backend.hold('GET', '/maps/api/geocode/json');
      const store = passengerStore();
      await testing.renderHome(HomeScreen, store);
      // The pickup may be chosen only once start-up has reached the held step. Earlier, the flag
      // would already be set and the fix never asked for.
      await untilReal(() =>
        late === 'the fix'
          ? expect(releaseFix).toBeDefined()
          : expect(backend.requestsTo('GET', '/maps/api/geocode/json')).toHaveLength(1),
      );
      // Point selection confirms a pickup meanwhile.
      act(() => {
        store.dispatch(general.updateStartPoint(27.709, 85.318, 'Chhetrapati'));
        store.dispatch(general.updateCustomStartPoint(true));
      });
      // When only the name is late, the map may already have moved to the fix. Clearing leaves
      // just the moves made after the choice by hand.
      fakeMap.calls.clear();
      // Does nothing in the name case, where no fix was held.
      act(() => releaseFix?.());
      releaseName();
      await settleReal(100);
      expect(store.getState().general.startPoint).toMatchObject({
        latitude: 27.709,
        longitude: 85.318,
        name: 'Chhetrapati',
      });
      expect(store.getState().general.customStartPoint).toBe(true);
      // Only a one-second move back to the phone's position is ruled out; moves to the chosen
      // pickup are allowed.
      expect(fakeMap.calls.of('animateToRegion')).not.toContainEqual([
        expect.objectContaining({ latitude: thamel.latitude }),
        1000,
      ]);
    },
  );
});
