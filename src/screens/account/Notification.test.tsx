/*
 * Renders the notification screen against a fake backend and checks the order of its two requests:
 * the list is fetched first, and read-all follows only when that succeeded. The store is created
 * before rendering so that a test can seed it and inspect its flags afterwards. Replies cover a
 * filled list, an empty one, failures and malformed entries. Because read-all is sent after the
 * list has arrived, the tests call settle() before they count requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../test/until';
import { screenSuite } from './testing/screenSuite';
import { Notification } from './Notification';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { updateNotificationsCount } from '../../core/store/actions/general';
import { updateNotification } from '../../core/store/actions/notification';
import { installFakeServices } from '../../../test/fakeServices';
import { createAppStore } from '../../core/store';

const { backend } = screenSuite();

/**
 * One entry is read and has a link whose text occurs in its body; the other is unread, has no
 * links and carries a date that cannot be parsed. The same array serves as a reply and as an
 * already stored list.
 */
const seeded = [
  {
    title: 'Welcome to Tolvo',
    body: 'Bargain your fare. Read our terms.',
    links: [{ text: 'terms', url: 'https://tolvo.example/terms' }],
    isViewed: true,
    createdAt: '2026-12-29T10:00:00.000Z',
  },
  { title: 'TOLVO20', body: 'Get 20% off.', links: [], isViewed: false, createdAt: 'x' },
];

let store: ReturnType<typeof createAppStore>;
let fakes: ReturnType<typeof installFakeServices>;
beforeEach(() => {
  backend.reset();
  fakes = installFakeServices();
  store = createAppStore();
  // Starts from a count of 2, so that its later change to an empty object is a real change.
  store.dispatch(updateNotificationsCount({ count: 2 }));
});

const open = () => renderMainScreen('Notification', Notification, { store });
const paths = () => backend.requests.map((request) => request.path);
/**
 * Calls the refresh handler straight from the list's refreshControl prop, which stands in for the
 * pull gesture.
 */
const pull = () =>
  act(() => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());

it('lists the reply, then marks all read exactly once', async () => {
  backend.reply('GET', '/api/notifications', { body: seeded });
  open();
  expect(store.getState().general.loading).toBe(true);
  expect(await screen.findByText('Welcome to Tolvo')).toBeTruthy();
  expect(screen.getByText('TOLVO20')).toBeTruthy();
  await waitFor(() => expect(store.getState().general.notificationsCount).toEqual({}));
  // Leaves time for a stray second read-all; the exact path list below would then fail.
  await settle();
  expect(paths()).toEqual(['/api/notifications', '/api/notifications/read-all']);
  fireEvent.press(screen.getByText('terms'));
  expect(fakes.opener.opened).toEqual(['https://tolvo.example/terms']);
});

it('shows the empty box for an empty reply, and a pull asks again with the pull indicator', async () => {
  backend.reply('GET', '/api/notifications', { body: [] });
  open();
  expect(await screen.findByText('No Data Available.')).toBeTruthy();
  // The new reply must be in place before the pull, because the pull sends its request at once.
  backend.reply('GET', '/api/notifications', { body: seeded });
  pull();
  // A pull raises refreshing, unlike the first load, which raises loading.
  expect(store.getState().general.refreshing).toBe(true);
  expect(await screen.findByText('Welcome to Tolvo')).toBeTruthy();
  await waitFor(() => expect(store.getState().general.refreshing).toBe(false));
  await settle();
  // Two are expected: one after the empty list and one after the pull. An empty reply is therefore
  // marked read as well.
  expect(paths().filter((path) => path === '/api/notifications/read-all')).toHaveLength(2);
});

// The second column lists the toasts expected. A 500 adds none in this flow, while a 204, a
// success status without a list, is reported as a failed connection.
it.each([
  [500, []],
  [204, ["Error: Couldn't connect with the server."]],
])('after a list answered %p keeps the old list and marks nothing read', async (status, toasts) => {
  // Stored before rendering, so the old entries are visible while the request runs and must
  // survive its failure.
  store.dispatch(updateNotification(seeded));
  backend.reply('GET', '/api/notifications', { status, body: status === 204 ? undefined : {} });
  open();
  expect(screen.getByText('Welcome to Tolvo')).toBeTruthy();
  await waitFor(() => expect(store.getState().general.loading).toBe(false));
  await settle();
  expect(paths()).toEqual(['/api/notifications']);
  expect(store.getState().notification.notifications).toEqual(seeded);
  const { toastParams } = store.getState().general;
  // A message counts only while the toast is displayed, so leftover text in the store is not
  // mistaken for one.
  expect(toastParams.display ? [toastParams.message] : []).toEqual(toasts);
});

// The reply mixes a record with an object as its title, a string, a null and a good entry. The
// first keeps its body, the string and the null are skipped, and the good one still appears.
it('shows what it can of an entry whose title is a record, and leaves out entries that are no record', async () => {
  backend.reply('GET', '/api/notifications', {
    body: [
      { title: { en: 'Dashain' }, body: 'Ride for less this Dashain.', links: [] },
      'not a notification',
      null,
      seeded[1],
    ],
  });
  open();
  expect(await screen.findByText('Ride for less this Dashain.')).toBeTruthy();
  expect(screen.getByText('TOLVO20')).toBeTruthy();
  // This is the text JavaScript produces when a plain object is turned into a string, so finding
  // it would mean the title was rendered unchecked.
  expect(screen.queryByText(/object Object/)).toBeNull();
});
