/* eslint-disable @typescript-eslint/no-require-imports -- the app's settings are read when first
   imported, so its modules load once the loopback port is known */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Modal from 'react-native-modal';

import { screenSuite } from './testing/screenSuite';

// On the web the browser's back comes as a back step of the navigation, which a modal's own
// back-key handler never sees.
const { backend, m } = screenSuite(() => ({
  ChangePhoneNo: (require('./ChangePhoneNo') as typeof import('./ChangePhoneNo')).ChangePhoneNo,
  SupportForm: (require('./SupportForm') as typeof import('./SupportForm')).SupportForm,
  Profile: (require('./Profile') as typeof import('./Profile')).Profile,
  renderStack: (require('../../../test/renderStack') as typeof import('../../../test/renderStack'))
    .renderStack,
  navigationRef: (
    require('../../core/navigation/navigationRef') as typeof import('../../core/navigation/navigationRef')
  ).navigationRef,
}));

beforeEach(() => {
  backend.reset();
  m.installFakeServices();
});

function openOverSettings(name: string, Screen: ComponentType<object>) {
  const store = m.createAppStore();
  store.dispatch(
    m.updateUserInfo({
      id: 7,
      name: 'Sita Rai',
      email: 'sita@example.com',
      phoneNo: '+9779812345678',
      country: { name: 'Nepal', code: '+977' },
    }),
  );
  m.renderStack(store, [{ name: 'Settings' }, { name, component: Screen }]);
  act(() => m.navigationRef.navigate(name as never));
}

const shown = () =>
  screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.isVisible === true);
const front = () => m.navigationRef.getCurrentRoute()?.name;

it.each([
  [
    'the new number’s confirmation stays open',
    'ChangePhoneNo',
    async () => {
      fireEvent.changeText(screen.getByTestId('change-number'), '9801234567');
      fireEvent.press(screen.getByRole('button', { name: 'UPDATE PHONE NUMBER' }));
    },
    true,
  ],
  [
    'the feedback thanks stay open',
    'SupportForm',
    async () => {
      fireEvent.changeText(screen.getByTestId('feedback-input'), 'More bikes');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await screen.findByText('CLOSE');
    },
    true,
  ],
  [
    'the picture choice hides',
    'Profile',
    async () => {
      fireEvent.press(screen.getByText('Edit Profile'));
      fireEvent.press(screen.getByTestId('profile-avatar'));
    },
    false,
  ],
] as const)('back over a dialog keeps the screen: %s', async (_, name, openDialog, stillShown) => {
  openOverSettings(name, m[name] as ComponentType<object>);
  await openDialog();
  expect(shown()).toBe(true);
  act(() => m.navigationRef.goBack());
  expect(front()).toBe(name);
  expect(shown()).toBe(stillShown);
});
