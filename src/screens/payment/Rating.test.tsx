/*
 * Drives the Rating route through a fresh store, the rendered navigation and a scripted backend,
 * checking what the driver card shows, what each press sends and where the screen leads. Each test
 * goes through `open` first, which resets the backend and installs the fake services before the
 * render. A reply is set before the press that needs it, and the waits then poll until the
 * request, the store or the route has changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { untilReal } from '../../../test/untilDrawn';
import type { HistoryItem } from '../../core/store/records';

import { paymentSuite } from './testing/paymentSuite';

const { backend, m } = paymentSuite();

/**
 * `ride.bookingId` and `ride.id` must match the path in `sentRatings`, `/api/B7/ride/R7`, or no
 * request is found there. The rating 4.25 has two decimals so that the rounding shows: the card
 * reads 4.3.
 */
const pastRide: HistoryItem = {
  createdAt: '2026-12-26T08:35:00Z',
  driver: { id: 'D1', name: 'Ram Thapa', avatarUrl: '' },
  driverRatings: 4.25,
  ride: { id: 'R7', bookingId: 'B7' },
};

function open(data: HistoryItem = pastRide) {
  backend.reset();
  m.fakeServices.installFakeServices();
  const store = m.store.createAppStore();
  m.harness.renderPayment(store, { name: 'Rating', params: { data } });
  return store;
}

const star = (k: number) => fireEvent.press(screen.getByTestId(`rate-star-${k}`));
const rate = () => fireEvent.press(screen.getByText('Rate'));
/**
 * Reads the backend's log afresh on each call, so the list grows with every attempt.
 */
const sentRatings = () =>
  backend
    .requestsTo('PUT', '/api/B7/ride/R7')
    .map((entry) => (entry.body as { driverFeedback: unknown }).driverFeedback);

describe('rating a past ride', () => {
  it('starts at one star, follows the touched star and sends it with empty feedback', async () => {
    const store = open();
    expect(screen.getByText('Poor')).toBeTruthy();
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByTestId('picture-userProfilePicture')).toBeTruthy();
    backend.reply('PUT', '/api/B7/ride/R7', { status: 201, body: {} });
    rate();
    await untilReal(() => expect(sentRatings()).toHaveLength(1));
    // a 201 is no success: the stars stay for another try
    await untilReal(() => expect(store.getState().general.loading).toBe(false));
    star(4);
    expect(screen.getByText('Very Good')).toBeTruthy();
    star(2);
    expect(screen.getByText('Satisfactory')).toBeTruthy();
    backend.reply('PUT', '/api/B7/ride/R7', { body: {} });
    rate();
    await untilReal(() => expect(m.harness.currentRoute()).toBe('TabStack'));
    // Both attempts stay in the log, the refused one included. The four stars touched in between
    // are absent, because a touch changes only the screen and Rate sends what stands at that
    // moment.
    expect(sentRatings()).toEqual([
      { rating: 1, feedback: '' },
      { rating: 2, feedback: '' },
    ]);
    expect(store.getState().general.toastParams).toMatchObject({
      message: 'Zentor Rating Successful.',
      type: 1,
    });
    // the tabs are the stack's only route: back leads nowhere
    act(() => m.navigation.NavigationService.back());
    expect(m.harness.currentRoute()).toBe('TabStack');
  });

  it('leaves the rating empty when the history has none', () => {
    open({
      ...pastRide,
      driverRatings: undefined,
      driver: { ...pastRide.driver, avatarUrl: 'http://127.0.0.1/d.png' },
    });
    expect(screen.getByTestId('driver-rating')).toHaveTextContent('');
    expect(screen.getByTestId('driver-avatar')).toBeTruthy();
  });
});
