/*
 * Renders the account page over a store filled through real actions, then checks the texts drawn
 * and where its two presses lead. Each test goes through `open`, which dispatches the passenger
 * before rendering, so the first drawing already has the record. What a press did is read from
 * outside the page: the route from the navigation, the dialled address from the `fakes` installed
 * before that test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import type { UserInfo } from '../../core/store/records';
import { screenSuite } from './testing/screenSuite';
import { Account } from './Account';
import { updatePersonalRating, updateUserInfo } from '../../core/store/actions/general';
import { settings } from '../../config/settings';
import { navigationRef } from '../../core/navigation/navigationRef';
import { currentRoute, renderAccountScreen } from './testing/renderAccountScreen';
import { createAppStore } from '../../core/store';

screenSuite();
let fakes: FakeServices;

const passenger: UserInfo = {
  id: 7,
  name: 'Sita Rai',
  email: 'sita@example.com',
  phoneNo: '+9779812345678',
  gender: 'Female',
  dob: '1990-01-02',
  avatarUrl: 'http://127.0.0.1/files/avatars/7.jpg',
};

beforeEach(() => {
  fakes = installFakeServices();
});

/**
 * Leaving `ratings` out skips the dispatch altogether, so the rating stays as a new store has it.
 * The test of missing values needs that state.
 */
function open(user: UserInfo = passenger, ratings?: number) {
  const store = createAppStore();
  store.dispatch(updateUserInfo(user));
  if (ratings !== undefined) store.dispatch(updatePersonalRating({ ratings }));
  return renderAccountScreen('Account', Account as never, { store });
}

it('shows the record as stored with the points and the rating', () => {
  open(passenger, 4);
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(screen.getByText('Sita Rai')).toBeTruthy();
  expect(screen.getByText('sita@example.com')).toBeTruthy();
  expect(screen.getByText('+9779812345678 | Female | 1990-01-02')).toBeTruthy();
  // No action sets the points, so this is the figure of a new store. The pattern ends in a space
  // because more text follows the number in the same element.
  expect(screen.getByText(/^0\.00 /)).toBeTruthy();
  expect(screen.getByText('TP')).toBeTruthy();
  expect(screen.getByText('4.0')).toBeTruthy();
  expect(screen.getByTestId('account-avatar-image').props.source).toEqual({
    uri: passenger.avatarUrl,
  });
});

// Without a gender the line still has both bars, with two spaces between them where the word would
// stand.
it('draws missing values as nothing, keeping the separators, and the default picture', () => {
  open({ id: 7, name: 'Sita Rai', phoneNo: '+9779812345678', dob: '1990-01-02' });
  expect(screen.getByText('+9779812345678 |  | 1990-01-02')).toBeTruthy();
  expect(screen.queryByTestId('account-avatar-image')).toBeNull();
  // no rating loaded: nothing after the star
  expect(screen.queryByText(/^\d\.\d$/)).toBeNull();
});

it('opens the profile form in its account mode', () => {
  open();
  fireEvent.press(screen.getByText('Edit Profile'));
  expect(currentRoute()).toBe('UpdateProfile');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromAccount: true });
});

it('hands the hotline to the dialler without calling', () => {
  open();
  fireEvent.press(screen.getByTestId('account-call'));
  // The whole list is compared, so a second opening from one press would fail too.
  expect(fakes.opener.opened).toEqual([`tel: ${settings.supportHotline}`]);
  expect(screen.getByText('HOTLINE NUMBER')).toBeTruthy();
});
