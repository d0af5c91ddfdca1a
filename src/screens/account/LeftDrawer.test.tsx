/*
 * Drives the More tab through a real store and navigator, with fake device services and a test
 * backend that records requests. The first group covers which sections open and where rows lead.
 * The second follows sign-out from the dialog to its results: success, refusal by the server, no
 * network and a double confirmation. Sign-out cases seed storage and the authorization header
 * first, so that both clearing and keeping them can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import type { UserInfo } from '../../core/store/records';
import { screenSuite } from './testing/screenSuite';
import { LeftDrawer } from './LeftDrawer';
import { httpClient } from '../../core/http/client';
import { settings } from '../../config/settings';
import { getDefaultHeaders, setAuthorization } from '../../core/http/defaultHeaders';
import { navigationRef } from '../../core/navigation/navigationRef';
import { currentRoute, renderAccountScreen } from './testing/renderAccountScreen';
import { createAppStore } from '../../core/store';
import { updateUserInfo } from '../../core/store/actions/general';

const { backend } = screenSuite();
let fakes: FakeServices;

const passenger: UserInfo = { id: 7, name: 'Sita Rai', phoneNo: '+9779812345678' };

// The backend is shared by the tests, so its replies and recorded requests are cleared; the
// services are replaced with fresh ones.
beforeEach(() => {
  backend.reset();
  fakes = installFakeServices();
});

/**
 * Waits until the account section is open, since presses made before that would start from a
 * different state than the tests assume.
 */
async function open() {
  const store = createAppStore();
  store.dispatch(updateUserInfo(passenger));
  const view = renderAccountScreen('DrawerContent' as never, LeftDrawer as never, {
    store,
  });
  // The first section opens just after the first draw.
  await waitFor(() => expect(expanded('account')).toBe(true));
  return view;
}

// Also while another screen covers the tab.
const expanded = (title: string) =>
  screen.getByTestId(`more-${title}`, { includeHiddenElements: true }).props.accessibilityState
    ?.expanded as boolean;
/**
 * The result follows this fixed list and not the order of presses, so it can be compared directly
 * with the expected arrays.
 */
const openSections = () => ['account', 'helpAgreement'].filter((title) => expanded(title));

describe('More tab sections', () => {
  // Every case starts with the account section open. Pressing Account once therefore closes it and
  // gives an empty list, while pressing Help & Agreement moves the open section there. Settings
  // has no rows, so pressing it leaves account open.
  it.each([
    [[], ['account']],
    [['Help & Agreement'], ['helpAgreement']],
    [['Help & Agreement', 'Help & Agreement'], []],
    [['Account'], []],
    [['Account', 'Help & Agreement', 'Account'], ['account']],
    [['Settings'], ['account']],
  ])('after pressing %j the open sections are %j', async (presses, open_) => {
    await open();
    for (const title of presses) fireEvent.press(screen.getByText(title));
    expect(openSections()).toEqual(open_);
  });

  it.each([
    ['Profile', 'Account'],
    ['Emergency Contact', 'Emergency'],
    ['Saved Place', 'SavedPlace'],
    ['Checklist on Covid-19', 'CovidCheckList'],
    ['Support', 'Support'],
    ['Terms & Conditions', 'Terms'],
    ['Privacy Policy', 'Policy'],
    ['Settings', 'Settings'],
  ])('"%s" opens %s', async (row, route) => {
    await open();
    // These three rows belong to the Help & Agreement section, which starts closed, so it is
    // opened first. The Settings case presses a section header instead of a row.
    if (row === 'Support' || row.includes('Terms') || row.includes('Privacy')) {
      fireEvent.press(screen.getByText('Help & Agreement'));
    }
    fireEvent.press(screen.getByText(row));
    expect(currentRoute()).toBe(route);
  });

  it('opens the store listing from the rate-us row', async () => {
    await open();
    fireEvent.press(screen.getByText('Rate Us Now!'));
    expect(fakes.opener.opened).toEqual([settings.storeListing]);
  });
});

describe('sign-out', () => {
  // Fills plain storage, secure storage and the default headers, the three places a signed-in
  // session leaves traces that the sign-out tests inspect.
  async function signedInWithStorage() {
    await fakes.storage.setItem('KeyDeviceId', 'push-token-1');
    await fakes.storage.setItem('KeyLanguage', 'Nepali');
    await fakes.storage.setItem('KeyPreferences', '{"sound":true,"vibration":true}');
    await fakes.secureStorage.setItem('KeyUserInfo', JSON.stringify(passenger));
    await fakes.secureStorage.setItem('KeyAccessToken', 'access');
    setAuthorization('access');
  }

  // Goes through the dialog as a user would and waits for its text, because YES can be pressed
  // only once it is shown.
  async function confirmSignOut() {
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Are you sure you want to Log Out?')).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));
  }

  it('takes its dialog away when the tab is left, so it never stands over another screen', async () => {
    await open();
    // Reads the visibility passed to the modal, so the result does not depend on how far a closing
    // animation has run.
    const dialogShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
    fireEvent.press(screen.getByText('Logout'));
    expect(dialogShown()).toBe(true);
    act(() => navigationRef.navigate('Account' as never));
    expect(dialogShown()).toBe(false);
    // Coming back must not bring the dialog up again: leaving the tab resets the state and does
    // not merely hide the dialog.
    act(() => navigationRef.goBack());
    expect(dialogShown()).toBe(false);
  });

  it('sends nothing on NO', async () => {
    await open();
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(await screen.findByText('NO'));
    // On success the request leaves at least 300 ms after the press, so checking at once would
    // prove nothing. Waiting 400 ms gives a wrongly sent one time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(backend.requests).toEqual([]);
  });

  it('on 200 leaves for Welcome with both stores empty and no token left in the headers', async () => {
    let arrived = 0;
    // The reply is a function so that the moment of arrival can be noted and compared with the
    // time of the press.
    backend.reply('POST', '/api/auth/logout', () => {
      arrived = Date.now();
      return { status: 200, body: {} };
    });
    await signedInWithStorage();
    const { store } = await open();
    const pressed = Date.now();
    await confirmSignOut();

    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    const [sent] = backend.requestsTo('POST', '/api/auth/logout');
    // The device id in the body is the push token from storage, so it has to be read before the
    // stores are emptied.
    expect(sent.body).toEqual({ deviceId: 'push-token-1' });
    expect(arrived - pressed).toBeGreaterThanOrEqual(300);
    // Everything goes, the language and the preferences included, not just the session entries.
    expect([...fakes.storage.data.keys()]).toEqual([]);
    expect([...fakes.secureStorage.data.keys()]).toEqual([]);
    expect(getDefaultHeaders().Authorization).toBeUndefined();
    expect(store.getState().general.userInfo).toEqual({});
    expect(fakes.phoneAuth.calls.of('signOut')).toHaveLength(1);
  });

  // Success means exactly 200: a 201 is also treated as a failure and shows the connection
  // message, while a 500 leaves the toast empty.
  it.each([
    ['500', { status: 500, body: {} }, ''],
    ['201', { status: 201, body: {} }, "Error: Couldn't connect with the server."],
  ])('on %s stays signed in on the More tab', async (_status, reply, toast) => {
    backend.reply('POST', '/api/auth/logout', reply);
    await signedInWithStorage();
    const { store } = await open();
    await confirmSignOut();

    await waitFor(() => expect(backend.requestsTo('POST', '/api/auth/logout')).toHaveLength(1));
    // The request being seen does not mean its answer has been handled, so the state is checked
    // after loading has dropped.
    await waitFor(() => expect(store.getState().general.loading).toBe(false));
    expect(currentRoute()).toBe('DrawerContent');
    expect(store.getState().general.userInfo).toEqual(passenger);
    expect(fakes.storage.data.get('KeyDeviceId')).toBe('push-token-1');
    expect(store.getState().general.toastParams.message).toBe(toast);
  });

  it('without network stays signed in and shows nothing', async () => {
    await signedInWithStorage();
    // Every request goes to a closed port instead.
    const tried: string[] = [];
    // Rewriting the address makes the connection itself fail, so no response arrives, unlike the
    // 500 case. The list notes each attempt, because the backend will not see one to count.
    const detour = httpClient.interceptors.request.use((config) => {
      tried.push(String(config.url));
      return { ...config, url: config.url?.replace(backend.url, 'http://127.0.0.1:9/') };
    });
    try {
      const { store } = await open();
      await confirmSignOut();
      await waitFor(() => expect(tried).toHaveLength(1));
      await waitFor(() => expect(store.getState().general.loading).toBe(false));
      expect(currentRoute()).toBe('DrawerContent');
      expect(store.getState().general.userInfo).toEqual(passenger);
      expect(store.getState().general.toastParams.message).toBe('');
    } finally {
      // The client is shared by the whole module, so a detour left in place would break the tests
      // that follow, even after a failed assertion here.
      httpClient.interceptors.request.eject(detour);
    }
  });

  it('sends one request for a second YES while the first is on its way', async () => {
    // A failing reply keeps the user on the tab, where a second request could still go out.
    backend.reply('POST', '/api/auth/logout', { status: 500, body: {} });
    await signedInWithStorage();
    const { store } = await open();
    await confirmSignOut();
    await confirmSignOut();

    await waitFor(() => expect(backend.requestsTo('POST', '/api/auth/logout')).toHaveLength(1));
    await waitFor(() => expect(store.getState().general.loading).toBe(false));
    // Outlasts the delay before sending, so a late second request would be counted below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(backend.requestsTo('POST', '/api/auth/logout')).toHaveLength(1);
  });
});
