/*
 * Checks that merging poll answers into the driver list keeps each returning driver in its slot,
 * records where its glide starts and holds the list within its limit. Small builders make answered
 * entries and stored slots, and `picture` reduces a merged list to short strings so a whole result
 * can be compared at a glance. The last test feeds each result into the next merge, as successive
 * polls would.
 */
import type { NearbyDriver } from '../store/records';
import { mergeNearByDrivers } from './mergeNearByDrivers';

const EMPTY = {
  coordinates: { latitude: null, longitude: null, latitudeDelta: 0.1, longitudeDelta: 0.1 },
};

/**
 * The axes are unknown because an answer may carry text: '27.3' must be stored as the number 27.3.
 */
function answered(userId: string, latitude: unknown, longitude: unknown = 85.3) {
  return { userId, type: 'CAR', coordinates: { latitude, longitude } };
}

function slot(userId: string, latitude: number, prevLatitude: number): NearbyDriver {
  return {
    userId,
    type: 'CAR',
    coordinates: { latitude, longitude: 85.3, latitudeDelta: 0.1, longitudeDelta: 0.1 },
    prevCoordinates: { latitude: prevLatitude, longitude: 85.3 },
  };
}

/** "A@27.1" per slot, "-" for an empty one, with the glide start after "<". */
function picture(list: NearbyDriver[]): string[] {
  return list.map((entry) =>
    entry.userId === undefined
      ? '-'
      : `${entry.userId}@${entry.coordinates.latitude}<${entry.prevCoordinates?.latitude}`,
  );
}

// In the duplicate row the last answer gives the position 27.12, while the glide starts from the
// old slot's 27.1. In the last row '0' is stored as null, yet it parses to a finite 0 and so
// remains the glide start; '' parses to NaN, and the start falls back to the stored null.
it.each([
  [
    'a driver who drops out leaves an empty slot; others keep theirs',
    [slot('A', 27.1, 27.1), slot('B', 27.2, 27.2)],
    [answered('B', 27.25), answered('C', '27.3')],
    ['-', 'B@27.25<27.2', 'C@27.3<27.3'],
  ],
  [
    'empty slots never match, and newcomers go at the end',
    [EMPTY, slot('B', 27.2, 27.2), slot('C', 27.3, 27.3)],
    [answered('A', 27.1)],
    ['-', '-', '-', 'A@27.1<27.1'],
  ],
  [
    'a driver answered twice keeps one slot with the last position',
    [slot('A', 27.1, 27.1)],
    [answered('A', 27.11), answered('A', 27.12)],
    ['A@27.12<27.1'],
  ],
  [
    'a position of "0" or "" is no position, and the glide never starts from NaN',
    [],
    [answered('A', '0'), answered('B', '', 'x')],
    ['A@null<0', 'B@null<null'],
  ],
])('%s', (_case, old, answer, expected) => {
  expect(picture(mergeNearByDrivers(old as NearbyDriver[], answer))).toEqual(expected);
});

it('keeps the fields it does not read and writes the empty slot record', () => {
  // B is missing from the answer, so its slot must turn into the plain empty record with no user
  // id or earlier position left behind.
  const [kept, empty] = mergeNearByDrivers(
    [slot('A', 27.1, 27.1), slot('B', 27.2, 27.2)],
    [{ ...answered('A', 27.15), heading: 90 }],
  );
  expect(kept).toMatchObject({ userId: 'A', type: 'CAR', heading: 90 });
  expect(kept.coordinates).toEqual({
    latitude: 27.15,
    longitude: 85.3,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  });
  expect(empty).toEqual(EMPTY);
});

describe('a long session with drivers coming and going', () => {
  // Each poll empties the previous passer's slot and appends a new one, so poll 98 reaches 100
  // slots. At poll 99 the newcomer takes free slot 1 instead, the trailing empty slots are cut,
  // and the list shrinks to 2. Over 500 polls this happens five times.
  it('stays within 100 slots and never moves a driver who is still answered', () => {
    let list: NearbyDriver[] = [];
    const steady = answered('steady', 27.7);
    let steadySlot = -1;
    for (let poll = 0; poll < 500; poll += 1) {
      list = mergeNearByDrivers(list, [steady, answered(`passing-${poll}`, 27.6)]);
      const at = list.findIndex((entry) => entry.userId === 'steady');
      // -1 means not seen yet; the first poll fixes the slot that later polls are compared with.
      if (steadySlot < 0) steadySlot = at;
      expect(at).toBe(steadySlot);
      expect(list.length).toBeLessThanOrEqual(100);
    }
    // The newest passer must still be listed at the end, so staying within the limit may not cost
    // a newcomer its place.
    expect(list.filter((entry) => entry.userId !== undefined).map((entry) => entry.userId)).toEqual(
      expect.arrayContaining(['steady', 'passing-499']),
    );
  });
});
