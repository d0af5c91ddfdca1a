/*
 * Runs each chip with the switch off and on.
 */
import { historyFixture } from './testing/historyFixtures';
import { visibleHistory } from './visibleHistory';

describe('visibleHistory', () => {
  it.each([
    ['', false, [734, 735, 737, 738]],
    ['BIKE', false, [735, 738]],
    ['CAR', false, [734]],
    ['', true, [736]],
    ['BIKE', true, []],
    ['CAR', true, [736]],
  ] as const)('chip "%s", cancelled %s: %j', (filter, showCancelled, ids) => {
    // Comparing ids in sequence checks the order as well as the selection; 737, a 'TRUCK', appears
    // only without a chip.
    expect(visibleHistory(historyFixture, filter, showCancelled).map((item) => item.id)).toEqual(
      ids,
    );
  });
});
