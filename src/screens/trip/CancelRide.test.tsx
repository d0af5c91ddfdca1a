/*
 * Presses the reasons on the cancel screen against a scripted backend and follows the result
 * through the request, the store, the storage and the route. The store is filled with a ride and a
 * chat line before each test, so that their removal, or their survival after a failure, can be
 * seen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../test/until';
import { screenSuite } from '../account/testing/screenSuite';
import { CancelRide } from './CancelRide';
import { currentRoute, renderMainScreen } from '../../../test/renderMainScreen';
import { setChatMessages, updateRideInfo } from '../../core/store/actions/booking';
import { applyStoredLanguage } from '../../core/language';
import { installFakeServices } from '../../../test/fakeServices';
import { createAppStore } from '../../core/store';

const { backend } = screenSuite();

/**
 * The booking id B7 ends up in the path that `cancels` counts.
 */
const ride = { status: 'ACTIVE', ride: { id: 'R7', bookingId: 'B7' } };
let store: ReturnType<typeof createAppStore>;
let fakes: ReturnType<typeof installFakeServices>;

beforeEach(() => {
  backend.reset();
  fakes = installFakeServices();
  applyStoredLanguage(null);
  store = createAppStore();
  store.dispatch(updateRideInfo(ride));
  store.dispatch(setChatMessages([{ message: 'hi', date: 1, senderId: 'D' }]));
});
afterAll(() => applyStoredLanguage(null));

const open = () => renderMainScreen('cancelRide', CancelRide, { store });
/**
 * Reads the backend's log anew on each call, so it can be polled inside `waitFor`.
 */
const cancels = () => backend.requestsTo('PUT', '/api/booking/B7');

// The reason travels as the translated text on the tile, not as a key, so the Nepali case expects
// Nepali in the request body.
it.each([
  [null, 'Tell us reason behind canceling your request?', 'I had to wait too long'],
  ['Nepali', 'अनुरोध रद्द गर्नुको कारण हामीलाई बताउनुहोस्?', 'मैले धेरै लामो समय पर्खनुपर्‍यो'],
])(
  'with the language %p, one press sends the reason as drawn and lands on a fresh tab bar',
  async (language, question, reason) => {
    await applyStoredLanguage(language);
    backend.reply('PUT', '/api/booking/B7', { body: { id: 'B7', status: 'CANCELLED' } });
    open();
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText(reason));
    await waitFor(() => expect(currentRoute()).toBe('TabStack'));
    expect(cancels().map((request) => request.body)).toEqual([
      { cancelReason: reason, cancelledBy: 'CUSTOMER', status: 'CANCELLED' },
    ]);
    // A finished cancellation empties the ride and the chat in the store, and the stored copy of
    // the ride becomes an empty object too.
    await waitFor(() => expect(store.getState().booking.rideInfo).toEqual({}));
    expect(store.getState().booking.chatMessages).toEqual([]);
    expect(fakes.storage.data.get('KeyActiveRideInfo')).toBe('{}');
  },
);

// The tile keeps its own lit state, which flips with each press whatever the request's result: lit
// after the first, unlit after the second, with the same body sent both times.
it('after a failed request stays, and a second press of the tile unlights it and sends again', async () => {
  backend.reply('PUT', '/api/booking/B7', { status: 500, body: {} });
  open();
  // Queried again on every use, so the assertions read the current accessibility state.
  const tile = () => screen.getByRole('button', { name: 'Change my mind' });
  fireEvent.press(tile());
  await waitFor(() => expect(cancels()).toHaveLength(1));
  // The first request has to be over before the second press; its end shows in the loading flag.
  await waitFor(() => expect(store.getState().general.loading).toBe(false));
  expect(tile().props.accessibilityState).toMatchObject({ selected: true });
  expect(currentRoute()).toBe('cancelRide');
  expect(store.getState().booking.rideInfo).toEqual(ride);

  fireEvent.press(tile());
  await waitFor(() => expect(cancels()).toHaveLength(2));
  expect(tile().props.accessibilityState).toMatchObject({ selected: false });
  expect(cancels()[1].body).toEqual(cancels()[0].body);
});

// With an empty ride there is no booking id, and the press must stop before any request or loading
// veil.
it('sends nothing when the store holds no booking', async () => {
  store.dispatch(updateRideInfo({}));
  open();
  fireEvent.press(screen.getByText('Change my mind'));
  // Leaves time for a wrongly sent request to arrive before the log is checked.
  await settle();
  expect(backend.requests).toEqual([]);
  expect(store.getState().general.loading).toBe(false);
});
