/*
 * Runs the two offer thunks against a real store and looks at the list they leave behind. Each
 * case starts from a fresh store holding booking B1 and three offers, dispatches a thunk, and
 * compares the list boiled down to prices. A blanked entry shows there as null, so both a lost
 * offer and a shifted position would be seen.
 */
import { createAppStore } from '../store';
import { updateDriverList, updateRideInfo } from '../store/actions/booking';
import { offer } from './testing/rideFixtures';
import { removeDriverByIndex, updateDriverBargainList } from './offerList';

function storeWithOffers() {
  const store = createAppStore();
  store.dispatch(updateRideInfo({ ride: { bookingId: 'B1' } }));
  store.dispatch(updateDriverList([offer('D1', 300), offer('D2', 280), offer('D3', 260)]));
  return store;
}

const prices = (store: ReturnType<typeof createAppStore>) =>
  store.getState().booking.driverBargainList.map((entry) => entry?.price ?? null);

describe('the offer list', () => {
  it('blanks an expired offer in place, so the others keep their positions', () => {
    const store = storeWithOffers();
    store.dispatch(removeDriverByIndex(1));
    expect(prices(store)).toEqual([300, null, 260]);
    // Index 1 is already blank; had the first removal closed the gap, D3 would sit here and its
    // 260 would go.
    store.dispatch(removeDriverByIndex(1));
    expect(prices(store)).toEqual([300, null, 260]);
  });

  it.each([-1, 3, 1.5, Number.NaN])('leaves the list as it is for the index %p', (index) => {
    const store = storeWithOffers();
    store.dispatch(removeDriverByIndex(index));
    expect(prices(store)).toEqual([300, 280, 260]);
  });

  it('appends an offer for the held booking and drops one for another booking', () => {
    const store = storeWithOffers();
    store.dispatch(updateDriverBargainList(offer('D4', 240)));
    store.dispatch(updateDriverBargainList(offer('D5', 230, 'B-other')));
    expect(prices(store)).toEqual([300, 280, 260, 240]);
  });
});
