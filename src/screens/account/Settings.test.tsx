/*
 * Drives the settings screen inside the main navigator with fakes for storage, permissions,
 * restart, the settings opener and crash reports. The sections start closed, so a test opens the
 * one it needs and then presses a row or fires a switch. What counts is the agreement between the
 * control on screen, the store and the calls the fakes recorded, including the order of a write
 * and the restart that depends on it. Failing writes and permission reads are covered as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Collapsible from 'react-native-collapsible';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import { Variables } from '../../core/config';
import { applyStoredLanguage } from '../../core/language';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createAppStore } from '../../core/store';
import { updateMapStyleAttribute, updatePreferences } from '../../core/store/actions/general';
import type { Preferences } from '../../core/store/records';
import type { PermissionState } from '../../platform/permissions/types';
import { frontRoute, renderMainScreens } from '../booking/testing/renderMainScreens';
import { Settings } from './Settings';

let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
  // The language is set anew for each test, because sections are found by their English titles and
  // the language tests expect 'English' to be checked at the start.
  applyStoredLanguage('English');
});

function Blank() {
  return null;
}

/**
 * A test that needs particular preferences or a map theme passes a store prepared before the first
 * render; the others get a new one.
 */
function open(store = createAppStore()) {
  const view = renderMainScreens({
    tabs: { Explore: Blank },
    screens: { Settings },
    store,
    open: 'Settings',
  });
  return view;
}

/**
 * Lets promises that are already under way finish inside act, such as the permission reads started
 * when the screen opens.
 */
const settle = () => act(async () => {});
const section = (title: string) => fireEvent.press(screen.getByText(title));
const switchOf = (testID: string) => screen.getByTestId(testID);
/**
 * The switch reports through its valueChange event, so that is fired directly with the wanted
 * value. The async act also waits for the immediate promise work that follows, such as a
 * permission request or a write.
 */
const turn = (testID: string, on: boolean) =>
  act(async () => {
    fireEvent(switchOf(testID), 'valueChange', on);
  });
/**
 * Gives one flag per section in the order they are drawn, true for an open one. Permissions is at
 * index 1 and Preference at index 3, as the expectations below show.
 */
const openFlags = () =>
  screen.UNSAFE_getAllByType(Collapsible).map((part) => !part.props.collapsed);

describe('sections', () => {
  // Opening Preference has to close Permissions, moving the single true from index 1 to index 3. A
  // second press on the open section leaves all four closed.
  it('opens with every section closed and keeps at most one open', async () => {
    open();
    await settle();
    expect(openFlags()).toEqual([false, false, false, false]);
    section('Permissions');
    expect(openFlags()).toEqual([false, true, false, false]);
    section('Preference');
    expect(openFlags()).toEqual([false, false, false, true]);
    section('Preference');
    expect(openFlags()).toEqual([false, false, false, false]);
  });

  it('leads to the change of phone number', async () => {
    open();
    fireEvent.press(screen.getByText('Change Phone Number'));
    await waitFor(() => expect(frontRoute().name).toBe('ChangePhoneNo'));
  });
});

describe('language', () => {
  const checked = (language: string) =>
    screen.getByTestId(`settings-language-${language}`).props.accessibilityState.checked;

  // After the title, a row gives the language to press, whether the write fails, the expected
  // writes, the number of restarts and the language checked at the end. Pressing the one in use
  // writes nothing. A failed write is still recorded as an attempt, but it causes no restart and
  // English stays checked.
  it.each([
    ['the language in use', 'English', false, [], 0, 'English'],
    ['the other language', 'Nepali', false, [['KeyLanguage', 'Nepali']], 1, 'Nepali'],
    [
      'the other language when the write fails',
      'Nepali',
      true,
      [['KeyLanguage', 'Nepali']],
      0,
      'English',
    ],
  ])('pressing %s', async (_, language, fails, writes, restarts, shown) => {
    if (fails) fakes.storage.failNext('setItem', new Error('disk full'));
    open();
    section('Language');
    expect(checked('English')).toBe(true);
    fireEvent.press(screen.getByText(language === 'Nepali' ? 'नेपाली' : 'English'));
    await settle();
    expect(fakes.storage.calls.of('setItem')).toEqual(writes);
    expect(fakes.restart.restarts).toBe(restarts);
    expect(checked(shown)).toBe(true);
    expect(checked(shown === 'English' ? 'Nepali' : 'English')).toBe(false);
  });

  it('restarts only once the write has completed', async () => {
    // Holds the resolver of the pending write, so the test decides when storage completes. The
    // empty function only gives the variable a value until setItem is called.
    let finish: () => void = () => undefined;
    fakes.storage.setItem = () => new Promise<void>((resolve) => (finish = resolve));
    open();
    section('Language');
    fireEvent.press(screen.getByText('नेपाली'));
    await settle();
    // The write is still pending here. A restart at this point could cut it off and bring the app
    // back in the old language.
    expect(fakes.restart.restarts).toBe(0);
    await act(async () => finish());
    expect(fakes.restart.restarts).toBe(1);
  });

  // Both second presses matter: the same language could write twice, and English could try to undo
  // a change that is not yet stored. Neither may add a write or a restart.
  it.each(['नेपाली', 'English'])(
    'takes one change at a time: a second press (%s) while the first is written is ignored',
    async (second) => {
      let finish: () => void = () => undefined;
      const writes: [string, string][] = [];
      fakes.storage.setItem = (key, value) => {
        // The replacement setItem notes its own calls, because it stands in for the fake's method.
        writes.push([key, value]);
        return new Promise<void>((resolve) => (finish = resolve));
      };
      open();
      section('Language');
      fireEvent.press(screen.getByText('नेपाली'));
      await settle();
      fireEvent.press(screen.getByText(second));
      await settle();
      await act(async () => finish());
      expect(writes).toEqual([['KeyLanguage', 'Nepali']]);
      expect(fakes.restart.restarts).toBe(1);
    },
  );
});

describe('permissions', () => {
  // In order: title, permission, state before the press, value the switch is turned to, answer to
  // a request, value shown afterwards and how often the app's settings page opens. The answer is
  // undefined where no request is expected.
  type Row = [
    string,
    'location' | 'camera',
    PermissionState,
    boolean,
    PermissionState | undefined,
    boolean,
    number,
  ];
  // Only a granted request ends without the settings page. A refusal, also one for good, leaves
  // the switch off and opens the page once. A permission cannot be withdrawn by a request, so
  // switching off sends none, opens the page and leaves the switch on as long as the state is
  // still granted.
  it.each<Row>([
    ['granted on request', 'location', 'denied', true, 'granted', true, 0],
    ['refused on request', 'location', 'denied', true, 'denied', false, 1],
    ['refused for good', 'camera', 'blocked', true, 'blocked', false, 1],
    ['switched off while granted', 'location', 'granted', false, undefined, true, 1],
    ['camera switched off while granted', 'camera', 'granted', false, undefined, true, 1],
  ])('%s (%s)', async (_, kind, state, to, answer, shown, appPageOpened) => {
    fakes.permissions.states[kind] = state;
    if (answer) fakes.permissions.answers[kind] = answer;
    open();
    await settle();
    section('Permissions');
    const id = `settings-${kind}`;
    expect(switchOf(id).props.value).toBe(state === 'granted');
    await turn(id, to);
    // The request must go out exactly once when switching on, and for the touched permission
    // alone.
    expect(fakes.permissions.calls.of('request')).toEqual(to ? [[kind]] : []);
    expect(switchOf(id).props.value).toBe(shown);
    // the app's own page, never the top of the phone's settings
    expect(fakes.opener.appSettingsOpened).toBe(appPageOpened);
    expect(fakes.opener.settingsOpened).toBe(0);
  });

  // Two visits to the screen give four checks, location before camera each time.
  it('reads the permissions again each time the screen is in front', async () => {
    open();
    await settle();
    section('Permissions');
    expect(switchOf('settings-location').props.value).toBe(false);
    act(() => NavigationService.navigate('ChangePhoneNo'));
    // Changed while another screen is in front, as a user would do in the system settings. Only a
    // new read on return can turn the switch on.
    fakes.permissions.states.location = 'granted';
    act(() => NavigationService.back());
    await settle();
    expect(switchOf('settings-location').props.value).toBe(true);
    expect(fakes.permissions.calls.of('check')).toEqual([
      ['location'],
      ['camera'],
      ['location'],
      ['camera'],
    ]);
  });

  it('keeps the switches and records the failure when the permissions cannot be read', async () => {
    fakes.permissions.checkFailure = new Error('no permission service');
    open();
    await settle();
    section('Permissions');
    expect(switchOf('settings-location').props.value).toBe(false);
    // One entry is expected although two permissions are read, so the failure is reported once for
    // the whole reading.
    expect(fakes.crash.errors.map((entry) => entry.context)).toEqual(['Reading permissions']);
  });

  it('writes a warning when the system settings cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the opener report failure. The permission is granted so that switching off goes
    // straight to the settings page without a request.
    fakes.opener.answer = false;
    fakes.permissions.states.location = 'granted';
    open();
    await settle();
    section('Permissions');
    await turn('settings-location', false);
    expect(warn).toHaveBeenCalledWith("Couldn't open app settings");
    warn.mockRestore();
  });
});

describe('map theme and preferences', () => {
  // A new store starts with the dark theme. Each turn has to change the flag and the style
  // together, since the switch and the maps depend on them, and has to store the matching word:
  // 'Light', then 'Dark'.
  it('switches the map theme of every map and stores the choice', async () => {
    const { store } = open();
    section('Map Theme');
    expect(switchOf('settings-dark-map').props.value).toBe(true);
    await turn('settings-dark-map', false);
    expect(store.getState().general).toMatchObject({
      isDarkMode: false,
      mapStyleAttribute: Variables.lightMapThemeStyle,
    });
    expect(switchOf('settings-dark-map').props.value).toBe(false);
    await turn('settings-dark-map', true);
    expect(store.getState().general.mapStyleAttribute).toEqual(Variables.darkMapThemeStyle);
    expect(fakes.storage.calls.of('setItem')).toEqual([
      ['KeyMapType', 'Light'],
      ['KeyMapType', 'Dark'],
    ]);
  });

  // A field missing from the record reads as off. Turning sound on with no record writes sound
  // alone and invents no value for vibration, while turning it off with both on must carry
  // vibration: true along.
  it.each<[string, Preferences | null, string, boolean, Preferences]>([
    ['no record', null, 'settings-sound', true, { sound: true }],
    [
      'both on',
      { sound: true, vibration: true },
      'settings-sound',
      false,
      { sound: false, vibration: true },
    ],
    ['sound only', { sound: false }, 'settings-vibration', true, { sound: false, vibration: true }],
  ])('with %s, a switch replaces its own field only', async (_, held, testID, on, written) => {
    const store = createAppStore();
    store.dispatch(updatePreferences(held));
    open(store);
    section('Preference');
    expect(switchOf('settings-sound').props.value).toBe(held?.sound === true);
    expect(switchOf('settings-vibration').props.value).toBe(held?.vibration === true);
    await turn(testID, on);
    // The comparison is on the JSON text, so the order of the keys counts too: sound comes before
    // vibration.
    expect(fakes.storage.calls.of('setItem')).toEqual([
      ['KeyPreferences', JSON.stringify(written)],
    ]);
    // The store has to hold the same record that was written, so that the next switch builds on it
    // and not on the old one.
    expect(store.getState().general.preferences).toEqual(written);
    expect(switchOf(testID).props.value).toBe(on);
  });

  it('a failed write of a choice changes nothing on screen', async () => {
    fakes.storage.failNext('setItem');
    const store = createAppStore();
    store.dispatch(updateMapStyleAttribute(Variables.darkMapThemeStyle, true));
    open(store);
    section('Map Theme');
    await turn('settings-dark-map', false);
    expect(switchOf('settings-dark-map').props.value).toBe(false);
    expect(fakes.crash.errors).toEqual([]);
  });
});
