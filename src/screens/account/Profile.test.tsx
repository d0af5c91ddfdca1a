/*
 * Exercises the profile screen against a fake backend and a fake image picker, with the real store
 * behind it. Each test opens the screen for a passenger already in the store, usually enters edit
 * mode, and then checks three things as needed: what is shown, what the store holds and which
 * requests were sent. The avatar cases also cover the delay before the picker opens and the return
 * of the old picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import type { UserInfo } from '../../core/store/records';
import { screenSuite } from './testing/screenSuite';
import { Profile } from './Profile';
import { Images } from '../../res';
import { currentRoute, renderAccountScreen } from './testing/renderAccountScreen';
import { createAppStore } from '../../core/store';
import { updateUserInfo } from '../../core/store/actions/general';

const { backend } = screenSuite();
let fakes: FakeServices;

/**
 * The id decides the request paths below, as in /api/client/7, and old.jpg is the picture that a
 * failed upload must bring back.
 */
const passenger: UserInfo = {
  id: 7,
  name: 'Sita Rai',
  email: 'sita@example.com',
  phoneNo: '+9779812345678',
  gender: 'Female',
  dob: '1990-01-02',
  avatarUrl: 'http://127.0.0.1/old.jpg',
  country: { name: 'Nepal', code: '+977' },
  refreshToken: 'refresh',
};

beforeEach(() => {
  // Several tests assert that no request was sent at all, so the list has to start empty each
  // time.
  backend.reset();
  fakes = installFakeServices();
});

/**
 * The user goes into the store before rendering because the screen copies the record into its own
 * state on the first render; dispatched later, it would not reach the name, e-mail, date or gender
 * fields.
 */
function open(user: UserInfo = passenger) {
  const store = createAppStore();
  store.dispatch(updateUserInfo(user));
  return renderAccountScreen('Profile', Profile as never, { store });
}

const field = (name: string) => screen.getByTestId(`profile-${name}`);
const edit = () => fireEvent.press(screen.getByText('Edit Profile'));
const avatarSource = () => screen.getByTestId('profile-avatar-image').props.source;
const modalShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

// The first two rows break only the name and the third only the e-mail. The name is checked first,
// so a bad name in the third row would hide the e-mail message.
it.each([
  ['a single-word name', 'Sita', 'sita@example.com', 'Name In-Valid'],
  ['a two-letter name', 'Si', 'sita@example.com', 'Name In-Valid'],
  ['an e-mail without its domain', 'Sita Rai', 'sita@', 'E-mail In-Valid'],
])('refuses %s with a toast and sends nothing', async (_, name, email, toast) => {
  const { store } = open();
  edit();
  fireEvent.changeText(field('name'), name);
  fireEvent.changeText(field('email'), email);
  fireEvent.press(screen.getByText('Update Profile'));
  // Lets pending promises run, so that a request sent late would already be in the list when it is
  // compared with the empty one.
  await act(async () => {});
  expect(store.getState().general.toastParams).toMatchObject({ message: toast, type: 3 });
  expect(backend.requests).toEqual([]);
  expect(screen.getByText('Edit Profile')).toBeTruthy();
});

it('sends exactly the typed name, e-mail, chosen gender and date, then leaves edit mode', async () => {
  // Echoes the sent fields back with the id, so the reply agrees with whatever date the picker
  // produced.
  backend.reply('PUT', '/api/client/7', ({ body }) => ({ body: { id: 7, ...(body as object) } }));
  const { store } = open();
  edit();
  fireEvent.changeText(field('name'), 'Sita Kumari Rai');
  fireEvent.press(screen.getByText('Other'));
  fireEvent.press(field('calendar'));
  fireEvent.press(await screen.findByText('Save'));
  // The date is taken from the screen instead of being written out, since the test only saves what
  // the picker offers. The comparison below then proves that the shown date is the one sent.
  const dob = field('dob').props.children as string;
  fireEvent.press(screen.getByText('Update Profile'));

  // A string query matches the whole text, so 'Profile' is not found in 'Edit Profile' or 'Update
  // Profile'. Finding it means the header is back in view mode.
  await waitFor(() => expect(screen.getByText('Profile')).toBeTruthy());
  expect(backend.requestsTo('PUT', '/api/client/7')[0].body).toEqual({
    name: 'Sita Kumari Rai',
    email: 'sita@example.com',
    gender: 'Other',
    dob,
  });
  expect(store.getState().general.toastParams.message).toBe('Profile Updated Successfully.');
});

it('leaves edit mode with the back arrow, sending nothing', () => {
  open();
  edit();
  expect(screen.getByText('Edit Profile')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-left'));
  expect(screen.getByText('Profile')).toBeTruthy();
  // The arrow must only end the edit mode here; a changed route would mean that it had left the
  // screen as well.
  expect(currentRoute()).toBe('Profile');
  expect(backend.requests).toEqual([]);
});

// The country code is cut off the shown number: '+12025550143' with '+1' gives '2025550143'. In
// the last row there is no country, and the expected result is the ten digits after '+91' under
// the Nepal flag.
it.each([
  [{ name: 'USA', code: '+1' }, '+12025550143', '2025550143', 'usaFlag'],
  [{ name: 'Nepal', code: '+977' }, '+9779812345678', '9812345678', 'nepalFlag'],
  [undefined, '+919812345678', '9812345678', 'nepalFlag'],
] as const)('shows %j with the number %s as %s', (country, phoneNo, shown, flag) => {
  open({ ...passenger, country, phoneNo });
  expect(screen.getByDisplayValue(shown)).toBeTruthy();
  const flags = screen.UNSAFE_queryAllByProps({ source: Images[flag] });
  expect(flags.length).toBeGreaterThan(0);
});

describe('avatar', () => {
  it('hides the modal at once and opens the front camera 300 ms after the choice', async () => {
    jest.useFakeTimers();
    try {
      fakes.imagePicker.nextResult = null;
      open();
      edit();
      fireEvent.press(field('avatar'));
      expect(modalShown()).toBe(true);
      fireEvent.press(screen.getByTestId('upload-camera'));
      expect(modalShown()).toBe(false);
      // Stopping at 299 ms and then adding 1 pins the delay from both sides: a shorter one fails
      // the first check, a longer one the second.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(fakes.imagePicker.picks).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(fakes.imagePicker.picks).toEqual([
        { source: 'camera', cameraOptions: { frontCamera: true } },
      ]);
    } finally {
      // Done in finally, so that a failed expectation does not leave the following tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('uploads a picked picture at once and keeps it', async () => {
    backend.reply('POST', '/api/client/avatar/upload', {
      body: { ...passenger, avatarUrl: 'http://127.0.0.1/new.jpg', refreshToken: undefined },
    });
    const { store } = open();
    edit();
    fireEvent.press(field('avatar'));
    fireEvent.press(screen.getByTestId('upload-gallery'));
    await waitFor(() =>
      expect(store.getState().general.userInfo.avatarUrl).toBe('http://127.0.0.1/new.jpg'),
    );
    expect(fakes.imagePicker.picks).toEqual([{ source: 'gallery' }]);
    // The store already has new.jpg from the reply, yet the screen goes on showing the local file
    // it was given, also after edit mode is left.
    expect(avatarSource()).toEqual({ uri: 'file:///tmp/picked.jpg' });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(avatarSource()).toEqual({ uri: 'file:///tmp/picked.jpg' });
  });

  // A 201 counts as a failure too, although it is a success status in HTTP: the picture goes back
  // and a connection message appears.
  it.each([
    ['an error status', { status: 500, body: {} }, ''],
    ['a 201', { status: 201, body: {} }, "Error: Couldn't connect with the server."],
  ])('puts the previous picture back after %s', async (_, reply, toast) => {
    backend.reply('POST', '/api/client/avatar/upload', reply);
    const { store } = open();
    edit();
    fireEvent.press(field('avatar'));
    fireEvent.press(screen.getByTestId('upload-gallery'));
    // The old picture is also on screen before the upload begins, so waiting for it alone could
    // pass too early. The request has to be seen first.
    await waitFor(() =>
      expect(backend.requestsTo('POST', '/api/client/avatar/upload')).toHaveLength(1),
    );
    await waitFor(() => expect(avatarSource()).toEqual({ uri: 'http://127.0.0.1/old.jpg' }));
    expect(store.getState().general.userInfo.avatarUrl).toBe('http://127.0.0.1/old.jpg');
    expect(store.getState().general.toastParams.message).toBe(toast);
  });
});
