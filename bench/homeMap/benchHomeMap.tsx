// The home map with 100 drivers near by: frames per second in Chromium (bench/homeMap/main.ts,
// in its own process) and how many driver markers draw on each poll tick, counted here with the
// map fake under the app's Jest preset.
import path from 'node:path';

import { act } from '@testing-library/react-native';

import { updateNearByDrivers } from '../../src/core/maps/updateNearByDrivers';
import { stopNearByDriversPoll } from '../../src/core/ride/nearByDriversPoll';
import { createAppStore } from '../../src/core/store';
import * as general from '../../src/core/store/actions/general';
import { fakeMap } from '../../src/platform/map/fake';
import { HomeScreen } from '../../src/screens/booking/HomeScreen';
import { holdClock, renderHome } from '../../src/screens/booking/testing/renderHome';
import { installFakeServices } from '../../test/fakeServices';
import { runBenchProcess } from '../benchProcess';
import { addRow } from '../measure';

jest.mock('../../src/platform/map', () => jest.requireActual('../../src/platform/map/fake'));

const DRIVERS = 100;
const section = `home map, ${DRIVERS} drivers near by`;

function answer(step: (slot: number) => number) {
  return Array.from({ length: DRIVERS }, (_, slot) => ({
    userId: 9001 + slot,
    type: slot % 2 === 0 ? 'CAR' : 'BIKE',
    coordinates: { latitude: 27.7 + slot / 1000 + step(slot) / 10000, longitude: 85.31 },
  }));
}

function driverRenders(): number {
  let total = 0;
  for (const [name, count] of fakeMap.markerRenders) if (name.startsWith('driver-')) total += count;
  return total;
}

async function countRenders(): Promise<void> {
  const fakes = installFakeServices();
  // No position fix: nothing here goes over the network.
  fakes.location.failNextPermissionRequest();
  fakeMap.reset();
  holdClock();
  const store = createAppStore();
  store.dispatch(general.updateUserInfo({ id: 101, name: 'Bench' }));
  store.dispatch(general.updateUserPoint(27.7154, 85.3123, 'Thamel'));
  const view = await renderHome(HomeScreen, store);
  stopNearByDriversPoll();
  const tick = (moves: (slot: number) => number) => {
    const before = driverRenders();
    act(() => {
      store.dispatch(updateNearByDrivers(answer(moves)));
    });
    return driverRenders() - before;
  };
  try {
    tick(() => 0);
    const allMoved = [1, 2, 3, 4, 5].map((n) => tick(() => n));
    // Two answers alike: the marker stands where its last glide was heading, then nothing moves.
    tick(() => 5);
    const noneMoved = [tick(() => 5), tick(() => 5)];
    const tenMoved = [6, 7, 8].map((n) => tick((slot) => (slot % 10 === 0 ? n : 5)));
    addRow({
      section,
      name: 'driver markers drawn per poll, every driver moved',
      samples: allMoved,
      unit: 'renders',
      target: { op: '=', value: DRIVERS },
    });
    addRow({
      section,
      name: 'driver markers drawn per poll, 10 moved',
      samples: tenMoved,
      unit: 'renders',
      target: { op: '=', value: 10 },
    });
    addRow({
      section,
      name: 'driver markers drawn per poll, none moved',
      samples: noneMoved,
      unit: 'renders',
      target: { op: '=', value: 0 },
    });
  } finally {
    view.unmount();
    jest.useRealTimers();
  }
}

export async function benchHomeMap(): Promise<void> {
  await countRenders();
  await runBenchProcess(path.join(__dirname, 'main.ts'), [], section);
}
