/*
 * Drives the distance-and-fare thunk through the real store with two loopback servers, one
 * answering as Google and one as the app's backend. The setup puts a trip in the store, a test
 * queues replies, `fetchFare` runs the thunk, and the assertions read the recorded requests and
 * the booking and general state. The arguments of `fetchFare` have to describe the same trip as
 * the store, because a fare for a different trip is dropped.
 */
import { loadAppAgainst, type LoadedApp } from '../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { settle } from '../../../test/until';

const backend = loopbackBackendForSuite();
const google = loopbackBackendForSuite();
let app: LoadedApp;

beforeEach(() => {
  app = loadAppAgainst(backend, google);
  // This token is the one expected later as "Bearer access-1" on the fare request, and expected to
  // be absent from the Google request.
  app.client.httpClientSetup('access-1', app.dispatch);
  // The trip on screen is the one the fare is asked for.
  app.dispatch(app.general.updateStartPoint(27.7172, 85.324, 'Thamel'));
  app.dispatch(app.general.updateEndPoint(27.6915, 85.342, 'Baneshwor'));
  app.dispatch(app.general.updateVehicleType('CAR'));
  // Hospital mode on in the store corresponds to the 'HOSPITAL' argument in `fetchFare`; changing
  // one without the other makes the fare count as outdated.
  app.dispatch(app.general.updateHospitalMode(true));
});

afterEach(() => {
  jest.restoreAllMocks();
});

const start = { latitude: 27.7172, longitude: 85.324 };
const end = { latitude: 27.6915, longitude: 85.342 };

/**
 * The parameters are unknown so that a test can put unreadable values such as 'far' where the
 * thunk expects numbers.
 */
function route(distance: unknown, duration: unknown) {
  return {
    status: 'OK',
    rows: [
      {
        elements: [{ status: 'OK', distance: { value: distance }, duration: { value: duration } }],
      },
    ],
  };
}

async function fetchFare(): Promise<void> {
  // The thunk awaits the fare request too, so this one dispatch covers both calls, matrix first
  // and fare second.
  await app.dispatch(app.maps.fetchDistanceTime(start, end, 'CAR', 'HOSPITAL'));
  await settle(100);
}

it('asks the fare for the driving distance in km and time in minutes, keeping m and s', async () => {
  google.reply('GET', '/maps/api/distancematrix/json', { body: route(3456, 453) });
  const fare = { price: 310, bargainRange: { lowerRange: 250, upperRange: 400 }, details: {} };
  // The backend's own `distance` is planted to collide with the measured one: the stored journey
  // must hold 3456, not 'server value'.
  backend.reply('GET', '/api/suggestedPrice', { body: { ...fare, distance: 'server value' } });

  await fetchFare();

  const [matrix] = google.requests;
  expect(matrix.query).toEqual({
    origins: '27.7172,85.324',
    destinations: '27.6915,85.342',
    travelMode: 'DRIVING',
    key: app.config.Variables.googleMapKey,
  });
  // The backend's token and access code stay with the backend.
  expect(matrix.headers.authorization).toBeUndefined();
  expect(matrix.headers.code).toBeUndefined();
  const [price] = backend.requests;
  // 3456 m / 1000 gives 3.456 km and 453 s / 60 gives 7.55 minutes; the store assertion below
  // expects the undivided 3456 and 453.
  expect(price.query).toEqual({ type: 'CAR', distance: '3.456', time: '7.55', mode: 'HOSPITAL' });
  expect(price.headers.authorization).toBe('Bearer access-1');
  expect(app.getState().booking.journeyParam).toEqual({
    ...fare,
    distance: 3456,
    time: 453,
    vehicleType: 'CAR',
    hospital: 'HOSPITAL',
  });
  expect(app.getState().booking.offeredPrice).toBe(310);
});

it.each([
  ['vehicle type', () => app.dispatch(app.general.updateVehicleType('BIKE'))],
  ['mode', () => app.dispatch(app.general.updateHospitalMode(false))],
  ['pickup', () => app.dispatch(app.general.updateStartPoint(27.71, 85.31, 'Thamel Chowk'))],
  ['destination', () => app.dispatch(app.general.updateEndPoint(27.7, 85.35, 'Koteshwor'))],
])('drops a fare that comes back after the passenger changed the %s', async (_case, change) => {
  google.reply('GET', '/maps/api/distancematrix/json', { body: route(3456, 453) });
  // The change happens inside the reply handler, after the fare request has left with the old trip
  // and before its answer arrives. Changing the trip any earlier or later would not exercise the
  // comparison.
  backend.reply('GET', '/api/suggestedPrice', () => {
    change();
    return { body: { price: 310, bargainRange: { lowerRange: 250, upperRange: 400 } } };
  });
  const before = app.getState().booking.journeyParam;

  await fetchFare();

  // One recorded request proves the fare was asked for, so it was the answer that got dropped.
  expect(backend.requests).toHaveLength(1);
  // `toBe` compares identity: a dropped answer must leave the very same object in place, not an
  // equal copy.
  expect(app.getState().booking.journeyParam).toBe(before);
  expect(app.getState().booking.offeredPrice).toBe(0);
});

// Each body fails at a different depth: no first row, a refused top-level status, an element
// without distance under a top-level 'OK', a distance that is text, and nothing to read at all.
it.each([
  ['no rows', { status: 'OK', rows: [] }],
  ['a refused key', { status: 'REQUEST_DENIED', rows: [] }],
  ['no route', { status: 'OK', rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] }],
  ['an unreadable distance', route('far', 453)],
  ['no body at all', undefined],
])('ends quietly on an answer with %s', async (_case, body) => {
  google.reply('GET', '/maps/api/distancematrix/json', { body });
  const before = app.getState().booking.journeyParam;
  // Raising the indicator first makes the later `false` meaningful, since it shows that the thunk
  // lowered it.
  app.dispatch(app.general.loading());

  await fetchFare();

  expect(app.getState().general.loading).toBe(false);
  expect(app.getState().general.toastParams.display).toBe(false);
  expect(app.getState().booking.journeyParam).toBe(before);
  expect(backend.requests).toEqual([]);
});

// A 500 ends in the thunk's catch branch, which shows no toast, unlike the 203 case below.
it('ends quietly when the service fails', async () => {
  google.reply('GET', '/maps/api/distancematrix/json', { status: 500, body: {} });
  app.dispatch(app.general.loading());
  await fetchFare();
  expect(app.getState().general.loading).toBe(false);
  expect(app.getState().general.toastParams.display).toBe(false);
});

it('reports an accepted answer other than 200', async () => {
  // The body is a valid route, so the status alone causes the report: 203 gets past the client but
  // fails the thunk's exact check for 200.
  google.reply('GET', '/maps/api/distancematrix/json', { status: 203, body: route(3456, 453) });
  await fetchFare();
  expect(app.getState().general.toastParams).toMatchObject({
    display: true,
    message: "Couldn't find the distance and time for the destination.",
    type: 3,
  });
  expect(app.fakes.crash.errors).toHaveLength(1);
  expect(backend.requests).toEqual([]);
});
