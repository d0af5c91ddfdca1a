/*
 * Proves the store checker in both directions: a fresh store yields no problems, and a store
 * spoiled by one real action yields the path of the spoiled field. The actions carry values cast
 * past the type checker, since typed code could not build them.
 */
import { createAppStore } from '../src/core/store';
import { updateHistory } from '../src/core/store/actions/history';
import { setChatMessages, updateJourneyParam } from '../src/core/store/actions/booking';
import { storeShapeProblems } from './storeShape';

// The fuzz suites trust this check: it must pass the store as it starts and name what breaks it.
describe('store shape check', () => {
  it('passes the initial store', () => {
    expect(storeShapeProblems(createAppStore().getState())).toEqual([]);
  });

  it.each([
    ['a list entry that is no record', updateHistory([42 as never]), 'history.userHistory'],
    [
      'a fare without its range',
      updateJourneyParam({ price: 200, distance: 1, time: 1 } as never),
      'booking.journeyParam',
    ],
    [
      'a chat line without a text',
      setChatMessages([{ date: 1, senderId: 'D1' } as never]),
      'booking.chatMessages',
    ],
  ])('names %s', (_case, action, field) => {
    // A new store for each row keeps one row's bad value out of the next.
    const store = createAppStore();
    store.dispatch(action);
    expect(storeShapeProblems(store.getState())).toContain(field);
  });
});
