/*
 * Drives the rendered login form through its number field, dial-code picker and NEXT button, then
 * checks where the user ends up. The first tests need no backend reply, because they look at
 * whether NEXT is enabled. The later ones queue a reply for the availability check before pressing
 * NEXT, then read the outcome from the recorded requests, the store and the current route. The
 * helpers query the screen currently rendered, so open() has to run before them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { screenSuite } from './testing/screenSuite';
import { Login } from './Login';
import { navigationRef } from '../../core/navigation/navigationRef';
import { currentRoute, renderAccountScreen } from './testing/renderAccountScreen';
import { installFakeServices } from '../../../test/fakeServices';

const { backend } = screenSuite();

// The backend is shared by the tests of this file. Without the reset, a queued reply or a recorded
// request would leak into the next test and upset the length checks and the [0] lookups.
beforeEach(() => {
  backend.reset();
  installFakeServices();
});

const open = () => renderAccountScreen('Login', Login);
const nextButton = () => screen.getByRole('button', { name: 'NEXT' });
/**
 * A button without an accessibility state counts as enabled here, because the comparison is with
 * true.
 */
const nextDisabled = () => nextButton().props.accessibilityState?.disabled === true;
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('login-number'), text);
/**
 * The first press opens the list and the second picks the row. The row's test id is built from the
 * country name, so the name must match the list's spelling exactly.
 */
const chooseCountry = (name: string) => {
  fireEvent.press(screen.getByTestId('dial-code'));
  fireEvent.press(screen.getByTestId(`dial-${name}`));
};

it('opens with an empty number, Nepal and NEXT disabled', () => {
  open();
  expect(screen.getByTestId('login-number').props.value).toBe('');
  expect(screen.getByText('+977')).toBeTruthy();
  expect(nextDisabled()).toBe(true);
});

// The last column is the expected state of NEXT. For Nepal, 9812345678 passes, 9512345678 fails on
// its leading digits and 981234567 fails with nine digits. Argentina accepts a single digit, while
// the USA rows differ just in length, ten against nine.
it.each([
  ['Nepal', '9812345678', true],
  ['Nepal', '9512345678', false],
  ['Nepal', '981234567', false],
  ['India', '9123456789', true],
  ['India', '6123456789', false],
  ['Argentina', '1', true],
  ['USA', '2025550123', true],
  ['USA', '202555012', false],
])('with %s, %s enables NEXT: %p', (country, number, enabled) => {
  open();
  chooseCountry(country);
  typeNumber(number);
  expect(nextDisabled()).toBe(!enabled);
});

it('re-checks the number when only the dial code changes', () => {
  open();
  // Passes Nepal's rule, which reads only the first two characters, and fails India's.
  typeNumber('97-1234567');
  expect(nextDisabled()).toBe(false);
  // Nothing is typed between these checks, so the changed result can come only from the new dial
  // code.
  chooseCountry('India');
  expect(nextDisabled()).toBe(true);
  chooseCountry('Nepal');
  expect(nextDisabled()).toBe(false);
  chooseCountry('Argentina');
  // Argentina accepts even one digit, so this shows that an empty number is still refused there.
  typeNumber('');
  expect(nextDisabled()).toBe(true);
});

it('asks for the joined number and opens the code screen with the parts', async () => {
  backend.reply('POST', '/api/auth/check-availability', { body: { isAvailable: true } });
  open();
  chooseCountry('India');
  typeNumber('9123456789');
  fireEvent.press(nextButton());
  await waitFor(() => expect(currentRoute()).toBe('Otp'));
  // The request carries one joined string, '+91' followed by '9123456789', whereas the route
  // params below keep the number and the country apart.
  expect(backend.requestsTo('POST', '/api/auth/check-availability')[0].body).toEqual({
    phoneNo: '+919123456789',
  });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    phoneNo: '9123456789',
    country: { name: 'India', code: '+91' },
    from: 'Login',
  });
});

it('shows the blocked notice instead of the code screen, and closes it from the backdrop', async () => {
  // The reply says both BLOCKED and available, which proves that the blocked status wins over
  // isAvailable.
  backend.reply('POST', '/api/auth/check-availability', {
    body: { status: 'BLOCKED', isAvailable: true },
  });
  const { store } = open();
  typeNumber('9812345678');
  fireEvent.press(nextButton());
  await waitFor(() => expect(store.getState().general.blockedUserStatus).toBe(true));
  expect(screen.getByText('ACCOUNT BLOCKED')).toBeTruthy();
  expect(currentRoute()).toBe('Login');
  // Calls the modal's own handler, since there is no backdrop element to press by role or text.
  // The act wrapper lets the store change reach the screen.
  act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
  expect(store.getState().general.blockedUserStatus).toBe(false);
});

it('stays with the driver toast for a number registered as a driver', async () => {
  backend.reply('POST', '/api/auth/check-availability', {
    body: { isAvailable: false, role: 'driver' },
  });
  const { store } = open();
  typeNumber('9812345678');
  fireEvent.press(nextButton());
  await waitFor(() =>
    expect(store.getState().general.toastParams.message).toBe(
      'This mobile number already registered as driver.',
    ),
  );
  expect(currentRoute()).toBe('Login');
  expect(store.getState().general.loading).toBe(false);
});

// The last column is the expected toast, with undefined for none. A 500 leaves no message from
// this flow, a 201 counts as a failed connection although it is a success status, and a missing
// body ends in the driver message.
it.each([
  ['refused with 500', { status: 500, body: { message: 'down' } }, undefined],
  ['answered 201', { status: 201, body: {} }, "Error: Couldn't connect with the server."],
  [
    'answered without a body',
    { body: undefined },
    'This mobile number already registered as driver.',
  ],
])('stays on the form when the availability check is %s', async (_, reply, message) => {
  backend.reply('POST', '/api/auth/check-availability', reply);
  const { store } = open();
  typeNumber('9812345678');
  fireEvent.press(nextButton());
  // Waiting for the request first matters: a loading flag that is still false from the start could
  // otherwise end the next wait too early.
  await waitFor(() =>
    expect(backend.requestsTo('POST', '/api/auth/check-availability')).toHaveLength(1),
  );
  await waitFor(() => expect(store.getState().general.loading).toBe(false));
  // Gives pending promise callbacks one more turn, so a late navigation would show up in the route
  // check.
  await act(async () => {});
  expect(currentRoute()).toBe('Login');
  // An unset message may be an empty string; the fallback turns it into undefined to match the
  // first row.
  expect(store.getState().general.toastParams.message || undefined).toBe(message);
  expect(nextDisabled()).toBe(false);
});
