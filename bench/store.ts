/*
 * Measures how fast the app's store takes four kinds of dispatch and prints a rate and a heap
 * change for each. The payload builders turn a run number into an offer or a poll answer,
 * `measure` calls the dispatching callback with that number, and `row` formats the resulting
 * figure. Each scenario has a store of its own, so a list filled by one cannot slow or enlarge
 * another.
 */
import { updateNearByDrivers } from '../src/core/maps/updateNearByDrivers';
import { updateDriverBargainList } from '../src/core/sockets/offerList';
import { updateRideDriverLocation } from '../src/core/sockets/updateRideDriverLocation';
import { createAppStore } from '../src/core/store';
import { updateDriverList } from '../src/core/store/actions/booking';
import { formatOps, measure, print, type Figure } from './measure';

// A bargain rarely sees more than a score of offers before it is settled or reset.
const OFFERS_PER_BARGAIN = 20;
const NEARBY_DRIVERS = 50;

/**
 * Driver ids repeat after 14 runs and prices after 7, so a returning driver brings the same price:
 * runs 1 and 15 both give id 501 at 260. Among 20 consecutive offers, six therefore come from a
 * driver already seen.
 */
function offer(run: number) {
  return {
    user: {
      id: 500 + (run % 14),
      name: 'Driver',
      avatarUrl: 'http://127.0.0.1/files/avatars/a.png',
      ratings: 4.5,
      vehicle: { id: 9, type: 'Car', brand: 'Brand', model: 'Model' },
    },
    price: 250 + (run % 7) * 10,
    ride: { bookingId: 42 },
  };
}

/**
 * Ids run from `first + 1` to `first + 50`. With churn, run 3 gives 4 to 53 and run 4 gives 5 to
 * 54, so 4 leaves and 54 arrives. The small coordinate shift repeats every ten runs, which makes
 * even an unchanged set move between polls.
 */
function pollAnswer(run: number, churn: boolean) {
  // With churn one driver leaves and a new one arrives on every poll.
  const first = churn ? run : 0;
  return Array.from({ length: NEARBY_DRIVERS }, (_, i) => ({
    userId: first + i + 1,
    type: i % 3 === 0 ? 'Bike' : 'Car',
    coordinates: {
      latitude: 27.7 + i * 0.001 + (run % 10) * 0.0001,
      longitude: 85.3 + i * 0.001 - (run % 10) * 0.0001,
    },
  }));
}

/**
 * A negative delta brings its own minus sign, so only the plus is added here: 12.4 prints as "+12
 * KB", -3.2 as "-3 KB". `note` follows the heap column directly, so the caller supplies its
 * leading spaces.
 */
function row(name: string, figure: Figure, note = ''): void {
  const heap = `${figure.heapDeltaKb >= 0 ? '+' : ''}${figure.heapDeltaKb.toFixed(0)} KB`;
  print(
    `  ${name.padEnd(44)} ${formatOps(figure.opsPerSec).padStart(12)} ops/s   heap ${heap.padStart(9)}${note}`,
  );
}

export function benchStore(): void {
  print('store dispatch (thunk + reducers + middleware), retained heap delta after GC');

  const offers = createAppStore();
  // Built before measuring, so the cost of making the answers stays out of the figure. Ten are
  // enough because without churn the payload depends only on `run % 10`.
  const answers = Array.from({ length: 10 }, (_, i) => pollAnswer(i, false));
  row(
    `driver-price offer (list of ${OFFERS_PER_BARGAIN}, reset)`,
    measure((run) => {
      // Runs 0, 20, 40 and so on empty the list first, which keeps it at bargain size. The reset
      // belongs to the measured work of those runs.
      if (run % OFFERS_PER_BARGAIN === 0) offers.dispatch(updateDriverList([]));
      offers.dispatch(updateDriverBargainList(offer(run)));
    }),
  );

  const ride = createAppStore();
  row(
    'ride driver location',
    measure((run) => {
      // The latitude changes with the run number, so no dispatch repeats the position of the one
      // before.
      ride.dispatch(updateRideDriverLocation({ latitude: 27.7 + run * 1e-6, longitude: 85.3 }));
    }),
  );

  const nearby = createAppStore();
  row(
    `drivers near by, ${NEARBY_DRIVERS} drivers (same set)`,
    measure((run) => {
      nearby.dispatch(updateNearByDrivers(answers[run % answers.length]));
    }),
  );

  // Each poll leaves an empty slot behind, so the list and the merge cost grow with every poll.
  const churning = createAppStore();
  // Every run needs new ids, so the answer is built inside the callback and its cost is part of
  // this figure, unlike the same-set one above.
  const figure = measure(
    (run) => churning.dispatch(updateNearByDrivers(pollAnswer(run, true))),
    1000,
    2000,
  );
  const slots = churning.getState().general.nearByDrivers.length;
  row(
    `drivers near by, ${NEARBY_DRIVERS} drivers (1 swapped/poll)`,
    figure,
    `   slots after: ${slots}`,
  );
}
