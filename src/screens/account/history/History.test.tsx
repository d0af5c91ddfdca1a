/*
 * Runs the booking history screen against a fake backend and checks its list, filters, navigation
 * and refresh. Each test starts from the same fixture, and `open` returns only after its four
 * uncancelled bookings are on screen. Request counts are checked along with the cards, to show
 * which actions ask the backend again and which work on the list already loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { screenSuite } from '../testing/screenSuite';
import { historyFixture } from './testing/historyFixtures';
import { History } from './History';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { currentRoute, renderAccountScreen } from '../testing/renderAccountScreen';
import { installFakeServices } from '../../../../test/fakeServices';

const { backend } = screenSuite();

// Replies and services are set up afresh here, so a test that swaps in its own reply does not
// affect the next one.
beforeEach(() => {
  backend.reset();
  backend.reply('GET', '/api/booking/my-history', { body: historyFixture });
  installFakeServices();
});

/**
 * Waiting for the cards matters: the answer arrives asynchronously, and a press before that would
 * find nothing.
 */
async function open() {
  const view = renderAccountScreen('History', History as never);
  await waitFor(() => expect(screen.getAllByTestId('history-card')).toHaveLength(4));
  return view;
}

/**
 * The `query` form gives an empty array when there are no cards, where `getAll` would throw; the
 * filter test counts zero.
 */
const cards = () => screen.queryAllByTestId('history-card');
const chip = (label: string) => screen.getByRole('button', { name: label });

describe('History', () => {
  it('asks once with the full-screen indicator and lists the bookings that were not cancelled', async () => {
    const { store } = await open();
    expect(backend.requestsTo('GET', '/api/booking/my-history')).toHaveLength(1);
    expect(store.getState().general.loading).toBe(false);
    // the rated car shows its word and stars, the others offer a rating
    expect(screen.getByText('VERY GOOD')).toBeTruthy();
    // Just one of the four bookings is rated, so these four gold stars are all its own, and the
    // other three cards show RATE NOW.
    expect(screen.getAllByTestId('star-gold')).toHaveLength(4);
    expect(screen.getAllByText('RATE NOW')).toHaveLength(3);
    expect(screen.getByText('Khalti Paid')).toBeTruthy();
    expect(screen.getAllByText('No Driver')).toHaveLength(2);
  });

  // The first booking has a broken name but a good price, the second the reverse. So one card
  // reads "No Driver" with "रु 300", and the other keeps its driver and shows the currency sign
  // alone.
  it('lists a booking whose driver name or price is a record, with no name and no figure', async () => {
    const [ratedCar] = historyFixture;
    backend.reply('GET', '/api/booking/my-history', {
      body: [
        { ...ratedCar, driver: { ...ratedCar.driver, name: { en: 'Ram' } } },
        { ...ratedCar, ride: { ...ratedCar.ride, price: { amount: 300 } } },
      ],
    });
    renderAccountScreen('History', History as never);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('No Driver')).toBeTruthy();
    expect(screen.getByText('रु 300')).toBeTruthy();
    // A string matches the whole text, so this finds the bare sign and not "रु 300".
    expect(screen.getByText('रु')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('filters by chip and by the cancelled switch without asking again', async () => {
    await open();
    fireEvent.press(chip('Car'));
    expect(cards()).toHaveLength(1);
    fireEvent.press(chip('Bike'));
    expect(cards()).toHaveLength(2);
    // The handler is called directly inside `act`, so that the state change is rendered before the
    // cards are counted.
    act(() => screen.UNSAFE_getByType(Switch).props.onValueChange(true));
    // The chip and the switch apply together: with Bike still chosen, the cancelled booking is
    // filtered out until All is pressed.
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No Data Available.')).toBeTruthy();
    fireEvent.press(chip('All'));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('CANCELLED RIDE')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELLED RIDE'));
    // Pressing a cancelled booking's card must not navigate.
    expect(currentRoute()).toBe('History');
    expect(backend.requestsTo('GET', '/api/booking/my-history')).toHaveLength(1);
  });

  it('opens the trip detail from the card and the rating from RATE NOW, with the item', async () => {
    await open();
    // The first card is already rated, so the first RATE NOW belongs to the second booking,
    // `historyFixture[1]`.
    fireEvent.press(screen.getAllByText('RATE NOW')[0]);
    expect(currentRoute()).toBe('Rating');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: historyFixture[1] });
    // Back to the list first, since the next press is on one of its cards.
    act(() => navigationRef.goBack());
    fireEvent.press(within(cards()[0]).getByText('VERY GOOD'));
    expect(currentRoute()).toBe('TripDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: historyFixture[0] });
  });

  it('asks again on pull, with the refresh indicator, and keeps the list when that fails', async () => {
    const { store } = await open();
    // Set after the first load has succeeded, so only the pull meets the error.
    backend.reply('GET', '/api/booking/my-history', { status: 500, body: {} });
    // The list is found by a prop, as it has no test id; `UNSAFE_getByProps` throws unless exactly
    // one element carries it.
    const list = screen.UNSAFE_getByProps({ removeClippedSubviews: true });
    act(() => list.props.refreshControl.props.onRefresh());
    // Read straight after the pull, before the answer is awaited, so it catches the indicator
    // while it is on.
    expect(store.getState().general.refreshing).toBe(true);
    await waitFor(() => expect(store.getState().general.refreshing).toBe(false));
    expect(backend.requestsTo('GET', '/api/booking/my-history')).toHaveLength(2);
    // The four cards come from the first answer; the failed one must not empty the list.
    expect(cards()).toHaveLength(4);
  });
});
