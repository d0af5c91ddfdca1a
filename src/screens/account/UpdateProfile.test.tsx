/*
 * Covers the profile form in both of its uses, completing a new passenger's profile and editing
 * from the account, plus the avatar upload. The tests open the screen with a chosen user record in
 * a new store, act through test ids and visible texts, and then compare the recorded requests, the
 * store and the current route. Validation is observed through the border colours of the field
 * cards, since a refused save sends nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import type { UserInfo } from '../../core/store/records';
import { screenSuite } from './testing/screenSuite';
import { UpdateProfile } from './UpdateProfile';
import { Colors } from '../../res';
import { currentRoute, renderAccountScreen } from './testing/renderAccountScreen';
import { createAppStore } from '../../core/store';
import { updateUserInfo } from '../../core/store/actions/general';

const { backend } = screenSuite();
let fakes: FakeServices;

beforeEach(() => {
  backend.reset();
  fakes = installFakeServices();
});

/**
 * A record with no name, e-mail, date of birth or gender, so the form has to fall back to its own
 * starting values.
 */
const newPassenger: UserInfo = { id: 7, phoneNo: '+9779812345678', refreshToken: 'refresh' };

/**
 * The user must be in the store before rendering, because the form copies the record into its
 * fields on the first render and ignores later changes. Without params the screen works in its
 * completing mode.
 */
function open(user: UserInfo = newPassenger, params?: object) {
  const store = createAppStore();
  store.dispatch(updateUserInfo(user));
  return renderAccountScreen('UpdateProfile', UpdateProfile as never, {
    store,
    params,
  });
}

const field = (name: string) => screen.getByTestId(`profile-${name}`);
/**
 * Flattens nested style arrays and merges them from left to right, so a later borderColor wins as
 * it does on screen. Object.assign skips false and undefined entries, and the result is undefined
 * when no style sets a border colour.
 */
const outline = (name: string) => {
  const style = [screen.getByTestId(`profile-${name}-card`).props.style].flat(3);
  return Object.assign({}, ...style).borderColor as string | undefined;
};
const save = (text = 'CONTINUE') => fireEvent.press(screen.getByText(text));

/**
 * Saves the sheet without choosing a date, which takes the date it offers on opening.
 */
async function pickDate() {
  fireEvent.press(field('dob'));
  fireEvent.press(await screen.findByText('Save'));
  // the sheet takes 1 s to close
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}

it('starts a new passenger with Male, empty fields and the keyboard on the name', () => {
  open();
  expect(screen.getByText('Complete Your Profile')).toBeTruthy();
  expect(screen.getByTestId('gender-Male').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(field('name').props).toMatchObject({ value: '', autoFocus: true });
  expect(field('name').props.placeholder).toBe('eg. Ram Shrestha');
  expect(field('email').props.value).toBe('');
  expect(field('dob').props.children).toBe('eg. 1994-06-17');
});

// Each row breaks one rule and keeps the others valid, so the outline can be tied to one field.
// The last column tells whether a date is picked first.
it.each([
  ['an empty e-mail', 'Ram Shrestha', '', true],
  ['a single-word name', 'Ram', 'ram@example.com', true],
  ['a Devanagari name', 'राम श्रेष्ठ', 'ram@example.com', true],
  ['no date of birth', 'Ram Shrestha', 'ram@example.com', false],
])('refuses %s and outlines what fails', async (_, name, email, withDate) => {
  open();
  fireEvent.changeText(field('name'), name);
  fireEvent.changeText(field('email'), email);
  if (withDate) await pickDate();
  // Before the first press no border colour is set, even where the content is already invalid.
  expect(outline('email')).toBeUndefined();
  save();
  // Lets pending promises settle, so a request sent by mistake would be recorded before the count
  // is checked.
  await act(async () => {});
  expect(backend.requests).toHaveLength(0);
  const red = Colors.cinnabar;
  // The expected outline follows from the row's own values: a single-word name gives red on the
  // name and neither of the other two, while the row without a date gives red on the date alone.
  expect(outline('name') === red).toBe(name !== 'Ram Shrestha');
  expect(outline('email') === red).toBe(email === '');
  expect(outline('dob') === red).toBe(!withDate);
});

// The press turns highlighting on for the whole form, and from then on each card follows its
// current value. The corrected e-mail therefore ends with the neutral sMedium border, not with
// undefined as before the press.
it('drops a red outline while the field is corrected, without another press', () => {
  open();
  fireEvent.changeText(field('email'), 'ram@');
  save();
  expect(outline('email')).toBe(Colors.cinnabar);
  fireEvent.changeText(field('email'), 'ram@example.com');
  expect(outline('email')).toBe(Colors.sMedium);
  // an empty name blocks the save but is not outlined
  expect(outline('name')).toBe(Colors.sMedium);
});

it('completes the profile with the form as held, then leads to the location screen', async () => {
  // Answers with the sent fields laid over the passenger's record, so the reply also carries the
  // refreshToken that the last expectation looks for in the store.
  backend.reply('PUT', '/api/client/7', ({ body }) => ({
    body: { ...newPassenger, ...(body as object) },
  }));
  const { store } = open();
  // The trailing space is deliberate input: it must pass validation and arrive unchanged in both
  // the request and the store.
  fireEvent.changeText(field('name'), 'Ram Shrestha ');
  fireEvent.changeText(field('email'), 'ram@example.com');
  fireEvent.press(screen.getByText('Female'));
  // The calendar icon opens the same sheet as the field does, and its visibility is a flag in the
  // store.
  fireEvent.press(screen.getByTestId('profile-calendar'));
  expect(store.getState().general.isDatePickerVisible).toBe(true);
  fireEvent.press(await screen.findByText('Save'));
  const dob = field('dob').props.children as string;
  // Month and day of the offered date are fixed, while the pattern leaves the year open. The exact
  // value is then reused to check the request body.
  expect(dob).toMatch(/^\d{4}-12-31$/);
  save();
  await waitFor(() => expect(currentRoute()).toBe('LocationPermission'));
  expect(backend.requestsTo('PUT', '/api/client/7')[0].body).toEqual({
    name: 'Ram Shrestha ',
    email: 'ram@example.com',
    gender: 'Female',
    dob,
    status: 'ACTIVE',
  });
  expect(store.getState().general.userInfo).toMatchObject({
    name: 'Ram Shrestha ',
    refreshToken: 'refresh',
  });
});

it('edits from the account with its own title and the success toast', async () => {
  backend.reply('PUT', '/api/client/7', ({ body }) => ({ body: { id: 7, ...(body as object) } }));
  const known: UserInfo = {
    ...newPassenger,
    name: 'Sita Rai',
    email: 'sita@example.com',
    dob: '1990-01-02',
    gender: 'Other',
  };
  // The fromAccount parameter switches the title and the button text, and the flow ends on the
  // account instead of the location screen.
  const { store } = open(known, { fromAccount: true });
  expect(screen.getByText('Edit Profile')).toBeTruthy();
  expect(field('dob').props.children).toBe('1990-01-02');
  save('Update Profile');
  await waitFor(() =>
    expect(store.getState().general.toastParams.message).toBe('Profile Updated Successfully.'),
  );
  expect(backend.requestsTo('PUT', '/api/client/7')[0].body).toMatchObject({ gender: 'Other' });
  // the toast comes with the reply, the return to the account 700 ms later
  expect(currentRoute()).toBe('UpdateProfile');
  // The return comes about 700 ms after the toast, close to waitFor's default limit of 1000 ms, so
  // the limit is raised.
  await waitFor(() => expect(currentRoute()).toBe('Account'), { timeout: 1500 });
});

// Both answers must restore the old picture, but they differ in the toast: a 500 leaves the
// message empty, while a 201 is treated as a failed connection.
it.each([
  ['an error status', { status: 500, body: {} }, ''],
  ['a 201', { status: 201, body: {} }, "Error: Couldn't connect with the server."],
])(
  'shows a picked avatar at once, and the previous one again after %s',
  async (_, reply, toast) => {
    backend.reply('POST', '/api/client/avatar/upload', reply);
    // Holds the answer back so the picked picture can be seen while the upload is still running.
    // Without it the old picture could return before the check.
    const release = backend.hold('POST', '/api/client/avatar/upload');
    const { store } = open({ ...newPassenger, avatarUrl: 'http://127.0.0.1/old.png' });
    fireEvent.press(screen.getByTestId('avatar'));
    await waitFor(() =>
      expect(backend.requestsTo('POST', '/api/client/avatar/upload')).toHaveLength(1),
    );
    expect(fakes.imagePicker.picks).toEqual([{ source: 'gallery' }]);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'file:///tmp/picked.jpg',
    });
    release();
    // the record the upload did not change, and the picture it still holds
    await waitFor(() =>
      expect(screen.getByTestId('avatar-image').props.source).toEqual({
        uri: 'http://127.0.0.1/old.png',
      }),
    );
    expect(store.getState().general.loading).toBe(false);
    expect(store.getState().general.userInfo.avatarUrl).toBe('http://127.0.0.1/old.png');
    expect(store.getState().general.toastParams.message).toBe(toast);
  },
);

// A null pick must end the flow before anything is sent. The default user has no avatarUrl, so no
// image may appear either.
it('changes nothing when the picker is closed without a picture', async () => {
  fakes.imagePicker.nextResult = null;
  open();
  fireEvent.press(screen.getByTestId('avatar'));
  await act(async () => {});
  expect(backend.requests).toHaveLength(0);
  expect(screen.queryByTestId('avatar-image')).toBeNull();
});
