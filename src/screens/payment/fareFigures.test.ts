/*
 * Runs sample booking records through `receiptFigures` and compares the fields each case lists,
 * from a full record down to an empty one.
 */
import type { BookingRecord } from '../../core/store/records';
import { receiptFigures } from './fareFigures';

const ride = { id: 'R1', bookingId: 'B1' };

// In the first case 250 paid plus 20 bargained off gives 270 recommended. The distance 3.456 is
// shown as 3.46 but charged as 3 whole kilometres, 3 × 39 = 117. With text amounts, the total
// stays the text it was, yet the sum is numeric: 270.5.
describe('what the receipt is handed', () => {
  it.each<[string, BookingRecord, object]>([
    [
      'a bargained ride',
      {
        transaction: { price: 250 },
        estimatedTime: 12.5,
        ride: { ...ride, bargainedAmount: 20, distance: 3.456, metadata: { basePrice: 60 } },
      },
      {
        totalFare: 250,
        recommendedFare: 270,
        bargainedFare: 20,
        baseFare: 60,
        distance: 3.46,
        distanceFare: 117,
        estimatedTime: 13,
        timeFare: 13,
      },
    ],
    [
      'numbers sent as text',
      {
        transaction: { price: '250.5' as never },
        ride: { ...ride, bargainedAmount: '20' as never, distance: '2.5' as never },
      },
      {
        totalFare: '250.5',
        recommendedFare: 270.5,
        bargainedFare: '20',
        distance: 2.5,
        distanceFare: 117,
      },
    ],
    [
      'a record without fare fields',
      { ride },
      {
        totalFare: undefined,
        recommendedFare: undefined,
        bargainedFare: undefined,
        distance: undefined,
      },
    ],
    ['no ride at all', {}, { totalFare: undefined, estimatedTime: undefined }],
  ])('%s', (_, record, expected) => {
    // `toMatchObject` ignores fields the case leaves out.
    expect(receiptFigures(record)).toMatchObject(expected);
  });
});
