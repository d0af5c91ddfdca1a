import { createFakeCrash } from '../../platform/crash/fake';
import { resetServices, setServices } from '../services';
import { parsePushData } from './parsePushData';

let crash: ReturnType<typeof createFakeCrash>;
beforeEach(() => {
  crash = createFakeCrash();
  setServices({ crash });
});
afterAll(resetServices);

describe('parsePushData', () => {
  it('turns nested JSON texts into records and keeps every other value as text', () => {
    const data = {
      type: 'ONGOING',
      status: 'ONGOING',
      ride: JSON.stringify({ bookingId: 42, pickup: { name: 'Thamel "north"' } }),
      rideId: '7',
      bookingId: '42',
      upperRange: '300',
      lowerRange: '150',
      note: 'a "quoted" {not json} text',
    };
    expect(parsePushData(data)).toEqual({
      type: 'ONGOING',
      status: 'ONGOING',
      ride: { bookingId: 42, pickup: { name: 'Thamel "north"' } },
      rideId: '7',
      bookingId: '42',
      upperRange: '300',
      lowerRange: '150',
      note: 'a "quoted" {not json} text',
    });
    expect(crash.errors).toEqual([]);
  });

  it('parses a JSON list text as a list', () => {
    expect(parsePushData({ ids: '[1,2]' })).toEqual({ ids: [1, 2] });
  });

  it.each([
    ['a broken nested record', { type: 'CANCELLED', ride: '{"bookingId": 4' }],
    ['a record that is not an object', 'CANCELLED'],
  ])('drops %s with a non-fatal record instead of throwing', (_name, data) => {
    expect(parsePushData(data)).toBeNull();
    expect(crash.errors).toHaveLength(1);
  });

  it('drops a message without data silently', () => {
    expect(parsePushData(undefined)).toBeNull();
    expect(crash.errors).toEqual([]);
  });
});
