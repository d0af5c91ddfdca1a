/*
 * Checks that a back step taken while a dialog is open does not leave the screen beneath it. Each
 * case opens a screen on top of Settings, brings up its dialog through the real controls, steps
 * back through the navigation, and then looks at both the front route and the dialog's visibility.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Modal from 'react-native-modal';

import { screenSuite } from './testing/screenSuite';
import { ChangePhoneNo } from './ChangePhoneNo';
import { SupportForm } from './SupportForm';
import { Profile } from './Profile';
import { renderStack } from '../../../test/renderStack';
import { navigationRef } from '../../core/navigation/navigationRef';
import { installFakeServices } from '../../../test/fakeServices';
import { createAppStore } from '../../core/store';
import { updateUserInfo } from '../../core/store/actions/general';

// On the web the browser's back comes as a back step of the navigation, which a modal's own
// back-key handler never sees.
const { backend } = screenSuite();

beforeEach(() => {
  backend.reset();
  installFakeServices();
});

/**
 * Settings lies underneath so that the back step has somewhere to go. With the tested screen alone
 * in the stack, staying on it would prove nothing.
 */
function openOverSettings(name: string, Screen: ComponentType<object>) {
  const store = createAppStore();
  store.dispatch(
    updateUserInfo({
      id: 7,
      name: 'Sita Rai',
      email: 'sita@example.com',
      phoneNo: '+9779812345678',
      country: { name: 'Nepal', code: '+977' },
    }),
  );
  renderStack(store, [{ name: 'Settings' }, { name, component: Screen }]);
  act(() => navigationRef.navigate(name as never));
}

/**
 * A modal can be mounted while hidden, so its presence says nothing; the isVisible prop decides.
 * The query throws if the screen has no Modal at all.
 */
const shown = () =>
  screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.isVisible === true);
const front = () => navigationRef.getCurrentRoute()?.name;

// The last value in each row is whether the dialog should survive the back step. The confirmation
// and the thanks stay open, while the picture choice closes, and in each case the screen remains
// in front.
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
      // The thanks appear only after the feedback request was answered, so this case has to wait
      // before stepping back.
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
  openOverSettings(name, { ChangePhoneNo, SupportForm, Profile }[name] as ComponentType<object>);
  await openDialog();
  // Confirms that the dialog is open first; otherwise the case expecting a hidden dialog could
  // pass without one having appeared.
  expect(shown()).toBe(true);
  act(() => navigationRef.goBack());
  expect(front()).toBe(name);
  expect(shown()).toBe(stillShown);
});
