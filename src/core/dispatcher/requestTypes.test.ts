import type { RequestExtraData, RequestOptions, RequestType } from '../http/types';
import type { RideChainData } from '../ride/rideChainData';
import type { DispatcherRow } from './types';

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

  it('name no extra data without a row', () => {
    // Compiles only while every entry of the map is a request type.
    const entries: (keyof RequestExtraData)[] = ['history'];
    const types: RequestType[] = entries;
    expect(types).toEqual(['history']);
  });
});

// Checked by the type check: each request carries the extra data its row reads, and no other.
describe('extra data', () => {
  const user = { id: 7 };
  const fare = { distance: 3200, time: 570, vehicleType: 'CAR', hospital: '' };

  it('is what the row of its type reads', () => {
    const sent: RequestOptions[] = [
      { url: 'history', type: 'history', extraData: { nextApi: true } },
      {
        url: 'login-statistics',
        type: 'userLog',
        extraData: { userData: user, apiData: { url: 'client/7', type: 'getClient' } },
      },
      { url: 'fare', type: 'getRecommendedPrice', extraData: fare },
      { url: 'booking/1/ride/2', type: 'updateRide', extraData: { from: 'ridePaymentType' } },
      // @ts-expect-error the history row reads no extra data
      { url: 'history', type: 'history', extraData: { from: 'Splash' } },
      // @ts-expect-error the sign-in answer's row reads no device record
      { url: 'auth/login', type: 'auth', extraData: { deviceInfo: {} } },
      // @ts-expect-error the login statistics wait for the client read's request
      { url: 'login-statistics', type: 'userLog', extraData: { userData: user } },
      // @ts-expect-error a fare without its trip figures
      { url: 'fare', type: 'getRecommendedPrice' },
      // @ts-expect-error a sign-in check without the number's country
      { url: 'check', type: 'phoneAvailability', extraData: { from: 'Login', phoneNo: '98' } },
      // @ts-expect-error an acceptance without its offer
      { url: 'booking/1', type: 'updateBooking', extraData: { from: 'CustomerAccept' } },
    ];
    expect(sent).toHaveLength(10);
  });

  it('takes for `from` only the senders its row tells apart', () => {
    const sent: RequestOptions[] = [
      { url: 'client/7', type: 'getClient', extraData: { from: 'emergencyContact' } },
      { url: 'booking/1', type: 'bookedRide', extraData: { from: 'rideRating' } },
      // @ts-expect-error a profile update's sender, not a client read's
      { url: 'client/7', type: 'getClient', extraData: { from: 'EditProfile' } },
      // @ts-expect-error the start-up enters the ride chain, it sends no ride update
      { url: 'booking/1/ride/2', type: 'updateRide', extraData: { from: 'Splash' } },
      // @ts-expect-error a rating is sent as a ride update, not as a ride chain
      { url: 'booking/1', type: 'bookedRide', extraData: { from: 'customerRideRating' } },
      // @ts-expect-error a cancellation updates the booking; no read follows it
      { url: 'booking/1', type: 'bookedRide', extraData: { from: 'Cancel' } },
    ];
    expect(sent).toHaveLength(6);
  });

  it('is read by the rows through the same map', () => {
    const readsFrom: DispatcherRow<'updateClient'> = ({ options }) => {
      expect(options.extraData?.from).toBe('Login');
    };
    // @ts-expect-error the history row is sent no `from` to read
    const readsNone: DispatcherRow<'history'> = ({ options }) => options.extraData?.from;
    expect([typeof readsFrom, typeof readsNone]).toEqual(['function', 'function']);
  });
});
