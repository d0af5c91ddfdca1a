/* eslint-disable @typescript-eslint/no-require-imports -- the app's settings are read when first
   imported, so its modules load once the loopback port is known */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeServices } from '../../../test/fakeServices';
import type { UserInfo } from '../../core/store/types';
import { screenSuite } from './testing/screenSuite';

const { m } = screenSuite(() => ({
  Account: (require('./Account') as typeof import('./Account')).Account,
  general:
    require('../../core/store/actions/general') as typeof import('../../core/store/actions/general'),
  settings: (require('../../config/settings') as typeof import('../../config/settings')).settings,
  navigationRef: (
    require('../../core/navigation/navigationRef') as typeof import('../../core/navigation/navigationRef')
  ).navigationRef,
}));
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
  fakes = m.installFakeServices();
});

function open(user: UserInfo = passenger, ratings?: number) {
  const store = m.createAppStore();
  store.dispatch(m.updateUserInfo(user));
  if (ratings !== undefined) store.dispatch(m.general.updatePersonalRating({ ratings }));
  return m.testing.renderAccountScreen('Account', m.Account as never, { store });
}

it('shows the record as stored with the points and the rating', () => {
  open(passenger, 4);
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(screen.getByText('Sita Rai')).toBeTruthy();
  expect(screen.getByText('sita@example.com')).toBeTruthy();
  expect(screen.getByText('+9779812345678 | Female | 1990-01-02')).toBeTruthy();
  expect(screen.getByText(/^0\.00 /)).toBeTruthy();
  expect(screen.getByText('TP')).toBeTruthy();
  expect(screen.getByText('4.0')).toBeTruthy();
  expect(screen.getByTestId('account-avatar-image').props.source).toEqual({
    uri: passenger.avatarUrl,
  });
});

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
  expect(m.testing.currentRoute()).toBe('UpdateProfile');
  expect(m.navigationRef.getCurrentRoute()?.params).toEqual({ fromAccount: true });
});

it('hands the hotline to the dialler without calling', () => {
  open();
  fireEvent.press(screen.getByTestId('account-call'));
  expect(fakes.opener.opened).toEqual([`tel: ${m.settings.supportHotline}`]);
  expect(screen.getByText('HOTLINE NUMBER')).toBeTruthy();
});
