/*
 * Covers the account suspension notice in two parts. The first drives the modal through the
 * suspend flag of a real store and checks its text, its hold on the back key and its closing,
 * including on sign-out. The second calls the text builder directly, in both languages and with or
 * without a time.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeServices } from '../../../test/fakeServices';
import { loadStringsTable, setStringsLocale } from '../../res';
import { createAppStore } from '../store';
import { updateSuspendStatus, updateUserInfo } from '../store/actions/general';
import { userLoggedOut } from '../store/actions/session';
import { SuspendModal } from './SuspendModal';
import { suspendedText } from './suspendedText';

function setup() {
  const fakes = installFakeServices();
  const store = createAppStore();
  // Dispatched before rendering, so the name is in the store when the notice first draws and no
  // act is needed.
  store.dispatch(updateUserInfo({ id: 3, name: 'Sita Sharma' }));
  render(
    <Provider store={store}>
      <SuspendModal />
    </Provider>,
  );
  const shown = () => screen.queryByText('ACCOUNT SUSPENDED') !== null;
  const set = (value: boolean) =>
    act(() => {
      store.dispatch(updateSuspendStatus(value));
    });
  return { store, shown, set, fakes };
}

// Start-up loads the Nepali table before it switches; so do these cases.
beforeAll(() => loadStringsTable('ne'));
// The locale is shared module state; without this reset a Nepali case would change the language of
// later tests.
afterEach(() => setStringsLocale('en'));

describe('SuspendModal', () => {
  it('follows suspendStatus: opens with the notice, closes only when it turns false', async () => {
    const { shown, set } = setup();
    expect(shown()).toBe(false);
    set(true);
    expect(shown()).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('ACCOUNT SUSPENDED').props.style)).toMatchObject({
      fontFamily: 'Ubuntu-Medium',
      fontSize: 18,
    });
    expect(screen.getByText('Dear, ')).toBeTruthy();
    expect(screen.getByText('Sita Sharma')).toBeTruthy();
    // With no time given, the sentence falls back to 'some time'.
    expect(screen.getByText(/You can relogin after some time to reactivate/)).toBeTruthy();
    expect(screen.getByText(/Thank you\.$/)).toBeTruthy();
    set(false);
    // the zoom-out plays first
    await waitFor(() => expect(shown()).toBe(false));
  });

  it('keeps the back key from the screens beneath while it is up', () => {
    const { set, fakes } = setup();
    const beneath = jest.fn(() => true);
    fakes.backButton.addListener(beneath);
    set(true);
    // A true result means a listener took the key press, so it goes no further.
    expect(fakes.backButton.press()).toBe(true);
    expect(beneath).not.toHaveBeenCalled();
    // Back presses reach the screen beneath as soon as the flag drops, though the modal may still
    // be animating out.
    set(false);
    fakes.backButton.press();
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  it('keeps the back key from a screen mounted beneath it while it is up', () => {
    const { set, fakes } = setup();
    set(true);
    // Added after the modal is up, unlike in the test above: the modal must win whichever listener
    // came first.
    const beneath = jest.fn(() => true);
    fakes.backButton.addListener(beneath);
    expect(fakes.backButton.press()).toBe(true);
    expect(beneath).not.toHaveBeenCalled();
  });

  it('closes on sign-out', async () => {
    const { store, shown, set } = setup();
    set(true);
    act(() => {
      // Nothing sets the suspend flag to false here; the sign-out action alone has to close the
      // notice.
      store.dispatch(userLoggedOut());
    });
    await waitFor(() => expect(shown()).toBe(false));
  });
});

describe('suspendedText', () => {
  it.each([
    ['en', undefined, 'You can relogin after some time to reactivate'],
    ['en', '5 PM', 'You can relogin after 5 PM to reactivate'],
    ['ne', undefined, 'पुन: सक्रिय गर्न केही समय पछि'],
  ] as const)('in %s with time %p never shows the marker', (locale, time, expected) => {
    setStringsLocale(locale);
    const text = suspendedText(time);
    expect(text).toContain(expected);
    // $time is the placeholder in the text. With '5 PM' it gives 'after 5 PM', and without a time
    // the default wording must replace it too.
    expect(text).not.toContain('$time');
  });
});
