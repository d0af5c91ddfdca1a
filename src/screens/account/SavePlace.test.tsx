/*
 * Runs the saved places screen inside the main navigator with a real store and a fake backend. The
 * client record in the store decides which slots are filled, and the tests press cards and menu
 * entries to see which route opens or which requests go out. Deleting is followed through to the
 * second read of the client, which is what empties the slot.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { screenSuite } from './testing/screenSuite';
import { SavePlace } from './SavePlace';
import { updateUserInfo, updateUserPoint } from '../../core/store/actions/general';
import { installFakeServices } from '../../../test/fakeServices';
import { createAppStore } from '../../core/store';
import { frontRoute, renderMainScreens } from '../booking/testing/renderMainScreens';

const { backend } = screenSuite();

const home = {
  id: 1,
  title: 'Home',
  name: 'Baluwatar',
  latitude: 27.73,
  longitude: 85.33,
  clientId: 7,
};
/**
 * Written out in full because the edit test compares the route's data with this whole object, id
 * and clientId included.
 */
const work = {
  id: 2,
  title: 'Work',
  name: 'Durbar Marg',
  latitude: 27.71,
  longitude: 85.317,
  clientId: 7,
};
/**
 * The last two places must not appear: id 3 is a second 'Home' behind id 1, and 'School' has no
 * slot on this screen.
 */
const passenger = {
  id: 7,
  name: 'Sita Sharma',
  clientSavedLocation: [
    home,
    work,
    { id: 3, title: 'Home', name: 'Old house', latitude: 27.6, longitude: 85.2, clientId: 7 },
    { id: 4, title: 'School', name: 'Not a slot', latitude: 27.6, longitude: 85.2, clientId: 7 },
  ],
};

/**
 * Fills the tab that the navigator is given. It draws nothing, so its content cannot match the
 * text queries.
 */
function Blank() {
  return null;
}

beforeEach(() => {
  backend.reset();
  installFakeServices();
});

/**
 * Accepts any object, so that malformed records can be opened too. The point set here is the
 * position that a new place is expected to start from.
 */
function open(user: object = passenger) {
  const store = createAppStore();
  store.dispatch(updateUserInfo({ ...user, refreshToken: 'refresh' }));
  store.dispatch(updateUserPoint(27.7154, 85.3123, 'Thamel'));
  const view = renderMainScreens({
    tabs: { Explore: Blank },
    screens: { SavedPlace: SavePlace },
    store,
    open: 'SavedPlace',
  });
  return view;
}

// Two of the four slots are filled and two stay empty, so both kinds of card are seen in one
// render.
it('shows the first place of each title in its slot, and nothing of other titles', () => {
  open();
  for (const text of ['Home Address', 'Baluwatar', 'Work Address', 'Durbar Marg']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Set Fitness Address')).toBeTruthy();
  expect(screen.getByText('Set Other Address')).toBeTruthy();
  expect(screen.queryByText('Old house')).toBeNull();
  expect(screen.queryByText('Not a slot')).toBeNull();
});

// A missing list and an object in place of an array must both count as no places, without breaking
// the render.
it.each([
  ['no list', { id: 7 }],
  ['a list that is not one', { id: 7, clientSavedLocation: { title: 'Home' } }],
])('shows four empty cards with %s', (_, user) => {
  open(user);
  for (const title of ['Home', 'Work', 'Fitness', 'Other']) {
    expect(screen.getByText(`Set ${title} Address`)).toBeTruthy();
  }
});

// Each row carries its own press and the exact route parameters. A new place gets the slot's title
// and the passenger's point, while an edited one starts from its stored record.
it.each([
  [
    'an empty card sets a place at the passenger',
    () => fireEvent.press(screen.getByTestId('saved-place-empty-Fitness')),
    { type: 'New', data: { title: 'Fitness', latitude: 27.7154, longitude: 85.3123 } },
  ],
  [
    'edit moves a set place, starting on it',
    () => {
      const card = screen.getByTestId('saved-place-Work');
      fireEvent.press(within(card).getByTestId('menu-dots'));
      fireEvent.press(within(card).getByTestId('menu-edit'));
    },
    { type: 'Edit', data: work },
  ],
])('%s', async (_, act_, params) => {
  open();
  act_();
  await waitFor(() => expect(frontRoute().name).toBe('SelectMap'));
  expect(frontRoute().params).toEqual(params);
});

// The DELETE reply still contains the Work place and only the GET reply lacks it, so the slot can
// empty only through the second read.
it('deletes without asking, shows the toast and the empty slot once the client is read again', async () => {
  backend.reply('DELETE', '/api/saved-location/2', { body: work });
  backend.reply('GET', '/api/client/7', {
    body: { ...passenger, clientSavedLocation: [home] },
  });
  const { store } = open();
  const card = screen.getByTestId('saved-place-Work');
  fireEvent.press(within(card).getByTestId('menu-dots'));
  fireEvent.press(within(card).getByTestId('menu-delete'));
  // Checked without waiting: the loading flag has to be up as soon as the press returns, before
  // any reply.
  expect(store.getState().general.loading).toBe(true);
  await waitFor(() => expect(screen.getByText('Set Work Address')).toBeTruthy());
  const [deleted] = backend.requestsTo('DELETE', '/api/saved-location/2');
  expect(deleted.body).toBeUndefined();
  expect(store.getState().general.toastParams).toMatchObject({
    display: true,
    message: 'Deleted Work Location.',
    type: 1,
  });
  // The order counts: a client read sent before the deletion could still bring the removed place
  // back.
  expect(backend.requests.map((seen) => `${seen.method} ${seen.path}`)).toEqual([
    'DELETE /api/saved-location/2',
    'GET /api/client/7',
  ]);
});

it('a press on the card body closes the strip and neither edits nor deletes', async () => {
  open();
  const card = screen.getByTestId('saved-place-Home');
  fireEvent.press(within(card).getByTestId('menu-dots'));
  expect(within(card).getByTestId('menu-delete')).toBeTruthy();
  fireEvent.press(within(card).getByText('Baluwatar'));
  expect(within(card).queryByTestId('menu-delete')).toBeNull();
  // Gives a stray request time to be recorded before the list is expected to be empty.
  await act(async () => {});
  expect(backend.requests).toEqual([]);
  expect(frontRoute().name).toBe('SavedPlace');
});
