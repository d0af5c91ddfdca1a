import { updateNearByDrivers } from '../src/core/maps/updateNearByDrivers';
import { createAppStore } from '../src/core/store';
import { addRow } from './measure';

const DRIVERS = 50;
const POLLS = 2000;

// One driver leaves and a new one arrives on every poll.
function pollAnswer(poll: number) {
  return Array.from({ length: DRIVERS }, (_, i) => ({
    userId: poll + i + 1,
    type: i % 3 === 0 ? 'Bike' : 'Car',
    coordinates: { latitude: 27.7 + i * 0.001, longitude: 85.3 + i * 0.001 },
  }));
}

/** Each leaver keeps an empty slot so answered drivers stay put; the list must stay bounded. */
export function benchNearByList(): void {
  const store = createAppStore();
  for (let poll = 0; poll < POLLS; poll += 1) store.dispatch(updateNearByDrivers(pollAnswer(poll)));
  addRow({
    section: 'drivers near by',
    name: `list slots after ${POLLS} polls of ${DRIVERS}, 1 swapped each`,
    samples: [store.getState().general.nearByDrivers.length],
    unit: 'slots',
    target: { op: '<=', value: 100 },
  });
}
