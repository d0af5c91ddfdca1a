/* eslint-disable @typescript-eslint/no-require-imports -- the app's settings are read when first
   imported, so its modules load once the loopback port is known */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../test/until';
import { screenSuite } from '../account/testing/screenSuite';

const { backend, m } = screenSuite(() => ({
  CancelRide: (require('./CancelRide') as typeof import('./CancelRide')).CancelRide,
  trip: require('../../../test/renderMainScreen') as typeof import('../../../test/renderMainScreen'),
  booking:
    require('../../core/store/actions/booking') as typeof import('../../core/store/actions/booking'),
  language: require('../../core/language') as typeof import('../../core/language'),
}));

const ride = { status: 'ACTIVE', ride: { id: 'R7', bookingId: 'B7' } };
let store: ReturnType<typeof m.createAppStore>;
let fakes: ReturnType<typeof m.installFakeServices>;

beforeEach(() => {
  backend.reset();
  fakes = m.installFakeServices();
  m.language.applyStoredLanguage(null);
  store = m.createAppStore();
  store.dispatch(m.booking.updateRideInfo(ride));
  store.dispatch(m.booking.setChatMessages([{ message: 'hi', date: 1, senderId: 'D' }]));
});
afterAll(() => m.language.applyStoredLanguage(null));

const open = () => m.trip.renderMainScreen('cancelRide', m.CancelRide, { store });
const cancels = () => backend.requestsTo('PUT', '/api/booking/B7');

it.each([
  [null, 'Tell us reason behind canceling your request?', 'I had to wait too long'],
  ['Nepali', 'अनुरोध रद्द गर्नुको कारण हामीलाई बताउनुहोस्?', 'मैले धेरै लामो समय पर्खनुपर्‍यो'],
])(
  'with the language %p, one press sends the reason as drawn and lands on a fresh tab bar',
  async (language, question, reason) => {
    await m.language.applyStoredLanguage(language);
    backend.reply('PUT', '/api/booking/B7', { body: { id: 'B7', status: 'CANCELLED' } });
    open();
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText(reason));
    await waitFor(() => expect(m.trip.currentRoute()).toBe('TabStack'));
    expect(cancels().map((request) => request.body)).toEqual([
      { cancelReason: reason, cancelledBy: 'CUSTOMER', status: 'CANCELLED' },
    ]);
    await waitFor(() => expect(store.getState().booking.rideInfo).toEqual({}));
    expect(store.getState().booking.chatMessages).toEqual([]);
    expect(fakes.storage.data.get('KeyActiveRideInfo')).toBe('{}');
  },
);

it('after a failed request stays, and a second press of the tile unlights it and sends again', async () => {
  backend.reply('PUT', '/api/booking/B7', { status: 500, body: {} });
  open();
  const tile = () => screen.getByRole('button', { name: 'Change my mind' });
  fireEvent.press(tile());
  await waitFor(() => expect(cancels()).toHaveLength(1));
  await waitFor(() => expect(store.getState().general.loading).toBe(false));
  expect(tile().props.accessibilityState).toMatchObject({ selected: true });
  expect(m.trip.currentRoute()).toBe('cancelRide');
  expect(store.getState().booking.rideInfo).toEqual(ride);

  fireEvent.press(tile());
  await waitFor(() => expect(cancels()).toHaveLength(2));
  expect(tile().props.accessibilityState).toMatchObject({ selected: false });
  expect(cancels()[1].body).toEqual(cancels()[0].body);
});

it('sends nothing when the store holds no booking', async () => {
  store.dispatch(m.booking.updateRideInfo({}));
  open();
  fireEvent.press(screen.getByText('Change my mind'));
  await settle();
  expect(backend.requests).toEqual([]);
  expect(store.getState().general.loading).toBe(false);
});
