import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import { screenSuite } from '../account/testing/screenSuite';
import { greetingKey } from './greeting';
import { Explore } from './Explore';
import { PromoScreen } from './promo/PromoScreen';
import {
  updateEndPoint,
  updateHospitalMode,
  updateNearbyHospitals,
  updateUserInfo,
  updateUserPoint,
  updateVehicleType,
  welcomeAlertStatus,
} from '../../core/store/actions/general';
import { httpClient, httpClientSetup } from '../../core/http/client';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createAppStore } from '../../core/store';
import { frontRoute, renderMainScreens } from './testing/renderMainScreens';

const { backend, google } = screenSuite({ google: true });
let fakes: FakeServices;

const nearbyPath = '/maps/api/place/nearbysearch/json';
const thamel = { latitude: 27.7154, longitude: 85.3123, name: 'Thamel, Kathmandu' };
const passenger = {
  id: 7,
  name: 'Sita Sharma',
  clientSavedLocation: [
    { id: 1, title: 'Home', name: 'Baluwatar', latitude: 27.73, longitude: 85.33 },
    { id: 2, title: 'Work', name: 'Durbar Marg', latitude: 27.71, longitude: 85.317 },
    { id: 3, title: 'Work', name: 'Second office', latitude: 27.6, longitude: 85.2 },
    { id: 4, title: 'Gym', name: 'Not a slot', latitude: 27.6, longitude: 85.2 },
  ],
};

function hospitals(count: number, prefix = 'Hospital') {
  return Array.from({ length: count }, (_, i) => ({
    name: `${prefix} ${i + 1}`,
    geometry: { location: { lat: 27.7 + i / 1000, lng: 85.3 } },
  }));
}

beforeEach(() => {
  backend.reset();
  google.reset();
  fakes = installFakeServices();
});

function open(user: object = passenger) {
  const store = createAppStore();
  store.dispatch(updateUserInfo({ ...user, refreshToken: 'refresh' }));
  store.dispatch(updateUserPoint(thamel.latitude, thamel.longitude, thamel.name));
  httpClientSetup('access-token', store.dispatch);
  return renderMainScreens({ tabs: { Explore: Explore, Offers: PromoScreen }, store });
}

const nearbyAsked = () => google.requestsTo('GET', nearbyPath).map((seen) => seen.query);

function switchTab(name: 'Explore' | 'Offers') {
  act(() => NavigationService.navigate(name));
}

describe('first showing', () => {
  it('asks bargain totals, rating, hospitals and promotions in that order, and none again on focus', async () => {
    const sent: string[] = [];
    const id = httpClient.interceptors.request.use((config) => {
      sent.push(new URL(config.url ?? '').pathname);
      return config;
    });
    try {
      open();
      await waitFor(() => expect(sent).toHaveLength(4));
      expect(sent).toEqual([
        '/api/bargain-info/client/7',
        '/api/rating/client',
        nearbyPath,
        '/api/promo',
      ]);
      await waitFor(() => expect(backend.requests.length + google.requests.length).toBe(4));
      switchTab('Offers');
      switchTab('Explore');
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(sent).toHaveLength(4);
    } finally {
      httpClient.interceptors.request.eject(id);
    }
    const [nearby] = google.requestsTo('GET', nearbyPath);
    expect(nearby.query).toEqual({
      location: '27.7154,85.3123',
      radius: '5000',
      type: 'hospital',
      key: expect.any(String),
    });
    // The backend's headers stay with the backend.
    expect(nearby.headers.authorization).toBeUndefined();
    expect(nearby.headers.code).toBeUndefined();
    expect(backend.requestsTo('GET', '/api/promo')[0].headers.authorization).toBe(
      'Bearer access-token',
    );
  });

  it('draws the passenger, the rating with one decimal, and the saved places first of each title', async () => {
    backend.reply('GET', '/api/rating/client', { body: { ratings: 4 } });
    open();
    expect(screen.getByText('Sita Sharma')).toBeTruthy();
    expect(screen.getByText(thamel.name)).toBeTruthy();
    expect(screen.getByText('0.00 TP')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('4.0')).toBeTruthy());
    for (const text of ['Home Address', 'Baluwatar', 'Work Address', 'Durbar Marg']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Set Fitness Address')).toBeTruthy();
    expect(screen.getByText('Set Other Address')).toBeTruthy();
    expect(screen.queryByText('Second office')).toBeNull();
    expect(screen.queryByText('Not a slot')).toBeNull();
  });

  it.each([
    ['no name, no saved-place list, a bare rating', { id: 7 }, { ratings: 'high' }],
    ['a saved-place list that is not a list', { id: 7, clientSavedLocation: 'none' }, 0],
    ['no id at all', {}, {}],
  ])('draws what it can with %s', async (_, user, rating) => {
    backend.reply('GET', '/api/rating/client', { body: rating });
    backend.reply('GET', '/api/promo', { body: [{ id: 9, description: 'No dates here' }] });
    open(user);
    await waitFor(() => expect(screen.getByText('No dates here')).toBeTruthy());
    expect(screen.getByText('Valid till ')).toBeTruthy();
    expect(screen.getByText('Set Home Address')).toBeTruthy();
    expect(screen.getByTestId('explore-rating').children).toHaveLength(1);
    if (!('id' in user))
      expect(backend.requestsTo('GET', '/api/bargain-info/client/7')).toEqual([]);
  });

  it('shows the promotion strip only while a promotion is held', async () => {
    const { store } = open();
    await waitFor(() => expect(backend.requestsTo('GET', '/api/promo')).toHaveLength(1));
    expect(screen.queryByText('Suggested Promo')).toBeNull();
    act(() => {
      store.dispatch({ type: 'updatePromo', payload: [{ id: 1, code: 'TOLVO20' }] });
    });
    expect(screen.getByText('Suggested Promo')).toBeTruthy();
  });

  it('pull-to-refresh asks the rating again and nothing else', async () => {
    open();
    await waitFor(() => expect(backend.requests.length + google.requests.length).toBe(4));
    backend.reply('GET', '/api/rating/client', { body: { ratings: 3.26 } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByText('3.3')).toBeTruthy());
    expect(backend.requests.map((seen) => seen.path).slice(3)).toEqual(['/api/rating/client']);
    expect(google.requests).toHaveLength(1);
  });
});

describe('hospitals near by', () => {
  it.each([
    ['20 results with a token bring one more page', 20, 'next-1', 1],
    ['19 results bring none', 19, 'next-1', 0],
    ['20 results without a token bring none', 20, undefined, 0],
  ])('%s', async (_, count, token, further) => {
    google.reply('GET', nearbyPath, ({ query }) =>
      query.pagetoken === undefined
        ? { body: { status: 'OK', results: hospitals(count), next_page_token: token } }
        : { body: { status: 'ZERO_RESULTS', results: [] } },
    );
    const { store } = open();
    await waitFor(() =>
      expect(store.getState().general.nearByHospitals.results).toHaveLength(count),
    );
    await waitFor(() => expect(nearbyAsked()).toHaveLength(1 + further));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(nearbyAsked()).toHaveLength(1 + further);
    if (further) expect(nearbyAsked()[1].pagetoken).toBe('next-1');
    // An empty second page stores nothing.
    expect(store.getState().general.nearByHospitals.results).toHaveLength(count);
  });

  it('appends a full second page and asks no third', async () => {
    google.reply('GET', nearbyPath, ({ query }) =>
      query.pagetoken === undefined
        ? { body: { status: 'OK', results: hospitals(20), next_page_token: 'p2' } }
        : { body: { status: 'OK', results: hospitals(20, 'More'), next_page_token: 'p3' } },
    );
    const { store } = open();
    await waitFor(() => expect(store.getState().general.nearByHospitals.results).toHaveLength(40));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(nearbyAsked()).toHaveLength(2);
  });

  it.each([
    ['20 stored asks the next page with the stored token', 20, ['stored-token']],
    ['40 stored asks nothing', 40, []],
  ])('created anew with %s', async (_, count, tokens) => {
    const store = createAppStore();
    store.dispatch(
      updateNearbyHospitals({
        results: hospitals(count),
        next_page_token: 'stored-token',
      }),
    );
    store.dispatch(updateUserInfo({ ...passenger }));
    store.dispatch(updateUserPoint(27.6, 85.2, 'Elsewhere'));
    renderMainScreens({ tabs: { Explore: Explore }, store });
    await waitFor(() => expect(backend.requestsTo('GET', '/api/promo')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(nearbyAsked().map((query) => query.pagetoken)).toEqual(tokens);
  });
});

describe('tiles', () => {
  const pickupParams = {
    type: 'SelectPoint',
    data: { title: 'Pickup', latitude: thamel.latitude, longitude: thamel.longitude },
  };
  const destination = { latitude: 27.68, longitude: 85.31, name: 'Patan' };
  it.each([
    ['location bar', 'explore-location', 'SelectMap', pickupParams, 'BIKE', destination],
    ['car tile', 'explore-car', 'Home', undefined, 'CAR', destination],
    ['bike tile', 'explore-bike', 'Home', undefined, 'BIKE', destination],
    [
      'set Home slot',
      'explore-place-Home',
      'Home',
      undefined,
      'BIKE',
      { latitude: 27.73, longitude: 85.33, name: 'Baluwatar' },
    ],
    [
      'set Work slot (the first of two)',
      'explore-place-Work',
      'Home',
      undefined,
      'BIKE',
      { latitude: 27.71, longitude: 85.317, name: 'Durbar Marg' },
    ],
    [
      'empty Fitness slot',
      'explore-place-Fitness',
      'SelectMap',
      { type: 'New', data: { title: 'Fitness', latitude: 27.7154, longitude: 85.3123 } },
      'BIKE',
      destination,
    ],
  ])('%s', async (_, testID, route, params, vehicleType, endPoint) => {
    const { store } = open();
    act(() => {
      store.dispatch(updateVehicleType('BIKE'));
      store.dispatch(updateEndPoint(destination.latitude, destination.longitude, 'Patan'));
    });
    const startBefore = store.getState().general.startPoint;
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(frontRoute().name).toBe(route));
    expect(frontRoute().params).toEqual(params);
    const { general } = store.getState();
    expect(general.vehicleType).toBe(vehicleType);
    expect(general.endPoint).toEqual(endPoint);
    expect(general.startPoint).toEqual(startBefore);
  });

  it.each([
    ['avatar', 'explore-account', 'Account'],
    ['bell', 'explore-bell', 'Notification'],
  ])('the %s opens %s', async (_, testID, route) => {
    open();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(frontRoute().name).toBe(route));
  });
});

describe('focus', () => {
  it('keeps hospital mode off whenever the tab is entered or left', () => {
    const { store } = open();
    const mode = () => store.getState().general.hospitalMode;
    act(() => {
      store.dispatch(updateHospitalMode(true));
    });
    switchTab('Offers');
    expect(mode()).toBe(false);
    act(() => {
      store.dispatch(updateHospitalMode(true));
    });
    switchTab('Explore');
    expect(mode()).toBe(false);
  });

  it('closes the welcome notice only by its button, for good', () => {
    const { store } = open();
    act(() => {
      store.dispatch(welcomeAlertStatus(true));
    });
    expect(
      screen.getByText(/^Dear Valued User\/Zentor \n \n.+ \n \n.+ \nRegards \n \nTOLVO Family$/s, {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(store.getState().general.showWelcomeAlert).toBe(false);
    switchTab('Offers');
    switchTab('Explore');
    expect(store.getState().general.showWelcomeAlert).toBe(false);
  });
});

describe('back key', () => {
  afterEach(() => jest.useRealTimers());

  function exitToasts(store: ReturnType<typeof open>['store']) {
    const seen: unknown[] = [];
    store.subscribe(() => {
      const toast = store.getState().general.toastParams;
      if (toast.message === 'Please press again to exit' && seen[seen.length - 1] !== toast) {
        seen.push(toast);
      }
    });
    return seen;
  }

  const press = () => act(() => void fakes.backButton.press());

  it.each([
    [1400, 1, 1],
    [1600, 0, 2],
  ])('a second press %i ms later: %i exits, %i toasts', (gap, exits, toasts) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = open();
    const seen = exitToasts(store);
    press();
    act(() => jest.advanceTimersByTime(gap));
    press();
    expect(fakes.backButton.exits).toBe(exits);
    expect(seen).toHaveLength(toasts);
    expect(store.getState().general.toastParams).toMatchObject({ type: 2, timeout: 1500 });
  });

  it('belongs to the tab while focused; coming back starts with the warning again', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = open();
    const seen = exitToasts(store);
    press();
    switchTab('Offers');
    expect(fakes.backButton.handlerCount()).toBe(0);
    switchTab('Explore');
    press();
    expect(fakes.backButton.exits).toBe(0);
    expect(seen).toHaveLength(2);
  });
});

describe('greeting', () => {
  it.each([
    [0, 0, 'goodMorning'],
    [11, 59, 'goodMorning'],
    [12, 0, 'goodAfternoon'],
    [17, 59, 'goodAfternoon'],
    [18, 0, 'goodNight'],
    [23, 59, 'goodNight'],
  ])('%i:%i is %s', (hour, _minute, key) => {
    expect(greetingKey(hour)).toBe(key);
  });

  it('follows the phone clock when drawn', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2026, 11, 30, 17, 59));
    try {
      open();
      expect(screen.getByText('Good Afternoon')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
