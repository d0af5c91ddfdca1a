/*
 * Follows the location screen from the press on its button to the dashboard, with a fake location
 * service and a test backend for geocoding and the client record. The cases cover the straight
 * path, a double tap, positions that cannot be had, a refused permission and location switched
 * off. Most of them compare the calls the fakes recorded, so they check how often a step ran as
 * well as where it led.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import type { PositionError } from '../../platform/location/types';
import { screenSuite } from './testing/screenSuite';
import { LocationPermission } from './LocationPermission';
import { positionError } from '../../platform/location/positionError';
import { currentRoute, renderAccountScreen } from './testing/renderAccountScreen';
import { createAppStore } from '../../core/store';
import { updateUserInfo } from '../../core/store/actions/general';

const { backend } = screenSuite();
let fakes: FakeServices;

const client = {
  id: 7,
  name: 'Ram Shrestha',
  phoneNo: '+9779812345678',
  dob: '1994-06-17',
  gender: 'Male',
};

beforeEach(() => {
  backend.reset();
  backend.reply('GET', '/maps/api/geocode/json', {
    body: { results: [{ formatted_address: 'Thamel, Kathmandu 44600, Nepal' }] },
  });
  // The path ends in the id of the client that open() puts in the store; the two have to match for
  // the chain to reach the dashboard.
  backend.reply('GET', '/api/client/7', { body: client });
  fakes = installFakeServices();
});

function open() {
  const store = createAppStore();
  store.dispatch(updateUserInfo({ ...client, refreshToken: 'refresh' }));
  return renderAccountScreen('LocationPermission', LocationPermission, { store });
}

const allow = () => fireEvent.press(screen.getByText('Allow Permission'));
/**
 * Returns the coordinates of each geocoding request in order, so one comparison checks both the
 * place and the number of requests.
 */
const geocodedAt = () =>
  backend.requestsTo('GET', '/maps/api/geocode/json').map((entry) => entry.query.address);

it('goes from a press to the main screens on a permitted phone with location on', async () => {
  const { store } = open();
  // Loading rises and falls again during the chain, so its values are collected on each store
  // change instead of being read at the end.
  const veil: boolean[] = [];
  store.subscribe(() => veil.push(store.getState().general.loading));
  allow();
  await waitFor(() => expect(currentRoute()).toBe('DashboardRoute'));
  expect(veil).toContain(true);
  expect(geocodedAt()).toEqual(['27.7056,85.3157']);
  expect(fakes.location.calls.of('promptLocationServices')).toEqual([
    [{ intervalMs: 10000, fastestIntervalMs: 5000 }],
  ]);
  expect(fakes.location.calls.of('getCurrentPosition')).toEqual([
    [{ highAccuracy: true, timeoutMs: 8000, maximumAgeMs: 10000 }],
  ]);
  expect(store.getState().general.userPoint.name).not.toBe('');
});

it('runs one chain for a second tap that comes before the veil', async () => {
  open();
  allow();
  allow();
  await waitFor(() => expect(currentRoute()).toBe('DashboardRoute'));
  // Gives a stray second chain time to show itself after the first has arrived.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(fakes.location.calls.of('requestPermission')).toHaveLength(1);
  expect(geocodedAt()).toHaveLength(1);
  expect(backend.requestsTo('GET', '/api/client/7')).toHaveLength(1);
});

// A time-out is tried again, up to four attempts in all, while an unavailable position ends the
// attempts after one. Both then geocode the same fixed coordinates and still reach the dashboard,
// with one recorded error per failed attempt.
it.each([
  ['four time-outs', () => fakes.location.queueTimeouts(4), 4],
  [
    'an unavailable position',
    () => fakes.location.queue.push(positionError(2, 'No fix') as PositionError),
    1,
  ],
])('names the fixed point after %s', async (_, arrange, attempts) => {
  arrange();
  open();
  allow();
  await waitFor(() => expect(currentRoute()).toBe('DashboardRoute'));
  expect(fakes.location.calls.of('getCurrentPosition')).toHaveLength(attempts);
  expect(geocodedAt()).toEqual(['27.7172,85.324']);
  expect(fakes.crash.errors.map((entry) => entry.context)).toEqual(
    Array(attempts).fill('Error on fetching current location.'),
  );
});

it.each(['denied', 'blocked'] as const)(
  'shows nothing when the permission is %s',
  async (answer) => {
    fakes.location.permission = answer;
    open();
    allow();
    await act(async () => {});
    // Without the permission the chain stops before the location prompt, so neither that prompt
    // nor the alert appears.
    expect(fakes.location.calls.of('promptLocationServices')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  },
);

it('keeps the alert while location stays off, and prompts again 350 ms after TRY AGAIN', async () => {
  fakes.location.servicesRefusal = new Error('Location services refused');
  open();
  allow();
  await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true));
  // Calls the two dismiss handlers directly; neither may close the alert, which leaves TRY AGAIN
  // as the way out.
  act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
  act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);

  // Faked only now, because the wait above needs real time. The three exceptions stay real so that
  // promise work can still finish between the steps of the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakes.location.servicesRefusal = null;
  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  // At 349 ms the count is still the one prompt from the first press; one more millisecond
  // completes the 350 and brings the second.
  await act(async () => jest.advanceTimersByTime(349));
  expect(fakes.location.calls.of('promptLocationServices')).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(fakes.location.calls.of('promptLocationServices')).toHaveLength(2);
  // The rest of the chain talks to the backend and is awaited with waitFor, so real time has to be
  // back first.
  jest.useRealTimers();
  await waitFor(() => expect(currentRoute()).toBe('DashboardRoute'));
});
