/*
 * Tests the price-offer sheet against a real app store and a scripted backend. Each test mounts
 * the sheet closed and opens it through the store, as the screens do, then reads the price and the
 * titles or follows a request to the backend. The booking tests move a fake clock by hand, because
 * the request leaves 500 ms after the press. The store is built anew for each test, so a moved
 * price or a raised veil does not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { settleReal, untilReal } from '../../../test/untilDrawn';
import { headerHeight } from '../../components/Header';
import type { AppStore } from '../../core/store';
import { Colors } from '../../res';
import { BargainModel } from './BargainModel';
import { bargainSuite } from './testing/bargainSuite';

const { backend, m } = bargainSuite();

type SheetProps = Parameters<typeof BargainModel>[0];
/**
 * The starting price equals the maximum, so a test has to slide down before the price counts as
 * lowered.
 */
const home: SheetProps = { initialPosition: 170, minValue: 100, maxValue: 170, from: 'Home' };

let store: AppStore;
// The backend and the fake services are reset before the store is created, and the trip is then
// filled in, since the booking request is built from these points, distance and time.
beforeEach(() => {
  backend.reset();
  m.fakeServices.installFakeServices();
  store = m.store.createAppStore();
  store.dispatch(m.general.updateStartPoint(27.7172, 85.324, 'Thamel'));
  store.dispatch(m.general.updateEndPoint(27.6915, 85.342, 'Baneshwor'));
  store.dispatch(m.general.updateVehicleType('BIKE'));
  store.dispatch(
    m.booking.updateJourneyParam({
      price: 150,
      distance: 5432,
      time: 754,
      bargainRange: { lowerRange: 100, upperRange: 170 },
    }),
  );
});
// Some tests install fake timers; left in place they would stop the clock for the next test.
afterEach(() => jest.useRealTimers());

function show(props: SheetProps) {
  const view = render(
    <Provider store={store}>
      <BargainModel {...props} />
    </Provider>,
  );
  // The sheet is mounted first and opened afterwards, so the change of the flag runs the opening
  // effect, which also clears the guard against a second booking.
  act(() => {
    store.dispatch(m.general.updateBargainModelStatus(true));
  });
  return view;
}

const price = () => screen.getByTestId('bargain-price');
/**
 * The slider reports its value as a native event, so the tests hand over the same shape.
 */
const slide = (value: number) =>
  fireEvent(screen.getByTestId('bargain-slider'), 'onChange', { nativeEvent: { value } });
const open = () => store.getState().general.bargainModelStatus;

describe('what the sheet shows', () => {
  it.each([
    [
      'the highest price as the only one',
      { ...home, minValue: 170 },
      'You are offering the highest price',
    ],
    [
      'a re-offer from the search',
      { ...home, from: 'VehicleRequest' as const },
      'Seems like all zentors',
    ],
    ['a first offer from home', home, 'Adjust price on recommended fare'],
  ])('titles %s', (_, props, title) => {
    // The first row makes both bounds 170, and that title wins over the one chosen by the origin.
    show(props);
    expect(screen.getByText(title, { exact: false })).toBeTruthy();
  });

  it('starts at the top of the range in grey and turns green below it', () => {
    show(home);
    expect(price()).toHaveTextContent('रु 170');
    expect(price()).toHaveStyle({ color: Colors.sLight });
    // 150 lies below the maximum of 170, which is what turns the colour.
    slide(150);
    expect(price()).toHaveTextContent('रु 150');
    expect(price()).toHaveStyle({ color: Colors.greenLight });
  });

  it('offers one fixed price without a slider when the range is a single price', () => {
    show({ initialPosition: 120, minValue: 120, maxValue: 120, from: 'VehicleRequest' });
    expect(screen.queryByTestId('bargain-slider')).toBeNull();
    expect(screen.getByText('Recommended Price')).toBeTruthy();
  });

  it('floors the slider at the current offer on the search screen', () => {
    // The minimum is the offer already made, 135, so a re-offer cannot go below it.
    show({ initialPosition: 135, minValue: 135, maxValue: 170, from: 'VehicleRequest' });
    expect(screen.getByTestId('bargain-slider').props).toMatchObject({
      minimumValue: 135,
      maximumValue: 170,
      step: 5,
    });
  });
});

describe('closing and building anew', () => {
  it('keeps a moved price across closing by the backdrop and the back button', () => {
    show(home);
    slide(140);
    fireEvent.press(screen.getByTestId('bargain-backdrop'));
    expect(open()).toBe(false);
    expect(screen.queryByTestId('bargain-backdrop')).toBeNull();
    // Closing leaves the component mounted with its price state, so opening again still finds 140
    // and not the initial 170.
    act(() => {
      store.dispatch(m.general.updateBargainModelStatus(true));
    });
    expect(price()).toHaveTextContent('रु 140');
    fireEvent.press(screen.getByTestId('bargain-back'));
    expect(open()).toBe(false);
  });

  it.each([
    ['in the place of Home’s own on Home', home, false],
    [
      'below the header on the search screen',
      { initialPosition: 150, minValue: 150, maxValue: 170, from: 'VehicleRequest' as const },
      true,
    ],
  ])('puts its back button %s', (_, props, underHeader) => {
    show(props);
    // On Home the top is 16; on the search screen the header's height is added to it.
    expect(StyleSheet.flatten(screen.getByTestId('bargain-back').props.style)).toMatchObject({
      top: 16 + (underHeader ? headerHeight : 0),
      left: 16,
    });
  });

  it('returns to the new starting price when the range changes', () => {
    const view = show(home);
    slide(140);
    // The bounds change from 170:100:170 to 200:100:200, which drops the chosen 140 and starts
    // again from 200.
    view.rerender(
      <Provider store={store}>
        <BargainModel {...home} initialPosition={200} maxValue={200} />
      </Provider>,
    );
    expect(price()).toHaveTextContent('रु 200');
  });
});

describe('the booking request', () => {
  it('closes at once, keeps the veil up and posts the unrounded trip 500 ms later', async () => {
    // The faked clock holds the 500 ms delay still, while the queues left real let promises and
    // the backend's answers go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    show(home);
    slide(150);
    fireEvent.press(screen.getByTestId('bargain-request'));
    expect(store.getState().general.loading).toBe(true);
    expect(store.getState().booking.offeredPrice).toBe(150);
    expect(open()).toBe(false);
    // One millisecond short of the delay, so nothing may have left yet.
    act(() => jest.advanceTimersByTime(499));
    // Gives a request that left too early the time to reach the backend; without this pause the
    // empty list would prove little.
    await settleReal(50);
    expect(backend.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await untilReal(() => expect(backend.requestsTo('POST', '/api/booking')).toHaveLength(1));
    const [sent] = backend.requestsTo('POST', '/api/booking');
    expect(sent.query).toEqual({ radius: '2' });
    // The stored 5432 goes out as 5.432 and the 754 as 754 / 60, about 12.57, neither of them
    // rounded as on the screen.
    expect(sent.body).toEqual({
      pickup: { latitude: 27.7172, longitude: 85.324, name: 'Thamel', animationStatus: true },
      destination: { latitude: 27.6915, longitude: 85.342, name: 'Baneshwor' },
      distance: 5.432,
      estimatedTime: 754 / 60,
      vehicleType: 'AC',
      status: 'PENDING',
      type: 'BIKE',
      price: 150,
    });
    await untilReal(() => expect(store.getState().general.loading).toBe(false));
  });

  it('starts the search window again just before a re-offer leaves, and lowers the veil on failure', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.reply('POST', '/api/booking', { status: 500, body: {} });
    // The check sits inside the callback, so it looks at the requests at the very moment of the
    // call and proves the order, not just that both happened.
    const requestSent = jest.fn(() => expect(backend.requests).toHaveLength(0));
    show({
      initialPosition: 150,
      minValue: 150,
      maxValue: 170,
      from: 'VehicleRequest',
      requestSent,
    });
    fireEvent.press(screen.getByTestId('bargain-request'));
    expect(requestSent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(requestSent).toHaveBeenCalledTimes(1);
    // The answer is a 500, so this waits for the failure path to lower the veil; the sheet stays
    // closed.
    await untilReal(() => expect(store.getState().general.loading).toBe(false));
    expect(open()).toBe(false);
    expect(backend.requestsTo('POST', '/api/booking')[0].body).not.toHaveProperty('bookingMode');
  });

  it('sends one booking for two presses within one render, and one more once the sheet opens again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.reply('POST', '/api/booking', { status: 500, body: {} });
    show(home);
    const button = screen.getByTestId('bargain-request');
    // Both presses share one act, so no render comes between them and both reach the same handler.
    // The guard must therefore be a ref: a state value would still read as unsent at the second
    // press.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    act(() => jest.advanceTimersByTime(500));
    await untilReal(() => expect(store.getState().general.loading).toBe(false));
    // A second booking could arrive late, so the count of exactly one is taken only after a pause.
    await settleReal(50);
    expect(backend.requestsTo('POST', '/api/booking')).toHaveLength(1);

    // The failed request leaves the passenger free to ask again.
    act(() => {
      store.dispatch(m.general.updateBargainModelStatus(true));
    });
    // Opening the sheet cleared the guard, so this press sends again and brings the total to two.
    fireEvent.press(screen.getByTestId('bargain-request'));
    act(() => jest.advanceTimersByTime(500));
    await untilReal(() => expect(backend.requestsTo('POST', '/api/booking')).toHaveLength(2));
  });
});
