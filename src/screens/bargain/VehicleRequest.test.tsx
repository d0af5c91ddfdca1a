/*
 * Tests the search for drivers: its 120 s window, the hand-over to the offer list, the re-offer at
 * a higher price and the ways the search ends. Each test books a ride and draws the search screen
 * for it, then moves the clock through the road object and lets drivers offer over the fake
 * socket. The window belongs to the booking and not to the screen, so several tests leave the
 * screen and come back to see that it was neither restarted nor lost. Sign-out and the ride
 * clean-up are checked for leftover timers and requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { settleReal, untilReal } from '../../../test/untilDrawn';
import { navigationRef } from '../../core/navigation/navigationRef';
import { bookedRide, offer, type Road, signOut } from './testing/bargainRoad';
import { bargainSuite } from './testing/bargainSuite';

const { backend, m } = bargainSuite();
let road: Road;

// Ends the session after each test, so that no window or socket of one ride reaches the next.
afterEach(() => signOut(backend, m, road.store));

async function searching(
  preferences?: Parameters<typeof bookedRide>[2],
  params: object = { from: 'Home' },
) {
  road = await bookedRide(backend, m, preferences);
  m.harness.renderBargain(road.store, { name: 'VehicleRequest', params });
  await act(async () => {});
}

const route = () => m.harness.currentRoute();
const booking = () => road.store.getState().booking;
const sheetOpen = () => road.store.getState().general.bargainModelStatus;
/**
 * Adds up the plays of all players, so it does not matter which of them made the sound.
 */
const plays = () => road.fakes.audio.players.reduce((sum, player) => sum + player.plays, 0);
const dialog = () => screen.UNSAFE_getByType(Modal).props;
const dialogShows = () => dialog().isVisible === true;

describe('the search window', () => {
  it('hands an offer at 30 s to the list, and ends 120 s after the booking, not after the return', async () => {
    await searching({ sound: false, vibration: true });
    expect(screen.getByText('5.4 km')).toBeTruthy();
    expect(screen.getByText('13 mins')).toBeTruthy();
    await road.wait(30000);
    // The offer arrives 30 s into the window and moves the passenger to the list at once.
    await road.driverOffers('D1', 260);
    expect(route()).toBe('DriverBargainList');
    expect(road.fakes.vibration.vibrations).toEqual([undefined]);
    expect(plays()).toBe(0);

    // The card stands 15 s; with none left the search comes back, its window running on.
    await road.wait(14999);
    expect(route()).toBe('DriverBargainList');
    // 30000 + 14999 + 1 puts the clock at 45 s after the booking, when the only card runs out.
    await road.wait(1);
    expect(route()).toBe('VehicleRequest');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'DriverBargainList' });
    expect(screen.getByTestId('loading-dots')).toBeTruthy();

    // Waits 74999 ms, which ends 1 ms short of 120 s after the booking. Had the return started a
    // new window, the sheet would not open on the next millisecond.
    await road.wait(120000 - 45000 - 1);
    expect(sheetOpen()).toBe(false);
    expect(backend.live('bargain')).toHaveLength(1);
    await road.wait(1);
    await untilReal(() => expect(sheetOpen()).toBe(true));
    expect(screen.getByText(/Seems like all zentors are not happy/)).toBeTruthy();
    expect(screen.getByTestId('bargain-price')).toHaveTextContent('रु 250');
    // The end of the window also empties the offers and the stored ride and closes the bargain
    // socket, so a late offer on the old booking cannot arrive under the open price sheet.
    expect(booking().driverBargainList).toEqual([]);
    expect(booking().searchingTimeStatus).toBe(true);
    expect(road.fakes.storage.data.get('KeyActiveRideInfo')).toBe('{}');
    await untilReal(() => expect(backend.live('bargain')).toHaveLength(0));
  });

  it('re-offers a higher price as a new booking without mode or discount, with a window of its own', async () => {
    await searching(undefined, { from: 'Home', bookingMode: 'HOSPITAL' });
    // Echoes the booking back under the new id B2, so the app goes on with a second booking and
    // the price just offered.
    backend.reply('POST', '/api/booking', ({ body }) => ({
      body: { ...(body as object), id: 'B2', ride: { id: 'R2', bookingId: 'B2' } },
    }));
    expect(screen.getByTestId('picture-dropHospital')).toBeTruthy();
    await road.wait(120000);
    await untilReal(() => expect(sheetOpen()).toBe(true));

    fireEvent(screen.getByTestId('bargain-slider'), 'onChange', { nativeEvent: { value: 270 } });
    fireEvent.press(screen.getByTestId('bargain-request'));
    // The request leaves 500 ms after the press, so the clock has to move before it can be seen.
    await road.wait(500);
    await untilReal(() => expect(backend.requestsTo('POST', '/api/booking')).toHaveLength(1));
    const { body } = backend.requestsTo('POST', '/api/booking')[0];
    expect(body).toMatchObject({ price: 270, status: 'PENDING', distance: 5.432 });
    // The first search was opened with a hospital mode; the re-offer must not carry it along.
    expect(body).not.toHaveProperty('bookingMode');
    expect(body).not.toHaveProperty('discountInfo');

    // The answer opens a new bargain and a new search screen with the ordinary destination.
    await untilReal(() => expect(backend.eventsOf('bargain', 'init')).toHaveLength(2));
    await act(async () => {});
    expect(route()).toBe('VehicleRequest');
    expect(screen.getByTestId('picture-drop')).toBeTruthy();
    expect(screen.getByTestId('offered-price')).toHaveTextContent('रु 270');
    // 119 s pass without the sheet and the 120th opens it, so the new booking has a full window
    // and not the remains of the old one.
    await road.wait(119000);
    expect(sheetOpen()).toBe(false);
    await road.wait(1000);
    await untilReal(() => expect(sheetOpen()).toBe(true));
  });

  it.each([
    ['sound and vibration on', { sound: true, vibration: true }, 1, 1],
    ['sound on, vibration off', { sound: true, vibration: false }, 1, 0],
    ['no stored preferences', null, 0, 0],
  ])(
    'sounds and buzzes for a first offer by the preferences: %s',
    async (_, prefs, sounds, buzzes) => {
      await searching(prefs);
      await road.driverOffers('D1', 260);
      // The hand-over happens with any preferences; they decide only about the sound and the buzz.
      expect(route()).toBe('DriverBargainList');
      expect(plays()).toBe(sounds);
      expect(road.fakes.vibration.vibrations).toHaveLength(buzzes);
    },
  );
});

describe('cancelling the search', () => {
  it('asks first, goes to the cancel screen 100 ms after YES and stops the window', async () => {
    await searching();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(dialogShows()).toBe(true);
    fireEvent.press(screen.getByText('NO'));
    expect(dialogShows()).toBe(false);
    // The dialog's backdrop and the back key while it shows close it too.
    for (const close of ['onBackdropPress', 'onBackButtonPress'] as const) {
      fireEvent.press(screen.getByText('CANCEL'));
      expect(dialogShows()).toBe(true);
      // Calls the modal's own handlers, since neither a backdrop press nor a system back press can
      // be made on the tree directly.
      act(() => dialog()[close]());
      expect(dialogShows()).toBe(false);
    }

    // The back key while it shows closes it (the browser's back, which no modal takes).
    act(() => {
      expect(road.fakes.backButton.press()).toBe(true);
    });
    expect(dialogShows()).toBe(true);
    // The same key that opened the dialog closes it on the second press, and both times the press
    // counts as handled.
    act(() => {
      expect(road.fakes.backButton.press()).toBe(true);
    });
    expect(dialogShows()).toBe(false);

    // The hardware back key only opens the dialog, also over the open price sheet.
    act(() => {
      road.store.dispatch(m.general.updateBargainModelStatus(true));
    });
    act(() => {
      expect(road.fakes.backButton.press()).toBe(true);
    });
    expect(dialogShows()).toBe(true);
    // The back key leaves the price sheet as it was; only the dialog comes on top.
    expect(sheetOpen()).toBe(true);
    expect(route()).toBe('VehicleRequest');
    act(() => {
      road.store.dispatch(m.general.updateBargainModelStatus(false));
    });

    fireEvent.press(screen.getByText('YES'));
    await road.wait(99);
    expect(route()).toBe('VehicleRequest');
    await road.wait(1);
    expect(route()).toBe('cancelRide');

    // No window ends behind the cancel screen; back from it, the search goes on without one.
    await road.wait(200000);
    expect(route()).toBe('cancelRide');
    act(() => navigationRef.goBack());
    expect(route()).toBe('VehicleRequest');
    // Another 130 s on the search screen show that coming back does not start a window either.
    await road.wait(130000);
    expect(sheetOpen()).toBe(false);
    // Leaving and returning must not pile up back handlers, or one press would be answered more
    // than once.
    expect(road.fakes.backButton.handlerCount()).toBe(1);
    // Only the window was stopped: the bargain is still open, and an offer still leads to the
    // list.
    await road.driverOffers('D1', 260);
    expect(route()).toBe('DriverBargainList');
  });

  it('hands an offer that arrives under the cancel screen to the list, which replaces it', async () => {
    await searching();
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('YES'));
    await road.wait(100);
    expect(route()).toBe('cancelRide');
    await road.driverOffers('D1', 260);
    expect(route()).toBe('DriverBargainList');
    // The list is the only route left, so going back cannot lead to the cancel screen or the old
    // search.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'DriverBargainList',
    ]);
    expect(screen.getByText('Driver D1')).toBeTruthy();
  });
});

describe('the end of the session or of the ride', () => {
  it.each(['a sign-out', 'the ride clean-up'])(
    'stops the search window, the offer timers and the acceptance under way: %s',
    async (end) => {
      await searching();
      await road.driverOffers('D1', 260);
      await road.driverOffers('D2', 270);
      expect(route()).toBe('DriverBargainList');
      // The acceptance of the second offer is under way when the session or the ride ends.
      const release = backend.hold('PUT', '/api/booking/B1');
      fireEvent.press(screen.getByTestId('offer-1-face'));
      fireEvent.press(screen.getByTestId('offer-1-accept'));
      // The session or ride may end only once the request has reached the backend, otherwise no
      // acceptance would be under way.
      await untilReal(() => expect(backend.requestsTo('PUT', '/api/booking/B1')).toHaveLength(1));
      await act(async () => {
        await road.store.dispatch(
          end === 'a sign-out' ? m.logout.logoutFunction() : m.rideCleanUp.rideCleanUp(),
        );
      });

      // The cancel screen or the bill leads to the tabs after a clean-up, as sign-out does to Welcome.
      if (end === 'the ride clean-up') {
        act(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabStack' }] }));
      }
      // What comes next starts afresh: an offer at the first position of a new list.
      act(() => {
        // D3 takes position 0, where D1 stood. Timers work by position, so one left over from D1
        // would blank D3.
        road.store.dispatch(m.booking.updateDriverList([offer('D3', 280)]));
      });
      // 130 s outlasts both the 15 s of an offer and the 120 s window, so a survivor of either
      // kind would have emptied the list by now.
      await road.wait(130000);
      expect(booking().searchingTimeStatus).toBe(true);
      expect(road.standing()).toEqual(['D3']);
      expect(m.accepted.isBookingAccepted('B1')).toBe(false);
      act(() => {
        // Accepts on the same booking while the first answer is still held back; the ended
        // acceptance must not block this one.
        road.store.dispatch(m.acceptRide.acceptRide(0, offer('D3', 280)));
      });
      // The old answer comes only now, after its session or ride is over and a new acceptance has
      // begun.
      release();
      // One PUT from before the end and one from after it make two.
      await untilReal(() => expect(backend.requestsTo('PUT', '/api/booking/B1')).toHaveLength(2));
      await settleReal(50);
    },
  );
});
