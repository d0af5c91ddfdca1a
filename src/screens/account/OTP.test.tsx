/*
 * Exercises the code screen from typing the digits to the request that completes a sign-in or a
 * change of number. Opening the screen sends a code and starts a watch for automatic sign-in, so a
 * completion can come from the typed code or from the platform, and the tests check that just one
 * request results. Several tests replace or prime a fake service, which must happen before open(),
 * since the sending starts there. Outcomes are read from the recorded requests, the service call
 * logs, the store and the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import type { OtpParams } from '../../core/navigation/routes';
import type { UserInfo } from '../../core/store/records';
import type { PhoneConfirmation, PhoneUser } from '../../platform/phoneAuth/types';
import { screenSuite } from './testing/screenSuite';
import { OTP } from './OTP';
import {
  removeAuthorization,
  setAuthorization,
  setDefaultHeaders,
} from '../../core/http/defaultHeaders';
import { navigationRef } from '../../core/navigation/navigationRef';
import { currentRoute, renderAccountScreen } from './testing/renderAccountScreen';
import { createAppStore } from '../../core/store';
import { updateUserInfo } from '../../core/store/actions/general';

const { backend } = screenSuite();
let fakes: FakeServices;

const signIn: OtpParams = {
  phoneNo: '9812345678',
  country: { name: 'Nepal', code: '+977' },
  from: 'Login',
};

beforeEach(() => {
  backend.reset();
  // The address comes with spaces and a newline around it, so the device record checked later also
  // proves that it is trimmed.
  backend.reply('GET', '/ip', { text: '  203.0.113.7\n' });
  fakes = installFakeServices();
});

// Restores real timers even when the countdown test fails halfway; later tests wait on real
// timeouts.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the screen with a fresh store, optionally holding a signed-in user, who has to be stored
 * before the first render. The returned view gives access to that store.
 */
async function open(params: OtpParams = signIn, user?: UserInfo) {
  const store = createAppStore();
  if (user) store.dispatch(updateUserInfo(user));
  const view = renderAccountScreen('Otp', OTP as never, { params, store });
  // the first sending answers on the next turn
  await act(async () => {});
  return view;
}

/** Errors serialise to {} by default; records are checked with their message and stack. */
const errorFields = (_: string, value: unknown) =>
  value instanceof Error ? { message: value.message, stack: value.stack } : value;

const input = () => screen.getByTestId('code-input');
/**
 * Reads the six boxes in order; an unfilled box gives an empty string.
 */
const boxes = () =>
  Array.from({ length: 6 }, (_, index) => screen.getByTestId(`code-box-${index}`).props.children);
/**
 * Fires a separate change event for each argument, so type('1', '2') is two key presses while
 * type('654321') is one paste.
 */
const type = (...keys: string[]) => keys.forEach((key) => fireEvent.changeText(input(), key));
const backspace = () => fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
const verifyButton = () => screen.getByRole('button', { name: 'VERIFY YOUR NUMBER' });
const verify = () => fireEvent.press(verifyButton());
const isDisabled = () => verifyButton().props.accessibilityState?.disabled === true;

describe('code entry', () => {
  it('fills the boxes key by key, enables verify at six and takes no seventh', async () => {
    await open();
    expect(isDisabled()).toBe(true);
    type('1', '2', '3', '4', '5');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(isDisabled()).toBe(true);
    // The 7 arrives when six boxes are already full and must be ignored, not replace the last
    // digit.
    type('6', '7');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(isDisabled()).toBe(false);
  });

  it('takes a pasted code at once, and Backspace leaves the button as it was', async () => {
    const { store } = await open();
    type('654321');
    expect(boxes()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(isDisabled()).toBe(false);
    // Removes the last digit, leaving 65432. The button stays enabled with five digits, so the
    // length is checked again on press: the user gets a toast and confirm is not called.
    backspace();
    expect(boxes()).toEqual(['6', '5', '4', '3', '2', '']);
    expect(isDisabled()).toBe(false);
    verify();
    expect(store.getState().general.toastParams).toMatchObject({
      display: true,
      message: 'Please fill the valid verification code.',
      type: 2,
      timeout: 1500,
    });
    expect(fakes.phoneAuth.calls.of('confirm')).toHaveLength(0);
    // Five digits are left and seven presses follow, so the last two hit an empty code and must do
    // no harm.
    for (let i = 0; i < 7; i += 1) backspace();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
  });
});

describe('resend countdown', () => {
  it('counts down from 60 sec, then offers RESEND NOW, which restarts and sends again', async () => {
    // Only the clock is driven by hand. The listed functions stay real so that promises and act
    // can still finish between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    expect(screen.getByTestId('resend').props.children).toBe('60 sec');
    // Pressing during the countdown must do nothing: the single call counted below is the sending
    // made on opening.
    fireEvent.press(screen.getByTestId('resend'));
    expect(fakes.phoneAuth.calls.of('signInWithPhoneNumber')).toHaveLength(1);
    // Advances one second at a time, each in its own act, so that the screen renders between
    // ticks. After 59 steps, 60 has become 1.
    for (let second = 0; second < 59; second += 1) {
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(screen.getByTestId('resend').props.children).toBe('1 sec');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend').props.children).toBe('RESEND NOW');
    // Five further seconds show that the countdown stops at zero instead of going below it.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('resend').props.children).toBe('RESEND NOW');

    // Some digits are entered first, so that the resend can be seen to clear them.
    type('1', '2', '3');
    fireEvent.press(screen.getByTestId('resend'));
    await act(async () => {});
    expect(screen.getByTestId('resend').props.children).toBe('60 sec');
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(fakes.phoneAuth.calls.of('signInWithPhoneNumber')).toEqual([
      ['+9779812345678'],
      ['+9779812345678'],
    ]);
    // One more second proves that the restarted countdown is running and not merely showing its
    // starting value.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend').props.children).toBe('59 sec');
  });
});

describe('failures of the phone sign-in', () => {
  it('shows a wrong code without its bracketed code, for 2 s, and drops the indicator', async () => {
    const { store } = await open();
    type('111111');
    verify();
    // Waits for the error toast, because the refusal arrives asynchronously after the press.
    await waitFor(() => expect(store.getState().general.toastParams.type).toBe(3));
    expect(store.getState().general.toastParams).toEqual({
      display: true,
      message: 'The verification code from SMS/TOTP is invalid.',
      type: 3,
      timeout: 2000,
    });
    expect(store.getState().general.loading).toBe(false);
    // A refused code stays in the boxes, so the user can correct it instead of typing everything
    // again.
    expect(boxes()).toEqual(['1', '1', '1', '1', '1', '1']);
    expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(0);
    // What goes to the crash record must hold neither the typed code nor the phone number. The
    // replacer is needed because a plain stringify would hide the error messages and let this pass
    // for nothing.
    expect(JSON.stringify(fakes.crash.errors, errorFields)).not.toMatch(/111111|9812345678/);
  });

  it('does nothing on verify while no code was sent', async () => {
    // The failure is armed before open() because the screen sends on opening. The bracketed part
    // spans a line break and contains parentheses, yet it must be cut from the toast as a whole.
    fakes.phoneAuth.failNextSend(
      new Error('[auth/too-many-requests\n(17010)] We have blocked all requests. Try later.'),
    );
    const { store } = await open();
    expect(store.getState().general.toastParams.message).toBe(
      'We have blocked all requests. Try later.',
    );
    // Six digits enable the button, but with no confirmation to check them against, the press must
    // not raise the veil or call confirm.
    type('123456');
    verify();
    await act(async () => {});
    expect(store.getState().general.loading).toBe(false);
    expect(fakes.phoneAuth.calls.of('confirm')).toHaveLength(0);
  });
});

/** Holds every confirm of a typed code until the test lets it go, as accepted or refused. */
function holdConfirm(): { release(accepted: boolean): void } {
  // Does nothing until a code is being confirmed, so calling release earlier has no effect and
  // does not let a later confirm through.
  let settle: (accepted: boolean) => void = () => {};
  // Bound to its object because it is called later as a plain function. The replacement must be
  // installed before open(), or the first sending uses the original.
  const original = fakes.phoneAuth.signInWithPhoneNumber.bind(fakes.phoneAuth);
  fakes.phoneAuth.signInWithPhoneNumber = async (phoneNumber) => {
    const sent = await original(phoneNumber);
    return {
      confirm: (code) =>
        new Promise<PhoneUser>((resolve, reject) => {
          // Acceptance runs the fake's real confirm and passes on its outcome; refusal rejects
          // with a bracketed message like those of the phone sign-in.
          settle = (accepted) =>
            accepted
              ? void sent.confirm(code).then(resolve, reject)
              : reject(new Error('[auth/invalid-verification-code] The code is invalid.'));
        }),
    };
  };
  // Looks settle up at the time of the call. Returning settle itself would hand out the empty
  // starting function.
  return { release: (accepted) => settle(accepted) };
}

describe('while a typed code is being checked', () => {
  it('keeps the screen against the back key and the navigator back, and frees both after', async () => {
    const held = holdConfirm();
    const { store } = await open();
    // the screen over the login form, as on the road
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'Login' }, { name: 'Otp', params: signIn }],
      }),
    );
    // Gives the work started by the new stack a turn to finish before a code is typed.
    await act(async () => {});
    type('111111');
    verify();
    expect(store.getState().general.loading).toBe(true);
    // True means the press was taken by a handler, so the back key does not leave the screen;
    // goBack is tried next because it reaches the navigator by another way.
    expect(fakes.backButton.press()).toBe(true);
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Otp');

    // Once the refusal has arrived, the veil is down, the back key is no longer taken and the same
    // goBack reaches the login form.
    await act(async () => held.release(false));
    expect(store.getState().general.loading).toBe(false);
    expect(fakes.backButton.press()).toBe(false);
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Login');
  });

  it.each([
    ['refused', false],
    ['accepted', true],
  ])('lowers the veil when the screen closed before the code was %s', async (_, accepted) => {
    const held = holdConfirm();
    const { store } = await open();
    type('123456');
    verify();
    // A reset removes the screen even during a check, which goBack cannot do, so the answer
    // arrives after the screen has closed.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    expect(currentRoute()).toBe('Login');
    await act(async () => held.release(accepted));
    await act(async () => {});
    // The veil is in the shared store and would otherwise cover the login form for good. A late
    // answer must lower it, yet show no error toast and send no sign-in, even when the code was
    // accepted.
    expect(store.getState().general.loading).toBe(false);
    expect(store.getState().general.toastParams.type).not.toBe(3);
    expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(0);
  });

  it('stops the sign-in watch when the screen closes', async () => {
    const { store } = await open();
    expect(fakes.phoneAuth.listenerCount()).toBe(1);
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    expect(fakes.phoneAuth.listenerCount()).toBe(0);
    // Fires the automatic sign-in after closing; with the listener gone it must not raise the veil
    // over another screen.
    await act(async () => fakes.phoneAuth.signInAutomatically('+9779812345678'));
    expect(store.getState().general.loading).toBe(false);
  });
});

describe('sign-in completion', () => {
  it('posts one sign-in with the device record when the typed code and the automatic sign-in both arrive', async () => {
    // The platform signs the user in by itself while the typed code is being confirmed.
    let release: () => void = () => {};
    const original = fakes.phoneAuth.signInWithPhoneNumber.bind(fakes.phoneAuth);
    fakes.phoneAuth.signInWithPhoneNumber = async (phoneNumber) => {
      const sent = await original(phoneNumber);
      const slow: PhoneConfirmation = {
        confirm: (code) =>
          new Promise<PhoneUser>((resolve, reject) => {
            release = () => void sent.confirm(code).then(resolve, reject);
          }),
      };
      return slow;
    };
    // The backend's own headers, which must stay on the backend's requests.
    setDefaultHeaders({ code: 'access-code', 'Accept-Language': 'ne' });
    // Headers and token are set to recognisable values, so that the checks below can tell whether
    // they reached the address echo.
    setAuthorization('access-token');
    const { store } = await open();
    type('123456');
    verify();
    expect(store.getState().general.loading).toBe(true);
    // The automatic sign-in lands while the typed code is still pending, and then the code is
    // accepted too. Both lead to completion, and the second must add no request.
    await act(async () => fakes.phoneAuth.signInAutomatically('+9779812345678'));
    await act(async () => release());

    await waitFor(() => expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(1));
    // Waits 50 ms of real time after the first request, so a duplicate would have time to appear
    // before the count is repeated.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(1);
    expect(backend.requestsTo('POST', '/api/auth/login')[0].body).toEqual({
      phoneNo: '+9779812345678',
      country: { name: 'Nepal', code: '+977' },
      role: 'customer',
      deviceId: 'fake-device-token',
      loginMethod: 'phone',
      idToken: 'fake-id-token',
    });
    // The address is the trimmed form of the echo's reply, and the country is the one chosen on
    // the login form.
    expect(store.getState().general.deviceInfo).toEqual({
      brand: 'Tolvo',
      modelNo: 'Test Phone',
      os: 'ANDROID',
      osVersion: '14',
      ipAddress: '203.0.113.7',
      deviceName: "Test's Phone",
      country: 'Nepal',
    });
    expect(fakes.storage.data.get('KeyDeviceId')).toBe('fake-device-token');
    // The echo is a third party: none of the backend's headers go there.
    expect(backend.requestsTo('POST', '/api/auth/login')[0].headers.code).toBe('access-code');
    // Compares with 'ne' in the last check, not with undefined, since a request may carry a
    // language header that did not come from the backend's defaults.
    const echo = backend.requestsTo('GET', '/ip')[0].headers;
    expect(echo.code).toBeUndefined();
    expect(echo.authorization).toBeUndefined();
    expect(echo['accept-language']).not.toBe('ne');
    // These defaults live outside the store and the fakes, so they would carry over into later
    // tests.
    setDefaultHeaders({});
    removeAuthorization();
  });

  // Here the automatic sign-in comes first and the code is typed afterwards, so the press itself
  // must start nothing.
  it('completes an automatic sign-in once, and a later typed code starts nothing', async () => {
    await open();
    await act(async () => fakes.phoneAuth.signInAutomatically('+9779812345678'));
    type('123456');
    verify();
    await waitFor(() => expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(1);
  });

  // Permission stays at 0 before and after the request, and fetching the token fails as well.
  // Sign-in goes on regardless, with an empty string for the device id.
  it('signs in with an empty device id when push messages are refused', async () => {
    fakes.messaging.permission = 0;
    fakes.messaging.permissionAfterRequest = 0;
    fakes.messaging.failNextToken();
    await open();
    type('123456');
    verify();
    await waitFor(() => expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(1));
    expect(fakes.messaging.calls.of('requestPermission')).toHaveLength(1);
    expect(backend.requestsTo('POST', '/api/auth/login')[0].body).toMatchObject({ deviceId: '' });
  });

  it('stops without a token when the ID token cannot be had, and sends no sign-in', async () => {
    fakes.phoneAuth.failNextIdToken();
    const { store } = await open();
    type('123456');
    verify();
    // Waits for the token attempt before looking at the veil, so the later checks are not made
    // before the failure has happened.
    await waitFor(() => expect(fakes.phoneAuth.calls.of('getIdToken')).toHaveLength(1));
    await waitFor(() => expect(store.getState().general.loading).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(0);
    expect(currentRoute()).toBe('Otp');
  });

  it('lowers the veil and stays when the sign-in request is refused, and can be sent again', async () => {
    backend.reply('POST', '/api/auth/login', { status: 500, body: { message: 'down' } });
    const { store } = await open();
    type('123456');
    verify();
    await waitFor(() => expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(1));
    await waitFor(() => expect(store.getState().general.loading).toBe(false));
    expect(currentRoute()).toBe('Otp');

    // The six digits are still there, so pressing again is enough. The guard against double
    // completion must therefore open again after a refused request, or the second one would never
    // be sent.
    backend.reply('POST', '/api/auth/login', { body: {} });
    verify();
    await waitFor(() => expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(2));
  });

  it('stops without a message when the address echo fails, and can be tried again', async () => {
    backend.reply('GET', '/ip', { status: 503, text: 'down' });
    const { store } = await open();
    type('123456');
    verify();
    await waitFor(() => expect(backend.requestsTo('GET', '/ip')).toHaveLength(1));
    // The echo is asked before the sign-in is posted, so its failure ends the attempt: the veil
    // comes down, no sign-in goes out and no error toast is shown.
    await waitFor(() => expect(store.getState().general.loading).toBe(false));
    expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(0);
    expect(store.getState().general.toastParams.type).not.toBe(3);
    // Neither the code, the number nor a token goes into the record.
    expect(JSON.stringify(fakes.crash.errors, errorFields)).not.toMatch(
      /123456|9812345678|fake-id-token|fake-device-token/,
    );

    backend.reply('GET', '/ip', { text: '203.0.113.7' });
    // The second press reuses the digits already entered, which shows that a failed echo does not
    // use up the attempt.
    verify();
    await waitFor(() => expect(backend.requestsTo('POST', '/api/auth/login')).toHaveLength(1));
  });
});

describe('change of number', () => {
  // The last column says whether the country counts as changed. It does when the stored dial code
  // differs from +977, and also when no country is stored.
  it.each([
    ['the same dial code', { name: 'Nepal', code: '+977' }, false] as const,
    ['another dial code', { name: 'India', code: '+91' }, true],
    ['no stored country', undefined, true],
  ])('with %s, the reply branch follows countryChangeStatus', async (_, storedCountry, changed) => {
    const user: UserInfo = { id: 7, phoneNo: '+9779800000000', country: storedCountry };
    // The account is signed in before the screen opens, so the watch reports it at once under its
    // old number. Treating that report as a completed sign-in would post a change before any code
    // was typed.
    fakes.phoneAuth.currentUser = { uid: 'current', phoneNumber: '+9779800000000' };
    await open({ ...signIn, from: 'ChangeNumber' }, user);
    // The watch first names the account already signed in: nothing is sent for it.
    await act(async () => {});
    expect(backend.requestsTo('POST', '/api/auth/change-phoneno')).toHaveLength(0);

    type('123456');
    verify();
    await waitFor(() =>
      expect(backend.requestsTo('POST', '/api/auth/change-phoneno')).toHaveLength(1),
    );
    expect(backend.requestsTo('POST', '/api/auth/change-phoneno')[0].body).toEqual({
      newPhoneNo: '+9779812345678',
      idToken: 'fake-id-token',
    });
    // A change of number sends no device record, so the address echo is not asked.
    expect(backend.requestsTo('GET', '/ip')).toHaveLength(0);
    // The reply branch stores a changed country first, else re-reads the client.
    const followUp = changed ? 'PUT' : 'GET';
    // The user's id, 7, ends the path. India stored against +977 expects a PUT, while Nepal stored
    // expects a GET on the same path.
    await waitFor(() => expect(backend.requestsTo(followUp, '/api/client/7')).toHaveLength(1));
  });
});
