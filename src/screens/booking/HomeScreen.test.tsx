import BottomSheet from '@gorhom/bottom-sheet';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settleReal, untilReal } from '../../../test/untilDrawn';
import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import * as poll from '../../core/ride/nearByDriversPoll';
import * as booking from '../../core/store/actions/booking';
import * as general from '../../core/store/actions/general';
import * as promo from '../../core/store/actions/promo';
import { fakeMap } from '../../platform/map/fake';
import { SVGImages } from '../../res';
import { HomeScreen } from './HomeScreen';
import * as testing from './testing/renderHome';
import {
  homeSuite,
  openHome as openHomeOf,
  passengerStore as storeOf,
  thamel,
} from './testing/homeSuite';

jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fake'));

const { backend } = homeSuite();

let fakes: FakeServices;

const baneshwor = { latitude: 27.6915, longitude: 85.342 };

beforeEach(() => {
  backend.reset();
  backend.reply('GET', '/maps/api/geocode/json', {
    body: { results: [{ formatted_address: 'Thamel, Kathmandu 44600, Nepal' }] },
  });
  fakes = installFakeServices();
  fakes.location.position = { ...thamel, accuracy: 5, timestamp: 0 };
  fakeMap.reset();
});

afterEach(async () => {
  poll.stopNearByDriversPoll();
  cleanup();
  await settleReal(150);
});

const passengerStore = (userInfo: Record<string, unknown> = {}) => storeOf(userInfo);

type Store = ReturnType<typeof passengerStore>;

const openHome = (store: Store = passengerStore()) => openHomeOf(store);

const setDestination = (store: Store) =>
  act(() => {
    store.dispatch(general.updateEndPoint(baneshwor.latitude, baneshwor.longitude, 'Baneshwor'));
  });

describe('a ride the phone holds', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['an empty record', '{}', false],
    ['text that is not JSON', '{"ride":', true],
    ['a record without a booking id', '{"id":4,"ride":{}}', true],
  ])('with %s asks nothing and closes the price sheet', async (_case, stored, recorded) => {
    if (stored !== undefined) fakes.storage.data.set('KeyActiveRideInfo', stored);
    const store = passengerStore();
    store.dispatch(general.updateBargainModelStatus(true));
    store.dispatch(booking.setActiveRideStatus(true));

    await openHome(store);

    expect(backend.requests.filter((seen) => seen.path.startsWith('/api/booking'))).toEqual([]);
    expect(store.getState().general.bargainModelStatus).toBe(false);
    expect(store.getState().booking.activeRideStatus).toBe(false);
    expect(fakes.crash.errors.length > 0).toBe(recorded);
  });

  it('is asked for again under the full-screen indicator', async () => {
    fakes.storage.data.set('KeyActiveRideInfo', JSON.stringify({ id: 4, ride: { bookingId: 77 } }));
    backend.reply('GET', '/api/booking/77', { body: { id: 77, status: 'CANCELLED' } });
    const store = passengerStore();
    const veil: boolean[] = [];
    store.subscribe(() => veil.push(store.getState().general.loading));

    await testing.renderHome(HomeScreen, store);
    await untilReal(() => expect(backend.requestsTo('GET', '/api/booking/77')).toHaveLength(1));
    await untilReal(() => expect(store.getState().general.loading).toBe(false));

    expect(veil).toContain(true);
    expect(testing.currentRoute()).toBe('Home');
  });
});

it.each([
  ['suspended', 'ACCOUNT SUSPENDED'],
  ['BLOCKED', 'ACCOUNT BLOCKED'],
])('shows the account notice for the status %s', async (status, band) => {
  await openHome(passengerStore({ status }));
  expect(screen.getByText(band)).toBeVisible();
});

it.each([['ACTIVE'], [undefined], [null]])(
  'shows no account notice for the status %s',
  async (status) => {
    await openHome(passengerStore({ status }));
    expect(screen.queryByText('ACCOUNT SUSPENDED')).toBeNull();
    expect(screen.queryByText('ACCOUNT BLOCKED')).toBeNull();
  },
);

describe('the back button', () => {
  it('leaves for the screen below without a destination', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('back'));
    expect(testing.currentRoute()).toBe('Explore');
  });

  it('clears a destination and puts the pickup back on the passenger, staying on Home', async () => {
    const { store } = await openHome();
    act(() => {
      store.dispatch(general.updateStartPoint(27.709, 85.318, 'Chhetrapati'));
      store.dispatch(general.updateCustomStartPoint(true));
    });
    setDestination(store);
    fakeMap.calls.clear();

    fireEvent.press(screen.getByLabelText('back'));

    const state = store.getState().general;
    expect(testing.currentRoute()).toBe('Home');
    expect(state.endPoint).toMatchObject({ latitude: 0, longitude: 0, name: '' });
    expect(state.startPoint).toEqual({ ...state.userPoint, animationStatus: true });
    expect(state.customStartPoint).toBe(false);
    expect(fakeMap.calls.of('animateToRegion')).toContainEqual([
      { ...state.userPoint, name: undefined, latitudeDelta: 0.002, longitudeDelta: 0.002 },
      1500,
    ]);
  });
});

describe('hospital mode', () => {
  it.each([
    ['off', 'YES', true, true],
    ['off', 'NO', false, false],
    ['on', 'YES', false, true],
    ['on', 'NO', true, false],
  ] as const)(
    'while %s, %s leaves it %s; the destination is cleared: %s',
    async (mode, answer, after, cleared) => {
      const store = passengerStore();
      store.dispatch(general.updateHospitalMode(mode === 'on'));
      await openHome(store);
      setDestination(store);

      fireEvent(screen.getByLabelText('Hospital'), 'valueChange', mode === 'off');
      // The switch asks first; nothing changes before the answer.
      expect(store.getState().general.hospitalMode).toBe(mode === 'on');
      fireEvent.press(screen.getByText(answer));

      expect(store.getState().general.hospitalMode).toBe(after);
      expect(store.getState().general.endPoint.latitude).toBe(cleared ? 0 : baneshwor.latitude);
    },
  );
});

it('locate-me puts the pickup on the passenger and keeps the destination', async () => {
  const { store } = await openHome();
  act(() => {
    store.dispatch(general.updateStartPoint(27.709, 85.318, 'Chhetrapati'));
  });
  setDestination(store);
  fireEvent.press(screen.getByLabelText('Current Location'));
  const state = store.getState().general;
  expect(state.startPoint).toMatchObject({ ...thamel, animationStatus: true });
  expect(state.endPoint).toMatchObject(baneshwor);
});

describe('the promotion button and the night pill', () => {
  const promotion = { id: 1, promoCode: 'TOLVO20' };
  it.each([
    ['no destination', false, [promotion], '', null],
    ['no promotions', true, [], '', null],
    ['promotions', true, [promotion], '', '#0E9347'],
    ['an applied code', true, [promotion], 'TOLVO20', '#E35142'],
  ])('with %s', async (_case, destination, listing, code, colour) => {
    const store = passengerStore();
    store.dispatch(promo.updatePromo(listing));
    store.dispatch(promo.applyPromo(code));
    await openHome(store);
    if (destination) setDestination(store);
    const button = screen.queryByLabelText('Offer(s)');
    if (colour === null) expect(button).toBeNull();
    else expect(within(button!).UNSAFE_getByType(SVGImages.TabOffers).props.color).toBe(colour);
  });

  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])(
    'with a destination %s and a night fare %s shows the pill: %s',
    async (destination, night, shown) => {
      const { store } = await openHome();
      act(() => {
        store.dispatch(
          booking.updateJourneyParam({
            distance: '0',
            price: '310',
            time: '453',
            bargainRange: { lowerRange: 250, upperRange: 400 },
            details: { isNight: night },
          }),
        );
      });
      if (destination) setDestination(store);
      expect(screen.queryByText('Night fare applied') !== null).toBe(shown);
    },
  );
});

it('hides the back button while the sheet is raised and tells the store', async () => {
  const { store, UNSAFE_getByType } = await openHome();
  const sheet = UNSAFE_getByType(BottomSheet);
  act(() => sheet.props.onChange(1));
  expect(screen.queryByLabelText('back')).toBeNull();
  expect(store.getState().general.bottomSheetStatus).toBe(true);
  act(() => sheet.props.onChange(0));
  expect(screen.getByLabelText('back')).toBeVisible();
  expect(store.getState().general.bottomSheetStatus).toBe(false);
});

it('stops any vibration when the passenger leaves', async () => {
  await openHome();
  fireEvent.press(screen.getByLabelText('back'));
  await untilReal(() => expect(fakes.vibration.cancels).toBe(1));
});

// Each overlay's back button covers the home one, so the two never show side by side.
it.each([
  [
    'price sheet',
    'bargain-back',
    (store: Store) =>
      act(() => {
        store.dispatch(general.updateBargainModelStatus(true));
      }),
  ],
  [
    'promotion drawer',
    'promo-back',
    (store: Store) => {
      setDestination(store);
      fireEvent.press(screen.getByLabelText('Offer(s)'));
    },
  ],
])('lays the open %s’s back button exactly over the home screen’s', async (_, testID, open) => {
  const store = passengerStore();
  store.dispatch(promo.updatePromo([{ id: 1, promoCode: 'TOLVO20' }]));
  await openHome(store);
  open(store);
  const box = (element: ReturnType<typeof screen.getByTestId>) => {
    const { top, left, width, height } = StyleSheet.flatten(element.props.style);
    return { top, left, width, height };
  };
  expect(box(screen.getByTestId(testID))).toEqual(box(screen.getByLabelText('back')));
});

// The phone's modal takes the key itself; the browser's back reaches the screen's handlers.
it.each([
  [
    'the hospital dialog',
    () => fireEvent(screen.getByLabelText('Hospital'), 'valueChange', true),
    () => fireEvent.press(screen.getByText('NO')),
  ],
  [
    'the car fare notice',
    () => fireEvent.press(screen.getByLabelText('information-CAR')),
    () => fireEvent.press(screen.getByText('YES, GOT IT')),
  ],
])('keeps the back key while %s shows, and gives it up after', async (_, show, hide) => {
  const store = passengerStore();
  await openHome(store);
  setDestination(store);
  expect(fakes.backButton.press()).toBe(false);
  show();
  expect(fakes.backButton.press()).toBe(true);
  hide();
  expect(fakes.backButton.press()).toBe(false);
});
