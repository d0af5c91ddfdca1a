/*
 * Checks what `parsePushData` lets through from untyped push data: which fields survive, what
 * becomes of a hostile prototype field, and when a message is dropped. A fresh fake crash service
 * before each test makes silence and a recorded failure distinguishable.
 */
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
  it('turns the nested ride into a record and keeps the texts the app reads', () => {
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
    // `note` is absent because only listed fields are copied; `bookingId` stays the text '42' at
    // the top level while the one inside `ride` is the number 42.
    expect(parsePushData(data)).toEqual({
      type: 'ONGOING',
      status: 'ONGOING',
      ride: { bookingId: 42, pickup: { name: 'Thamel "north"' } },
      rideId: '7',
      bookingId: '42',
      upperRange: '300',
      lowerRange: '150',
    });
    expect(crash.errors).toEqual([]);
  });

  it.each([
    ['a "__proto__" field', '{"__proto__": {"type": "STATUS_REPORT", "status": "BLOCKED"}}'],
    [
      'a "__proto__" field beside the type',
      '{"__proto__": {"status": "BLOCKED"}, "type": "STATUS_REPORT"}',
    ],
    ['a "constructor" field', '{"constructor": {"prototype": {"type": "CANCELLED"}}}'],
  ])('copies no prototype from %s', (_case, json) => {
    // `JSON.parse` makes "__proto__" an own property, whereas an object literal would set the
    // prototype and test nothing.
    const data = JSON.parse(json) as Record<string, unknown>;
    const parsed = parsePushData(data) as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBeNull();
    expect(parsed.status).toBeUndefined();
    expect(parsed.type).toBe(Object.hasOwn(data, 'type') ? data.type : undefined);
  });

  it('keeps neither fields it does not read nor values that are not texts', () => {
    // '[1,2]' is valid JSON but an array, so `ride` is left out without an error; `ids` is never
    // read, so its broken text is never parsed.
    expect(
      parsePushData({ type: 7, status: ['ONGOING'], note: 'x', ride: '[1,2]', ids: '{bad' }),
    ).toEqual({});
    expect(crash.errors).toEqual([]);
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
