/*
 * Drives the feedback form through its rendered controls against a fake backend, and checks where
 * the two support menu rows lead. Each test starts with a reset backend and a new store holding a
 * signed-in user, then opens a screen, types and presses, and reads the outcome from the recorded
 * requests, the store or the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenSuite } from './testing/screenSuite';
import { SupportForm } from './SupportForm';
import { Support } from './Support';
import { currentRoute, renderMainScreen } from '../../../test/renderMainScreen';
import { installFakeServices } from '../../../test/fakeServices';
import { createAppStore } from '../../core/store';
import { updateUserInfo } from '../../core/store/actions/general';

const { backend } = screenSuite();

let store: ReturnType<typeof createAppStore>;
// The user's id matters as well as the reset: the form sends it as clientId, and a later test
// expects 101 in the posted body.
beforeEach(() => {
  backend.reset();
  installFakeServices();
  store = createAppStore();
  store.dispatch(updateUserInfo({ id: 101, name: 'Sita' }));
});

const open = () => renderMainScreen('SupportForm', SupportForm, { store });
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Compares with true, so a button without an accessibility state counts as enabled.
 */
const disabled = () => submit().props.accessibilityState?.disabled === true;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-input'), text);
const posts = () => backend.requestsTo('POST', '/api/feedback');

it('enables SUBMIT with the first character and keeps it enabled once the text is erased', () => {
  open();
  expect(disabled()).toBe(true);
  type('a');
  expect(disabled()).toBe(false);
  type('');
  expect(disabled()).toBe(false);
});

it('posts the text exactly as typed, thanks, and CLOSE lands on the tabs', async () => {
  backend.reply('POST', '/api/feedback', { body: { id: 9 } });
  open();
  // Leading spaces, a blank line and a trailing space would each reveal trimming or reformatting
  // on the way to the request.
  const typed = '  More bikes at night, please.\n\nThanks ';
  type(typed);
  fireEvent.press(submit());
  expect(await screen.findByText('CLOSE')).toBeTruthy();
  expect(posts().map((request) => request.body)).toEqual([
    { clientId: 101, title: 'Support Form Feedback', description: typed },
  ]);
  fireEvent.press(screen.getByText('CLOSE'));
  await waitFor(() => expect(currentRoute()).toBe('TabStack'));
});

it('posts an empty description after the text was erased', async () => {
  backend.reply('POST', '/api/feedback', { body: {} });
  open();
  type('x');
  type('');
  fireEvent.press(submit());
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0].body).toMatchObject({ description: '' });
});

// The pairs are the answer's status and the toast expected for it. A 201 counts as a failure here
// although it is a 2xx status, and shows the connection message; a 500 shows no toast.
it.each([
  [201, "Error: Couldn't connect with the server."],
  [500, undefined],
])('after an answer %p keeps the text, the button and no dialog', async (status, toast) => {
  backend.reply('POST', '/api/feedback', { status, body: {} });
  open();
  type('Kind drivers');
  fireEvent.press(submit());
  // Two waits in order: first the request has gone out, then the loading flag is down. Checking
  // for a missing dialog any earlier would pass merely because the answer had not arrived.
  await waitFor(() => expect(posts()).toHaveLength(1));
  await waitFor(() => expect(store.getState().general.loading).toBe(false));
  expect(screen.queryByText('CLOSE')).toBeNull();
  expect(screen.getByTestId('feedback-input').props.value).toBe('Kind drivers');
  expect(disabled()).toBe(false);
  // The message counts only while the toast is on display, so undefined stands for no toast.
  const { toastParams } = store.getState().general;
  expect(toastParams.display ? toastParams.message : undefined).toBe(toast);
});

it.each([
  ["FAQ's", 'FAQ'],
  ['Support Form', 'SupportForm'],
])('the support menu row %p opens %s', async (row, route) => {
  renderMainScreen('Support', Support, { store });
  fireEvent.press(screen.getByText(row));
  await waitFor(() => expect(currentRoute()).toBe(route));
});
