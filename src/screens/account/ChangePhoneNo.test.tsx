/*
 * Drives the number change from typing to the code screen, against a faked backend and a store
 * holding one passenger. The checks follow the order of the screen: the starting country, the
 * button that opens up with a valid number, the refusal of the own number, the YES or NO question,
 * and last the request with the route it leads to. The helpers below query the tree anew at each
 * call, since an element kept from before a change would still carry its old props.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import type { UserInfo } from '../../core/store/records';
import { screenSuite } from './testing/screenSuite';
import { ChangePhoneNo } from './ChangePhoneNo';
import { navigationRef } from '../../core/navigation/navigationRef';
import { currentRoute, renderAccountScreen } from './testing/renderAccountScreen';
import { installFakeServices } from '../../../test/fakeServices';
import { createAppStore } from '../../core/store';
import { updateUserInfo } from '../../core/store/actions/general';

const { backend } = screenSuite();

const passenger: UserInfo = {
  id: 7,
  phoneNo: '+9779812345678',
  country: { name: 'Nepal', code: '+977' },
};

// `backend` is created once for the whole file, so it is reset before each test; the check for an
// empty request list on NO counts on that.
beforeEach(() => {
  backend.reset();
  installFakeServices();
});

function open(user: UserInfo = passenger) {
  const store = createAppStore();
  store.dispatch(updateUserInfo(user));
  return renderAccountScreen('ChangePhoneNo', ChangePhoneNo as never, { store });
}

const button = () => screen.getByRole('button', { name: 'UPDATE PHONE NUMBER' });
const disabled = () => button().props.accessibilityState?.disabled === true;
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('change-number'), text);
/**
 * Works only while the picker is closed: the first press opens it, the second takes the entry by
 * country name.
 */
const chooseCountry = (name: string) => {
  fireEvent.press(screen.getByTestId('dial-code'));
  fireEvent.press(screen.getByTestId(`dial-${name}`));
};
/**
 * Reads the prop because the modal element is part of the tree even while the question is hidden.
 */
const confirmationShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

it('titles the screen with the current number and starts at the passenger country', () => {
  open({ ...passenger, phoneNo: '+919812345678', country: { name: 'India', code: '+91' } });
  expect(screen.getByText('+919812345678')).toBeTruthy();
  expect(screen.getByText('+91')).toBeTruthy();
  expect(disabled()).toBe(true);
});

it('starts at Nepal when the record has no country', () => {
  open({ id: 7, phoneNo: '+9779812345678' });
  expect(screen.getByText('+977')).toBeTruthy();
});

// The last column is the expected disabled state, so `false` marks a valid number. Length and
// beginning are tried apart: 9712345 begins well for Nepal but is too short, while 9912345678 has
// its ten digits and a wrong beginning.
it.each([
  ['Nepal', '9812345670', false],
  ['Nepal', '9712345', true],
  ['Nepal', '9912345678', true],
  ['India', '7123456789', false],
  ['India', '6123456789', true],
  ['USA', '2025550143', false],
  ['USA', '202555014', true],
])('under %s the number %s leaves the button disabled: %s', (country, number, off) => {
  open();
  // Nepal is already chosen through the passenger's record.
  if (country !== 'Nepal') chooseCountry(country);
  typeNumber(number);
  expect(disabled()).toBe(off);
});

it('re-checks the typed number when the country changes', () => {
  open();
  chooseCountry('India');
  typeNumber('7123456789');
  expect(disabled()).toBe(false);
  chooseCountry('Nepal');
  expect(disabled()).toBe(true);
});

// Dial code and digits are compared as one string: +977 with 9812345678 equals the stored number,
// +91 with the same digits does not.
it('refuses the own number with a toast; the same digits under another dial code are new', () => {
  const { store } = open();
  typeNumber('9812345678');
  fireEvent.press(button());
  expect(store.getState().general.toastParams).toMatchObject({
    display: true,
    message: 'Your own number cannot be changed.',
    type: 3,
  });
  expect(confirmationShown()).toBe(false);

  chooseCountry('India');
  fireEvent.press(button());
  expect(confirmationShown()).toBe(true);
});

it('asks for the digits alone, sends them with the dial code and opens the code screen', async () => {
  backend.reply('POST', '/api/auth/check-availability', { body: { isAvailable: true } });
  open();
  typeNumber('9812345670');
  fireEvent.press(button());
  expect(screen.getByText('Is 9812345670 your new mobile number?')).toBeTruthy();
  fireEvent.press(screen.getByText('YES'));
  expect(confirmationShown()).toBe(false);

  // The route changes only after the availability answer, so this waits, for up to two seconds
  // instead of the library's usual one.
  await waitFor(() => expect(currentRoute()).toBe('Otp'), { timeout: 2000 });
  expect(backend.requestsTo('POST', '/api/auth/check-availability')[0].body).toEqual({
    phoneNo: '+9779812345670',
  });
  // The digits and the country travel apart here, whereas the request above joins them.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    phoneNo: '9812345670',
    country: { name: 'Nepal', code: '+977' },
    from: 'ChangeNumber',
  });
});

it('sends nothing on NO', () => {
  open();
  typeNumber('9812345670');
  fireEvent.press(button());
  fireEvent.press(screen.getByText('NO'));
  expect(confirmationShown()).toBe(false);
  expect(backend.requests).toEqual([]);
});
