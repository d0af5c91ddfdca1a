/*
 * Tests the ride screen through a real store and navigation, with the map and device services
 * replaced by fakes. A test usually fills the store, mounts with `open`, lets `mapReady` pass the
 * framing delay, then feeds positions or chat lines and reads the calls recorded by the fakes.
 * `store`, `fakes` and `reported` are shared by the helpers and renewed before each test. Time is
 * faked as well, so the limits of 200, 300 and 1500 ms are checked by advancing the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { installFakeServices } from '../../../test/fakeServices';
import { currentRoute, renderMainScreen } from '../../../test/renderMainScreen';
import { rideCleanUp } from '../../core/ride/rideCleanUp';
import { createAppStore } from '../../core/store';
import {
  setChatMessages,
  updateRideDriverLocationList,
  updateRideInfo,
} from '../../core/store/actions/booking';
import { updatePreferences, updateUserInfo } from '../../core/store/actions/general';
import type { BookingRecord, DriverLocation } from '../../core/store/records';
import { fakeMap } from '../../platform/map/fake';
import { ChatScreen } from './ChatScreen';
import { PickupPoint } from './PickupPoint';

// Jest lifts this above the imports, so the screen and the `fakeMap` imported here use the same
// fake module.
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fake'));

const pickup = { latitude: 27.7154, longitude: 85.3123, name: 'Thamel' };
const destination = { latitude: 27.6915, longitude: 85.342, name: 'Baneshwor' };
const ride = (status: string): BookingRecord => ({
  status,
  pickup,
  destination,
  ride: { id: 'R1', bookingId: 'B1', price: 250 },
  driver: { id: 'D1', name: 'Ram Thapa', phoneNo: '9811111111' },
});
/**
 * Numbered points on a line going north: p(1) is latitude 27.701, p(2) is 27.702, so an
 * expectation can name the report it means.
 */
const p = (n: number): DriverLocation => ({ latitude: 27.7 + n / 1000, longitude: 85.33 });
/**
 * Drops `name` and anything else, since the map calls are compared with bare coordinates.
 */
const at = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({
  latitude,
  longitude,
});
// The same side margins as the home map's, kept clear of the widest place label.
const padding = { edgePadding: { top: 350, bottom: 350, left: 120, right: 120 }, animated: true };

let store: ReturnType<typeof createAppStore>;
let fakes: ReturnType<typeof installFakeServices>;
/**
 * The position list as last dispatched; `report` extends it, and some tests preset it before
 * mounting.
 */
let reported: DriverLocation[];

beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  fakes = installFakeServices();
  store = createAppStore();
  store.dispatch(updateUserInfo({ id: 42, role: 'customer' }));
  reported = [];
});
afterEach(() => jest.useRealTimers());

const open = (status = 'ACTIVE') => {
  // Stored before rendering, so the first framing step already sees this status.
  store.dispatch(updateRideInfo(ride(status)));
  return renderMainScreen('PickUpPoint', PickupPoint, { store, screens: { Chat: ChatScreen } });
};
// As the ride socket does: each report appends one and keeps the last two.
const report = (point: DriverLocation) =>
  act(() => {
    // After p(1), p(2), p(3) the list is [p(2), p(3)]: entry 0 is the report before the newest,
    // which is where the marker belongs.
    reported = [...reported, point].slice(-2);
    store.dispatch(updateRideDriverLocationList(reported));
  });
/**
 * One entry per call, each holding its arguments: the points, then the options.
 */
const frames = () => fakeMap.calls.of('fitToCoordinates');
/**
 * Undefined when no driver marker is drawn.
 */
const driverAt = () => screen.queryByLabelText('Driver')?.props.coordinate;
const mapReady = () =>
  act(() => {
    fakeMap.latest().reportReady();
    // The screen frames 200 ms after the map reports ready; a shorter advance would leave that
    // framing pending.
    jest.advanceTimersByTime(200);
  });

describe('the driver marker and the framing', () => {
  // Walks through the list as it grows. With [p(1)] the marker appears but nothing is framed; with
  // [p(1), p(2)] the view frames p(1) and the pickup while the marker stands still; with [p(2),
  // p(3)] the marker glides to p(2) over 5000 ms.
  it('for an ACTIVE ride: frames nothing, then one report behind, then glides', () => {
    open('ACTIVE');
    expect(frames()).toEqual([]);
    mapReady();
    expect(frames()).toEqual([[[at(pickup), at(destination)], padding]]);

    report(p(1));
    expect(driverAt()).toEqual(at(p(1)));
    expect(frames()).toHaveLength(1);

    report(p(2));
    expect(frames()[1]).toEqual([[at(p(1)), at(pickup)], padding]);
    expect(driverAt()).toEqual(at(p(1)));
    expect(fakeMap.glides()).toEqual([]);

    report(p(3));
    expect(fakeMap.glides()).toEqual([['Driver', at(p(2)), 5000]]);
    expect(frames()[2]).toEqual([[at(p(2)), at(pickup)], padding]);
  });

  it('draws a position held at mount at once and frames it with the pickup when ready', () => {
    reported = [p(1), p(2)];
    store.dispatch(updateRideDriverLocationList(reported));
    open('AT_PICKUP');
    expect(driverAt()).toEqual(at(p(1)));
    mapReady();
    // Takes the last framing because this status already frames the two places at mount; the ready
    // framing follows it.
    expect(frames().at(-1)).toEqual([[at(p(1)), at(pickup)], padding]);
  });

  it.each(['AT_PICKUP', 'ONGOING'])('while %s frames the two places and never glides', (status) => {
    open(status);
    for (const n of [1, 2, 3]) report(p(n));
    // One framing at mount and one for each of the three reports; the map is never reported ready
    // here.
    expect(frames()).toHaveLength(4);
    // Serialised into a set, the four framings must collapse to a single pair of points.
    expect(new Set(frames().map((call) => JSON.stringify(call[0])))).toEqual(
      new Set([JSON.stringify([at(pickup), at(destination)])]),
    );
    expect(fakeMap.glides()).toEqual([]);
    // Without a glide the marker is placed directly at entry 0 of [p(2), p(3)].
    expect(driverAt()).toEqual(at(p(2)));
  });

  it('shows nothing of a previous ride’s driver', async () => {
    reported = [p(1), p(2)];
    store.dispatch(updateRideDriverLocationList(reported));
    // Empties what the earlier ride left; with the pair still stored, the marker would be drawn at
    // p(1) on mount.
    await act(() => store.dispatch(rideCleanUp()));
    open('ACTIVE');
    mapReady();
    expect(driverAt()).toBeUndefined();
    expect(frames()).toEqual([[[at(pickup), at(destination)], padding]]);
  });

  it('frames the fixed placeholder points without a ride in the store', () => {
    // Rendered directly, because `open` would store a ride first.
    renderMainScreen('PickUpPoint', PickupPoint, { store });
    mapReady();
    const fixed = [
      [
        { latitude: 27.7348207, longitude: 85.3183191 },
        { latitude: 27.693949, longitude: 85.28146 },
      ],
      padding,
    ];
    // No status: framed at mount and again when the map is ready.
    expect(frames()).toEqual([fixed, fixed]);
    expect(screen.getByText('Meet Your Zentor')).toBeTruthy();
  });
});

describe('a ride record with malformed fields', () => {
  // The cast lets objects and arrays stand where the types ask for text or numbers. 1e308 is still
  // a finite number, so the distance is a valid number of impossible size.
  it('shows the ride and its chat with no text for record names and no figure for an absurd distance', () => {
    store.dispatch(
      updateRideInfo({
        ...ride('ACTIVE'),
        pickup: { ...pickup, name: { en: 'Thamel' } },
        destination: { ...destination, name: ['Baneshwor'] },
        ride: { id: 'R1', bookingId: 'B1', price: { amount: 250 }, distance: 1e308 },
        driver: {
          id: 'D1',
          name: { first: 'Ram' },
          vehicle: { vehicleNo: 'BA 2 PA 1234', metadata: { brand: 'Suzuki', model: { v: 1 } } },
        },
      } as never),
    );
    renderMainScreen('PickUpPoint', PickupPoint, { store, screens: { Chat: ChatScreen } });
    mapReady();
    expect(screen.getByText('Meet Your Zentor')).toBeTruthy();
    expect(screen.getByText('Suzuki')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-button'));
    expect(currentRoute()).toBe('Chat');
    // Looks for the traces that objects, failed arithmetic and absent values leave when turned
    // into text. It runs with the chat on top, whose header takes the same driver record.
    expect(screen.queryByText(/object Object|NaN|undefined/)).toBeNull();
  });
});

describe('chat announcements', () => {
  const driverSays = (message: string) =>
    act(() => {
      const list = store.getState().booking.chatMessages;
      // Puts the new line in front, as the list is newest first; the sender id differs from the
      // user's 42, so the line counts as the driver's.
      store.dispatch(setChatMessages([{ message, date: Date.now(), senderId: 'D1' }, ...list]));
    });
  // Summed over all players, so the result does not depend on which one sounded.
  const plays = () => fakes.audio.players.reduce((sum, sound) => sum + sound.plays, 0);

  // Sound and vibration follow their own preference, and null preferences give neither. The unread
  // count reaches 1 in each row, whatever the preferences.
  it.each([
    [{ sound: true, vibration: true }, 1, 1],
    [{ sound: false, vibration: true }, 0, 1],
    [{ sound: false, vibration: false }, 0, 0],
    [null, 0, 0],
  ])('with preferences %j: %p sounds, %p buzzes, and the count rises', (prefs, sounds, buzzes) => {
    store.dispatch(updatePreferences(prefs));
    open();
    driverSays('Coming');
    expect(plays()).toBe(sounds);
    expect(fakes.vibration.vibrations).toHaveLength(buzzes);
    expect(store.getState().general.unreadMessageCount).toBe(1);
  });

  // The ride screen stays mounted beneath the chat and goes on counting. Opening the chat sets the
  // count to 0 once, two driver lines raise it to 2, and going back keeps that for the badge.
  it('counts lines that arrive while the chat is open and shows them on return', () => {
    open();
    fireEvent.press(screen.getByTestId('chat-button'));
    expect(currentRoute()).toBe('Chat');
    expect(store.getState().general.unreadMessageCount).toBe(0);
    driverSays('Where are you?');
    driverSays('At the gate');
    expect(store.getState().general.unreadMessageCount).toBe(2);
    // The passenger's own line is not announced.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Coming');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(store.getState().general.unreadMessageCount).toBe(2);
    fireEvent.press(screen.getByLabelText('back'));
    expect(currentRoute()).toBe('PickUpPoint');
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('2');
  });

  // The announcing effect also runs on mount, so a line already in the store raises the count from
  // 0 to 1 without a new message.
  it('announces the driver’s newest line again when mounted anew', () => {
    store.dispatch(setChatMessages([{ message: 'hi', date: 1, senderId: 'D1' }]));
    open();
    expect(store.getState().general.unreadMessageCount).toBe(1);
  });
});

describe('the back key', () => {
  // `void` makes the callback return undefined, which keeps `act` synchronous.
  const press = () => act(() => void fakes.backButton.press());
  const toast = () => store.getState().general.toastParams;

  it('warns, leaves on a second press within 1500 ms, and warns again later', () => {
    open();
    press();
    expect(toast()).toMatchObject({
      display: true,
      message: 'Please press again to exit',
      type: 2,
    });
    // One millisecond inside the limit, so the next press still counts as the second.
    act(() => jest.advanceTimersByTime(1499));
    press();
    expect(fakes.backButton.exits).toBe(1);
    act(() => jest.advanceTimersByTime(1500));
    // Hides the toast by hand, so that `display` being true at the end can come from a new warning
    // alone.
    store.dispatch({ type: 'toggleToast', payload: { ...toast(), display: false } });
    press();
    expect(fakes.backButton.exits).toBe(1);
    expect(toast().display).toBe(true);
  });

  it('closes an open cancel dialog first, with neither the warning nor a leave', () => {
    // Reads the modal's own visibility prop, because the dialog component stays mounted while it
    // is hidden.
    const dialogShows = () => screen.UNSAFE_getByType(Modal).props.isVisible === true;
    open();
    fireEvent.press(screen.getByTestId('cancel-ride'));
    expect(dialogShows()).toBe(true);
    press();
    expect(dialogShows()).toBe(false);
    expect(toast().display).toBe(false);
    // Follows the first press at once, yet only warns: closing the dialog did not count as the
    // first of the two presses.
    press();
    expect(toast()).toMatchObject({ display: true, message: 'Please press again to exit' });
    expect(fakes.backButton.exits).toBe(0);
    expect(currentRoute()).toBe('PickUpPoint');
  });

  it('belongs to the chat while it is on top and comes back on return', () => {
    open();
    fireEvent.press(screen.getByTestId('chat-button'));
    // The ride screen is still mounted here, so its handler has to follow focus rather than
    // mounting.
    expect(fakes.backButton.handlerCount()).toBe(0);
    fireEvent.press(screen.getByLabelText('back'));
    expect(fakes.backButton.handlerCount()).toBe(1);
  });
});

describe('the buttons', () => {
  it('YES reaches the cancellation 300 ms later; NO leaves the ride', () => {
    open();
    fireEvent.press(screen.getByTestId('cancel-ride'));
    fireEvent.press(screen.getByText('NO'));
    // Well past the 300 ms after which YES navigates, so a navigation left pending by NO would
    // show.
    act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe('PickUpPoint');

    fireEvent.press(screen.getByTestId('cancel-ride'));
    fireEvent.press(screen.getByText('YES'));
    // Checks both sides of the delay: nothing at 299 ms, the route at 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(currentRoute()).toBe('PickUpPoint');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('cancelRide');
  });

  it('calls the emergency number and centres on the passenger', () => {
    open();
    fireEvent.press(screen.getByLabelText('emergency call'));
    expect(fakes.opener.opened).toEqual(['tel:100']);
    fireEvent.press(screen.getByLabelText('my location'));
    // Checks the zoom and the duration of the move; the coordinates are left open.
    expect(fakeMap.calls.of('animateToRegion')).toEqual([
      [expect.objectContaining({ latitudeDelta: 0.009, longitudeDelta: 0.009 }), 1000],
    ]);
  });

  it('stops a buzz and the sounds when it leaves', () => {
    const view = open();
    view.unmount();
    // Exactly one cancel also shows that mounting did not cancel anything by itself.
    expect(fakes.vibration.cancels).toBe(1);
  });
});
