/*
 * Renders the trip detail for bookings of different kinds and checks the texts, controls and
 * routes that result. The first cases use rides as the fixture holds them, rated, unrated and
 * cancelled; the later ones replace fields with values of the wrong type or of extreme size and
 * expect the screen to leave them out without failing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { HistoryItem } from '../../../core/store/records';
import { historyFixture } from '../../account/history/testing/historyFixtures';
import { screenSuite } from '../../account/testing/screenSuite';
import { TripDetail } from './TripDetail';
import { currentRoute, renderAccountScreen } from '../../account/testing/renderAccountScreen';
import { installFakeServices } from '../../../../test/fakeServices';

screenSuite();

beforeEach(() => installFakeServices());

/**
 * Taken by position, so the order of the fixture's first three entries matters.
 */
const [ratedCar, bike, cancelledCar] = historyFixture;

function open(data: HistoryItem) {
  return renderAccountScreen('TripDetail', TripDetail as never, { params: { data } });
}

describe('TripDetail', () => {
  it('shows a rated ride in full: number, driver, facts, rating word, receipt and report', () => {
    open(ratedCar);
    expect(screen.getByText('0305734')).toBeTruthy();
    expect(screen.getByTestId('trip-card')).toBeTruthy();
    expect(screen.getByText('Suzuki Alto')).toBeTruthy();
    expect(screen.getByText('1 hr 30 mins')).toBeTruthy();
    expect(screen.getByText('12.4 km')).toBeTruthy();
    expect(screen.getByText('Very Good')).toBeTruthy();
    expect(screen.queryByText('RATE NOW')).toBeNull();
    expect(screen.getByText('रु 340')).toBeTruthy();
    expect(screen.getByText('- रु 40')).toBeTruthy();
    expect(screen.getByText('Bargained fare')).toBeTruthy();
    fireEvent.press(screen.getByText('Report Zentor'));
    expect(currentRoute()).toBe('Report');
  });

  it('offers RATE NOW to an unrated ride and names a hospital discount in hospital mode', () => {
    // The spread makes a copy, so the fixture shared by the other cases stays unchanged.
    open({ ...bike, bookingMode: 'HOSPITAL' });
    expect(screen.getByText('Hospital Discount')).toBeTruthy();
    expect(screen.getByText('7 km')).toBeTruthy();
    fireEvent.press(screen.getByText('RATE NOW'));
    expect(currentRoute()).toBe('Rating');
  });

  it('ends a cancelled booking at CANCELLED RIDE, without a driver card, receipt or report', () => {
    open(cancelledCar);
    expect(screen.getByText('CANCELLED RIDE')).toBeTruthy();
    expect(screen.queryByTestId('trip-card')).toBeNull();
    expect(screen.queryByText('Receipt')).toBeNull();
    expect(screen.queryByText('Report Zentor')).toBeNull();
    // The fare of a cancelled booking remains visible, but struck through.
    expect(screen.getByText('रु 250')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('shows no text for record names and id, and adds a fare sent as text as a number', () => {
    // as the backend may send it: the fields are typed for what the app expects
    const malformed: unknown = {
      ...ratedCar,
      id: { value: 734 },
      vehicle: { name: { en: 'Alto' } },
      pickup: { name: { en: 'Thamel' } },
      destination: { name: ['Baneshwor'] },
      ride: { ...ratedCar.ride, price: '300', bargainedAmount: '40' },
    };
    open(malformed as HistoryItem);
    // The reference is 0305 followed by the booking id, as in 0305734 for 734; an id that is a
    // record adds nothing.
    expect(screen.getByText('0305')).toBeTruthy();
    // 300 and 40 arrive as text and must be added as numbers: joining them would give 30040.
    expect(screen.getByText('रु 340')).toBeTruthy();
    expect(screen.getAllByText('रु 300')).toHaveLength(2);
    expect(screen.getByText('- रु 40')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // A price that is a record counts as nothing, so the bargained 40 alone makes the sum. The value
  // 1e308 is finite, yet doubling it already exceeds the largest double and gives Infinity, which
  // must not be printed.
  it.each([
    ['a record price', { price: { amount: 300 }, bargainedAmount: 40 }, ['रु 40', '- रु 40']],
    ['an absurd distance', { price: 300, bargainedAmount: 0, distance: 1e308 }, ['रु 300']],
  ])('writes no figure for %s', (_, ride, texts) => {
    // Both rows also get the absurd estimated time; the row's own fields override those of the
    // fixture's ride.
    open({ ...ratedCar, estimatedTime: 1e308, ride: { ...ratedCar.ride, ...ride } as never });
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText(/object Object|NaN|Infinity/)).toBeNull();
  });

  it('draws no gold star for a rating that is a record, even one that cannot become a number', () => {
    // Here toString is an array and valueOf a number, so neither can be called, and converting the
    // object to a number or a string throws a TypeError.
    const rating = JSON.parse('{"toString":["0"],"valueOf":1}') as unknown;
    open({ ...ratedCar, ride: { ...ratedCar.ride, driverFeedback: { rating } } } as HistoryItem);
    // Five plain stars mean that none is filled, and the receipt heading shows that the rest of
    // the screen was still drawn.
    expect(screen.getAllByTestId('star-plain')).toHaveLength(5);
    expect(screen.getByText('Receipt')).toBeTruthy();
  });
});
