/*
 * Exercises the bill screen against a loopback backend, with device services and the Khalti
 * checkout faked. Each test opens the bill through `bill`, which scripts the backend, fills the
 * storage and builds a fresh store before rendering. The tests then press buttons, dispatch status
 * changes or complete the checkout, and read the result from the screen, the recorded requests,
 * the storage and the navigation spy. Opening the bill itself records no request, so the first
 * recorded one is the payment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settleReal, untilReal } from '../../../test/untilDrawn';
import type { FakeServices } from '../../../test/fakeServices';
import type { AppStore } from '../../core/store';
import type { BookingRecord } from '../../core/store/records';

import { paymentSuite } from './testing/paymentSuite';

// Jest lifts this call above the imports, so the screen gets the fake checkout from its first
// load. The factory loads the fake inside itself because it may run before the variables of this
// module are set.
jest.mock('../../platform/khaltiCheckout', () =>
  jest.requireActual('../../platform/khaltiCheckout/fake'),
);

/**
 * The app's modules are reached through `m`; the imports from the app above bring in types alone.
 */
const { backend, m } = paymentSuite();

/**
 * The base record of the tests. Price 250 and bargained 20 give a fare of 270 before the discount,
 * 3.456 is shown as 3.46 kilometres and 12.5 as 13 minutes.
 */
const completed: BookingRecord = {
  id: 'B1',
  status: 'COMPLETED',
  estimatedTime: 12.5,
  createdAt: '2026-12-26T08:35:00Z',
  vehicleId: 'V1',
  transaction: { price: 250 },
  ride: { id: 'R1', bookingId: 'B1', price: 250, bargainedAmount: 20, distance: 3.456 },
  driver: {
    id: 'D1',
    name: 'Ram Thapa',
    avatarUrl: '',
    ratings: 4.25,
    vehicle: { vehicleNo: 'BAC1234', metadata: { brand: 'Suzuki', model: 'Alto' } },
  },
};
/**
 * The record as the backend holds it once the driver has confirmed the payment and the rating is
 * saved; both are needed for the ride to end.
 */
const paidAndRated = (rating: number): BookingRecord => ({
  ...completed,
  status: 'PAYMENT_RECEIVED',
  ride: { ...completed.ride, driverFeedback: { rating, feedback: '' } },
});

/**
 * `bill` replaces all three, so a test must call it before it reads them.
 */
let store: AppStore;
let fakes: FakeServices;
let navigate: jest.SpyInstance;

/** The bill of `record` with `stored` under KeyDriverFeedbackStatus, the ride chain scripted. */
async function bill(record: BookingRecord = completed, stored?: string) {
  backend.reset();
  fakes = m.fakeServices.installFakeServices();
  // An absent key and the stored text `null` are separate cases, so the key is written only when a
  // value is given. It must be there before rendering, because the bill's first state depends on
  // it.
  if (stored !== undefined) fakes.storage.data.set('KeyDriverFeedbackStatus', stored);
  store = m.store.createAppStore();
  store.dispatch(m.booking.updateRideInfo(record));
  // The spy still calls the real method, so the route changes and the calls can be counted as
  // well.
  navigate = jest.spyOn(m.navigation.NavigationService, 'navigate');
  backend.reply('GET', '/api/rating/client/D1', { body: { ratings: 4.25 } });
  backend.reply('GET', '/api/vehicle/V1', { body: completed.driver?.vehicle });
  m.harness.renderPayment(store, { name: 'Bill' });
  await settleReal(30);
}
/** What the backend answers for the booking from now on. */
const bookingIs = (record: BookingRecord) =>
  backend.reply('GET', '/api/booking/B1', { body: record });

// Some tests switch to fake timers; without the reset the next test would start on a stopped
// clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const payButtons = () => screen.queryByText('PAY WITH CASH') !== null;
const waiting = () => screen.queryByTestId('receipt-waiting') !== null;
const drawer = () => screen.queryByTestId('rating-drawer') !== null;
const sent = () => backend.requests.map((entry) => `${entry.method} ${entry.path}`);
const toast = () => store.getState().general.toastParams;
/**
 * Counts how often the ride was ended, seen as `navigate` calls to `TabStack`. A reset through
 * `navigateReset` is a different method and is not what this filter looks at.
 */
const completions = () => navigate.mock.calls.filter(([name]) => name === 'TabStack').length;
/**
 * The empty async `act` lets the updates that follow the press finish before the test goes on.
 */
const stars = async (k: number) => {
  fireEvent.press(screen.getByTestId(`rating-star-${k}`));
  await act(async () => {});
};

describe('the receipt', () => {
  // The columns are the case's name, the record, the label of the discount, the total and the
  // amount taken off.
  it.each([
    ['a bargained ride', completed, 'Bargained fare', '250', '20'],
    [
      'a hospital ride',
      { ...completed, bookingMode: 'HOSPITAL' },
      'Hospital Discount',
      '250',
      '20',
    ],
    [
      'amounts sent as text, with a fraction',
      {
        ...completed,
        transaction: { price: '250.5' },
        ride: { ...completed.ride, bargainedAmount: '20' },
      },
      'Bargained fare',
      '250.5',
      '20',
    ],
  ])('draws %s', async (_, record, discount, total, off) => {
    await bill(record as BookingRecord);
    expect(screen.getAllByText(`रु ${total}`)).toHaveLength(2);
    expect(screen.getByText(discount)).toBeTruthy();
    expect(screen.getAllByText(`रु ${off}`).length).toBeGreaterThan(0);
    // The fare before the discount is the sum of the two: 250 + 20 = 270, and for the text amounts
    // 250.5 + 20 = 270.5. Text joined instead of added would fail here.
    expect(screen.getByText(`रु ${Number(total) + Number(off)}`)).toBeTruthy();
    // The checkout takes hundredths of a rupee: 250 becomes 25000 and 250.5 becomes 25050. It is
    // mounted with the bill but stays hidden.
    expect(m.khalti.fakeKhaltiCheckout.props()).toMatchObject({
      amount: Number(total) * 100,
      isVisible: false,
      paymentPreference: ['KHALTI', 'EBANKING', 'MOBILE_BANKING', 'CONNECT_IPS', 'SCT'],
      productName: 'Tolvo',
      productIdentity: m.settings.settings.khaltiProductId,
      publicKey: m.settings.settings.khaltiPublicKey,
    });
  });

  it('hands the breakdown the rounded trip and shows 0 for what the record lacks', async () => {
    // Without a transaction, a ride price or a bargained amount, the amounts must fall back to 0
    // and not to an empty or NaN text.
    await bill({
      ...completed,
      transaction: undefined,
      ride: { id: 'R1', bookingId: 'B1', distance: 3.456 },
    });
    expect(screen.getByText('3.46 Kilometers')).toBeTruthy();
    expect(screen.getByText('रु 117')).toBeTruthy();
    expect(screen.getByText('13 Minutes')).toBeTruthy();
    expect(screen.getAllByText('रु 0').length).toBeGreaterThanOrEqual(2);
  });
});

describe('paying and rating', () => {
  it('pays cash, rates 4 stars and ends the ride once when the driver then confirms', async () => {
    await bill();
    fireEvent.press(screen.getByText('PAY WITH CASH'));
    await untilReal(() => expect(drawer()).toBe(true));
    expect(backend.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/api/B1/ride/R1',
      body: { paymentType: 'CASH' },
    });

    // No star is chosen yet, so there is nothing to submit.
    expect(screen.getByText('Submit')).toBeDisabled();
    await stars(5);
    // The later press replaces the earlier one, so 4 and not 5 must reach the backend and the
    // storage.
    await stars(4);
    // Scripted before Submit is pressed, so that a read of the booking after the rating already
    // finds the feedback.
    bookingIs({
      ...completed,
      ride: { ...completed.ride, driverFeedback: { rating: 4, feedback: '' } },
    });
    fireEvent.press(screen.getByText('Submit'));
    await untilReal(() => expect(waiting()).toBe(true));
    expect(drawer()).toBe(false);
    expect(fakes.storage.data.get('KeyDriverFeedbackStatus')).toBe('4');
    expect(backend.requests[1]).toMatchObject({
      path: '/api/B1/ride/R1',
      body: { driverFeedback: { rating: 4, feedback: '' } },
    });
    // The rating alone does not end the ride, because the booking is still `COMPLETED`.
    expect(completions()).toBe(0);

    bookingIs(paidAndRated(4));
    act(() => {
      // Announces the driver's confirmation; the full record comes from the booking scripted just
      // above, so that reply has to be in place first.
      store.dispatch(m.status.updateRideExtraStatus('PAYMENT_RECEIVED', 'Foreground'));
    });
    await untilReal(() => expect(m.harness.currentRoute()).toBe('TabStack'));
    // The extra wait gives a second, late navigation time to show up before the count is taken.
    await settleReal(50);
    expect(completions()).toBe(1);
    expect(toast()).toMatchObject({ message: 'Your ride has been completed.', type: 1 });
    // Under the tabs the bill stays built on an empty ride and draws without fault.
    expect(store.getState().booking.rideInfo).toEqual({});
  });

  it('ends the ride once when the driver confirmed before the rating', async () => {
    await bill();
    bookingIs({ ...completed, status: 'PAYMENT_RECEIVED' });
    act(() => {
      store.dispatch(m.status.updateRideExtraStatus('PAYMENT_RECEIVED', 'Foreground'));
    });
    await untilReal(() =>
      expect(store.getState().booking.rideInfo.status).toBe('PAYMENT_RECEIVED'),
    );
    await settleReal(30);
    // The payment is confirmed but no rating was given or skipped, so the bill stays open with its
    // pay buttons.
    expect(completions()).toBe(0);
    expect(payButtons()).toBe(true);

    fireEvent.press(screen.getByText('PAY WITH CASH'));
    await untilReal(() => expect(drawer()).toBe(true));
    await stars(3);
    // Now both conditions hold, and submitting the rating is what ends the ride.
    bookingIs(paidAndRated(3));
    fireEvent.press(screen.getByText('Submit'));
    await untilReal(() => expect(m.harness.currentRoute()).toBe('TabStack'));
    await settleReal(50);
    expect(completions()).toBe(1);
  });

  it('opens the wallet after the KHALTI payment is recorded, and the drawer 1000 ms later', async () => {
    await bill();
    // The clock is faked once the bill has settled. The listed functions stay real because the
    // loopback server's traffic depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('PAY WITH KHALTI'));
    // Checked right after the press: the wallet must wait for the backend's answer.
    expect(fakes.opener.opened).toEqual([]);
    await untilReal(() => expect(backend.requests).toHaveLength(1));
    expect(backend.requests[0].body).toEqual({ paymentType: 'KHALTI' });
    await untilReal(() => expect(fakes.opener.opened).toEqual([`${backend.url}khalti/go/?t=send`]));
    // The faked clock moves only when told to, which pins the delay: at 999 ms the drawer is still
    // down, and one more millisecond raises it.
    act(() => jest.advanceTimersByTime(999));
    expect(drawer()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(drawer()).toBe(true);
  });

  it('records one payment: a pay button pressed after the KHALTI payment sends nothing', async () => {
    await bill();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('PAY WITH KHALTI'));
    await untilReal(() => expect(fakes.opener.opened).toHaveLength(1));
    // Both presses fall between the recorded payment and the drawer, while the faked clock stands
    // still and the pay buttons are still on screen.
    fireEvent.press(screen.getByText('PAY WITH CASH'));
    fireEvent.press(screen.getByText('PAY WITH KHALTI'));
    await settleReal(50);
    expect(sent()).toEqual(['PUT /api/B1/ride/R1']);
    expect(drawer()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(drawer()).toBe(true);
    expect(fakes.opener.opened).toHaveLength(1);
  });

  it('opens nothing for a KHALTI payment answered after the passenger left the bill', async () => {
    await bill();
    // The backend keeps this answer back until `release` is called, which lets the passenger leave
    // in between.
    const release = backend.hold('PUT', '/api/B1/ride/R1');
    fireEvent.press(screen.getByText('PAY WITH KHALTI'));
    await untilReal(() => expect(backend.requests).toHaveLength(1));
    act(() => m.navigation.NavigationService.navigateReset('TabStack'));
    await untilReal(() => expect(m.harness.currentRoute()).toBe('TabStack'));
    // Faked before the answer is released, so that a drawer timer started by it would appear in
    // the timer count below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    release();
    // The loader going off shows that the late answer was handled, so the checks after it do not
    // pass merely for being early.
    await untilReal(() => expect(store.getState().general.loading).toBe(false));
    await settleReal(50);
    expect(fakes.opener.opened).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The second column is the number of times the ride ends: a skip settles the rating, so the ride
  // ends at once if the payment is already confirmed and otherwise waits for the driver.
  it.each([
    ['COMPLETED', 0],
    ['PAYMENT_RECEIVED', 1],
  ])('skips while the ride is %s: the wait shows, nothing is sent', async (status, ends) => {
    await bill({ ...completed, status });
    fireEvent.press(screen.getByText('PAY WITH CASH'));
    await untilReal(() => expect(drawer()).toBe(true));
    fireEvent.press(screen.getByText('Skip'));
    await settleReal(50);
    expect(sent()).toEqual(['PUT /api/B1/ride/R1']);
    expect(completions()).toBe(ends);
    if (ends === 0) {
      expect(waiting()).toBe(true);
      // The value is stored as JSON, so the text carries its own quotes. Ending the ride writes
      // `null` over it, and the next bill does not inherit the skip.
      expect(fakes.storage.data.get('KeyDriverFeedbackStatus')).toBe('"Skip"');
    } else {
      expect(fakes.storage.data.get('KeyDriverFeedbackStatus')).toBe('null');
    }
  });
});

describe('what the bill finds when it opens', () => {
  // The columns are the case's name, the record, the stored text and whether the bill opens
  // waiting. Either source is enough: a stored skip or rating, or a mark on the record. Stored
  // text that cannot be parsed counts as nothing stored.
  it.each([
    ['a stored skip', completed, '"Skip"', true],
    ['a stored rating', completed, '5', true],
    ['a stored null', completed, 'null', false],
    ['unreadable stored text', completed, '{oops', false],
    [
      'a skip marked on the record while null is stored',
      { ...completed, ride: { ...completed.ride, skippedRating: true } },
      'null',
      true,
    ],
    ['feedback on the record and nothing stored', paidAndRated(2), undefined, true],
  ])('%s', async (_, record, stored, waits) => {
    await bill(record, stored);
    expect(waiting()).toBe(waits);
    // The receipt shows either the wait or the pay buttons, never both.
    expect(payButtons()).toBe(!waits);
  });

  it('turns the wait on when a record with feedback arrives', async () => {
    await bill();
    act(() => {
      // The update reaches a bill that is already open, so the wait has to follow the store and
      // not just the state found at opening.
      store.dispatch(
        m.booking.updateRideInfo({
          ...completed,
          ride: { ...completed.ride, skippedRating: true },
        }),
      );
    });
    expect(waiting()).toBe(true);
  });
});

describe('failures keep the passenger on the bill', () => {
  it('keeps the pay buttons after a payment answered 201, with the error toast', async () => {
    await bill();
    // A 201 is a success in HTTP, but the payment counts as recorded only with the status the bill
    // expects, so this one is treated as a failure.
    backend.reply('PUT', '/api/B1/ride/R1', { status: 201, body: {} });
    fireEvent.press(screen.getByText('PAY WITH CASH'));
    await untilReal(() => expect(toast().message).toBe("Error: Couldn't connect with the server."));
    expect(drawer()).toBe(false);
    expect(payButtons()).toBe(true);
    expect(store.getState().general.loading).toBe(false);
  });

  it('brings the pay buttons back after a failed rating, the stars kept for the driver', async () => {
    await bill();
    fireEvent.press(screen.getByText('PAY WITH CASH'));
    await untilReal(() => expect(drawer()).toBe(true));
    // Payment and rating use the same route, so the failing answer is scripted only after the
    // payment has gone through.
    backend.reply('PUT', '/api/B1/ride/R1', { status: 500, body: {} });
    await stars(2);
    fireEvent.press(screen.getByText('Submit'));
    await untilReal(() => expect(store.getState().general.loading).toBe(false));
    expect(payButtons()).toBe(true);
    // The stars are stored even though the backend refused them.
    expect(fakes.storage.data.get('KeyDriverFeedbackStatus')).toBe('2');

    // Paid already: the button raises the drawer again and records no second payment.
    await untilReal(() => expect(backend.requests).toHaveLength(2));
    fireEvent.press(screen.getByText('PAY WITH CASH'));
    await untilReal(() => expect(drawer()).toBe(true));
    await settleReal(30);
    // Comparing the whole list proves that the second press on the cash button sent nothing.
    expect(backend.requests.map((entry) => entry.body)).toEqual([
      { paymentType: 'CASH' },
      { driverFeedback: { rating: 2, feedback: '' } },
    ]);
  });
});

describe('the Khalti checkout', () => {
  // Hands the screen raw text, as the checkout does, so parsing it is part of what is tested.
  const complete = (data: string) => act(() => m.khalti.fakeKhaltiCheckout.complete(data));

  it('verifies a successful checkout and then asks for the rating', async () => {
    await bill();
    // The amount is in hundredths, 25000 for the fare of 250, and must be passed on to the
    // verification unchanged.
    complete(JSON.stringify({ event: 'SUCCESS', data: { token: 'tok-1', amount: 25000 } }));
    await untilReal(() => expect(drawer()).toBe(true));
    expect(backend.requestsTo('POST', '/khalti/api/v2/payment/verify/')[0].body).toEqual({
      token: 'tok-1',
      amount: 25000,
    });
    expect(toast()).toMatchObject({ message: 'Khalti Payment successful', type: 1 });
  });

  // The last column is the toast expected, with undefined for none. Unreadable data and an error
  // are both recorded as crashes, but only the error is shown to the passenger.
  it.each([
    ['unreadable data', '{not json', undefined],
    [
      'an error',
      JSON.stringify({ event: 'ERROR', data: { message: 'declined' } }),
      'Error on Khalti Payment',
    ],
    ['a closed checkout', JSON.stringify({ event: 'CLOSED' }), undefined],
  ])('records %s and raises no drawer', async (_, data, message) => {
    await bill();
    complete(data);
    await settleReal(30);
    expect(drawer()).toBe(false);
    expect(backend.requests).toHaveLength(0);
    // The message counts only while the toast is displayed, so text left in a hidden toast is
    // ignored.
    expect(toast().display ? toast().message : undefined).toBe(message);
    const recorded = fakes.crash.errors.map((entry) => String((entry.error as Error).message));
    // Closing the checkout is the passenger's choice and not a failure, so it is the one case with
    // no recorded error.
    expect(recorded.some((text) => text.includes('Khalti Error'))).toBe(
      data !== JSON.stringify({ event: 'CLOSED' }),
    );
  });
});
