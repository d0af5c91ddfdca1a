import type { RequestOptions } from '../http/types';
import type { RideChainData } from '../ride/rideChainData';

// Checked by the type check: a request type or chain origin with no row must not compile.
describe('request types', () => {
  it('accept only the names of the rows and the chains', () => {
    const read: RequestOptions = { url: 'booking/1', type: 'bookedRide' };
    // @ts-expect-error a misspelt type has no row: it would only lower the veil
    const misspelt: RequestOptions = { url: 'booking/1', type: 'bookedRid' };
    // @ts-expect-error no ride chain starts from here
    const stranger: RideChainData = { from: 'Home' };
    expect([read.type, misspelt.type, stranger.from]).toEqual(['bookedRide', 'bookedRid', 'Home']);
  });
});
