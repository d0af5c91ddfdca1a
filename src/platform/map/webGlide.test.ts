/*
 * Runs the glide loop on a clock turned by hand: performance.now and requestAnimationFrame are
 * replaced by a variable and a queue, so a test picks the exact time of each frame. Plain objects
 * with getLatLng and setLatLng take the place of Leaflet markers. Running glides live in the
 * module under test and outlast a test, so the last frame must run before the mocks are restored.
 */
import { startGlide, stopGlide, type Glider } from './webGlide';

// Animation frames driven by hand: each `frameAt(ms)` runs the waiting callbacks at that time.
let waiting: FrameRequestCallback[] = [];
let now = 0;

beforeEach(() => {
  waiting = [];
  now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    waiting.push(callback);
    return waiting.length;
  });
});

afterEach(() => {
  // Glides left running end here, so the next test starts with no frame pending.
  frameAt(Number.MAX_SAFE_INTEGER);
  jest.restoreAllMocks();
});

function frameAt(ms: number) {
  now = ms;
  const due = waiting;
  // Emptied before the callbacks run: one that asks for another frame pushes into the new queue
  // and waits for the next frameAt.
  waiting = [];
  for (const callback of due) callback(ms);
}

function marker(lat: number, lng: number): Glider & { at: { lat: number; lng: number } } {
  const made = {
    at: { lat, lng },
    getLatLng: () => made.at,
    setLatLng: ([nextLat, nextLng]: [number, number]) => {
      made.at = { lat: nextLat, lng: nextLng };
    },
  };
  return made;
}

it('moves evenly to the target over the duration, then stops asking for frames', () => {
  const car = marker(27.7, 85.3);
  startGlide(car, { lat: 27.8, lng: 85.5 }, 1000);
  frameAt(250);
  expect(car.at.lat).toBeCloseTo(27.725);
  expect(car.at.lng).toBeCloseTo(85.35);
  frameAt(1200);
  expect(car.at).toEqual({ lat: 27.8, lng: 85.5 });
  expect(waiting).toHaveLength(0);
});

it('starts a new glide from where the marker stands, and many markers share one frame loop', () => {
  const car = marker(0, 0);
  const bike = marker(10, 10);
  startGlide(car, { lat: 1, lng: 1 }, 1000);
  startGlide(bike, { lat: 20, lng: 20 }, 1000);
  expect(waiting).toHaveLength(1);
  frameAt(500);
  startGlide(car, { lat: 0, lng: 0 }, 500);
  frameAt(750);
  // The car's second glide starts at 0.5 and is halfway at 750: 0.5 + (0 - 0.5) * 0.5 = 0.25. The
  // bike keeps its first start: 10 + 10 * 0.75 = 17.5.
  expect(car.at.lat).toBeCloseTo(0.25);
  expect(bike.at.lat).toBeCloseTo(17.5);
});

it('leaves a stopped marker where it stands', () => {
  const car = marker(0, 0);
  startGlide(car, { lat: 1, lng: 1 }, 1000);
  frameAt(100);
  stopGlide(car);
  frameAt(900);
  expect(car.at.lat).toBeCloseTo(0.1);
});
