/*
 * Tests the list of drivers' offers on a booked ride: how long each offer stands, how its card is
 * drawn, and how accepting or cancelling goes. Offers enter either straight through the store
 * before the list is drawn or over the fake bargain socket while it shows. The road object holds
 * the store, the fakes and the clock, and its waits drive the 15 s life of the offers. Results are
 * read from three places: the cards, the current route and the requests or events the backend
 * received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { settleReal, untilReal } from '../../../test/untilDrawn';
import { navigationRef } from '../../core/navigation/navigationRef';
import { scriptAcceptance } from '../../core/sockets/testing/rideFixtures';
import { bookedRide, offer, type Road, signOut } from './testing/bargainRoad';
import { bargainSuite } from './testing/bargainSuite';

const { backend, m } = bargainSuite();
let road: Road;

// Every test books a ride of its own, so the session is ended after each one to keep its state out
// of the next.
afterEach(() => signOut(backend, m, road.store));

/** The list as the search screen hands over to it, with these drivers' offers standing. */
async function offersFrom(...drivers: string[]) {
  // The offers are in the store before the list is drawn, priced 260, 270 and so on by position.
  // The same driver may be named twice.
  road = await bookedRide(backend, m);
  for (const [i, driver] of drivers.entries()) {
    road.store.dispatch(
      m.booking.updateDriverList([
        ...road.store.getState().booking.driverBargainList,
        offer(driver, 260 + 10 * i),
      ]),
    );
  }
  m.harness.renderBargain(road.store, { name: 'DriverBargainList' });
  await act(async () => {});
}

const route = () => m.harness.currentRoute();
const dialog = () => screen.UNSAFE_getByType(Modal).props;
const tap = (index: number) => fireEvent.press(screen.getByTestId(`offer-${index}-face`));
/**
 * The accept button is drawn for an open card only, so its presence tells whether the card is
 * open.
 */
const acceptShows = (index: number) => screen.queryByTestId(`offer-${index}-accept`) !== null;

describe('the life of the offers', () => {
  // D1 shows at 0 s, D2 at 5 s and D3 at 10 s, so they run out at 15, 20 and 25 s.
  it('blanks each offer 15 s after its card showed, neighbours in place, then searches on', async () => {
    await offersFrom('D1');
    await road.wait(5000);
    await road.driverOffers('D2', 270);
    await road.wait(5000);
    await road.driverOffers('D3', 280);
    expect(screen.getAllByTestId('offer-time-bar')).toHaveLength(3);

    await road.wait(5000);
    // An offer that has run out leaves null in its place. Cards are keyed by position, so removing
    // the entry would shift D2 and D3 onto other cards.
    expect(road.standing()).toEqual([null, 'D2', 'D3']);
    expect(screen.queryByTestId('offer-0')).toBeNull();
    expect(screen.getByTestId('offer-1')).toBeTruthy();
    await road.wait(5000);
    expect(road.standing()).toEqual([null, null, 'D3']);
    expect(route()).toBe('DriverBargainList');
    // The third blank leaves no standing offer, and that sends the passenger back to the search.
    await road.wait(5000);
    expect(route()).toBe('VehicleRequest');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'DriverBargainList' });
    // Arriving on the list is no first hand-over: no sound, no buzz.
    expect(road.fakes.vibration.vibrations).toEqual([]);
  });

  it('keeps one card open at a time, and a tap on the open card closes it', async () => {
    await offersFrom('D1', 'D1');
    // a driver who sends two prices has two cards
    expect(screen.getAllByText('Driver D1')).toHaveLength(2);
    tap(0);
    expect([acceptShows(0), acceptShows(1)]).toEqual([true, false]);
    tap(1);
    expect([acceptShows(0), acceptShows(1)]).toEqual([false, true]);
    // The second tap on the same card clears the selection, leaving no card open.
    tap(1);
    expect([acceptShows(0), acceptShows(1)]).toEqual([false, false]);
  });

  it.each([
    ['a picture, a rating and a car', {}, 'offer-avatar', '4.5', 'picture-car'],
    [
      'no picture and no rating',
      { avatarUrl: undefined, ratings: undefined },
      'picture-userProfilePicture',
      '0.0',
      'picture-car',
    ],
    [
      'a bike',
      { ratings: 0, vehicle: { id: 'V2', type: 'BIKE', brand: 'Honda', model: 'Shine' } },
      'offer-avatar',
      '0.0',
      'picture-bike',
    ],
    [
      'a van',
      { vehicle: { id: 'V3', type: 'VAN', brand: 'Kia', model: 'Carnival' } },
      'offer-avatar',
      '4.5',
      'picture-car',
    ],
  ])('draws a driver with %s', async (_, user, picture, rating, vehicle) => {
    road = await bookedRide(backend, m);
    const base = offer('D1', 260);
    // The row's user fields are spread last, so an undefined avatarUrl removes the picture set
    // just before it.
    road.store.dispatch(
      m.booking.updateDriverList([
        { ...base, user: { ...base.user, avatarUrl: 'http://127.0.0.1/d1.png', ...user } },
      ]),
    );
    m.harness.renderBargain(road.store, { name: 'DriverBargainList' });
    await act(async () => {});
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(rating)).toBeTruthy();
    expect(screen.getByTestId(vehicle)).toBeTruthy();
    expect(screen.getByText('रु 260')).toBeTruthy();
  });
});

describe('a malformed offer', () => {
  it('draws what it can of an offer whose names and price are records, and keeps the bargain', async () => {
    await offersFrom('D1');
    const base = offer('D2', 270);
    const before = road.store.getState().booking.driverBargainList.length;
    // Sent over the socket and not through the store, so the offer passes through the same
    // handling as a live one.
    backend.live('bargain')[0].emit('driver-price', {
      data: {
        ...base,
        user: { ...base.user, name: { en: 'Hari' }, vehicle: { brand: {}, model: ['Alto'] } },
        price: { amount: 270 },
      },
    });
    await untilReal(() => road.store.getState().booking.driverBargainList.length === before + 1);
    await act(async () => {});
    expect(screen.getByTestId('offer-1')).toBeTruthy();
    expect(screen.getByText('Driver D1')).toBeTruthy();
    // The text is matched whole, so this finds the card with the currency sign alone and not D1's
    // रु 260.
    expect(screen.getByText('रु')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(route()).toBe('DriverBargainList');
  });
});

describe('accepting an offer', () => {
  it('runs the whole chain under one veil, once, and lands on the ride screen', async () => {
    await offersFrom('D1', 'D2');
    scriptAcceptance(backend);
    // Records a value only when it differs from the last one, so a veil that dropped between two
    // requests would show up as extra entries.
    const veil: boolean[] = [];
    road.store.subscribe(() => {
      const loading = road.store.getState().general.loading;
      if (veil.at(-1) !== loading) veil.push(loading);
    });
    tap(1);
    // Two presses in a row must still give a single PUT in the list of requests below.
    fireEvent.press(screen.getByTestId('offer-1-accept'));
    fireEvent.press(screen.getByTestId('offer-1-accept'));
    await untilReal(() => expect(route()).toBe('PickUpPoint'));

    expect(backend.requests.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'PUT /api/booking/B1',
      'GET /api/booking/B1',
      'GET /api/rating/client/D1',
      'GET /api/vehicle/V1',
    ]);
    expect(backend.requests[0].body).toEqual({
      driverId: 'D2',
      vehicleId: 'V1',
      vehicleType: 'CAR',
      status: 'ACTIVE',
    });
    expect(veil).toEqual([true, false]);
    // The agreement goes out over the socket, apart from the HTTP requests, so it is waited for
    // separately. Its price is 260 + 10 × 1 = 270, the offer at position 1.
    await untilReal(() => expect(backend.eventsOf('bargain', 'customer-agree')).toHaveLength(1));
    expect(backend.eventsOf('bargain', 'customer-agree')[0].body).toMatchObject({
      data: { price: 270, driver: { id: 'D2' }, type: 'CustomerAccept' },
    });
  });

  it('keeps the chosen card open and standing after a failed acceptance, to try again', async () => {
    await offersFrom('D1', 'D2');
    backend.reply('PUT', '/api/booking/B1', { status: 500, body: {} });
    tap(0);
    fireEvent.press(screen.getByTestId('offer-0-accept'));
    await untilReal(() => expect(road.store.getState().general.loading).toBe(false));
    await act(async () => {});

    // 20 s is longer than an offer stands: D2 runs out as usual, while D1, whose acceptance
    // failed, stays and can be pressed again.
    await road.wait(20000);
    expect(road.standing()).toEqual(['D1', null]);
    expect(acceptShows(0)).toBe(true);
    fireEvent.press(screen.getByTestId('offer-0-accept'));
    await untilReal(() => expect(backend.requestsTo('PUT', '/api/booking/B1')).toHaveLength(2));
  });
});

describe('cancelling from the list', () => {
  it('holds the dialog against back and backdrop, and freezes the offers after YES', async () => {
    await offersFrom('D1', 'D2');
    act(() => {
      // True means the screen has taken the back press, so the app does not leave the list.
      expect(road.fakes.backButton.press()).toBe(true);
    });
    expect(dialog().isVisible).toBe(true);
    // Tries all three ways out besides the buttons. The back key merely asks to open a dialog that
    // is already open, and only NO or YES closes it.
    act(() => {
      road.fakes.backButton.press();
      dialog().onBackdropPress();
      dialog().onBackButtonPress();
    });
    expect(dialog().isVisible).toBe(true);
    fireEvent.press(screen.getByText('NO'));
    expect(dialog().isVisible).toBe(false);

    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('YES'));
    // 99 ms and then 1 ms pin the 100 ms between the dialog's closing and the cancel screen's
    // opening.
    await road.wait(99);
    expect(route()).toBe('DriverBargainList');
    await road.wait(1);
    expect(route()).toBe('cancelRide');

    // Nothing runs out or arrives behind the cancel screen; back, the same offers stand.
    await road.driverOffers('D3', 300);
    await road.wait(20000);
    expect(route()).toBe('cancelRide');
    // The store still takes in D3, and the timers of D1 and D2 were cancelled, so all three stand
    // after 20 s.
    expect(road.standing()).toEqual(['D1', 'D2', 'D3']);
    act(() => navigationRef.goBack());
    expect(route()).toBe('DriverBargainList');
    expect(screen.getByText('रु 260')).toBeTruthy();
    expect(screen.getByText('रु 270')).toBeTruthy();
    // The list draws the copy it froze at YES, which held only D1 and D2, so the later offer has
    // no card.
    expect(screen.queryByText('रु 300')).toBeNull();
    await settleReal(20);
  });
});
