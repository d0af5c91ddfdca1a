/*
 * Exercises the language start-up while the Nepali texts are held back, so that the moments
 * before, during and after loading can be checked separately. The mocked loader returns a promise
 * that a test settles through `release` or `fail`. Each case gets a new module registry from
 * `load`, because the language, the texts and the store are module state that would otherwise
 * carry over. Time moves only when a test advances the fake clock.
 */
import type { FakeServices } from '../../../test/fakeServices';
import { ne } from '../../res/strings/ne';
import { KeyLanguage } from '../../core/auth/storageKeys';

// The Nepali table arrives only when a test lets it go, as its chunk would on the web.
let release: () => void = () => undefined;
/**
 * Both functions are replaced each time the loader is called, so they act on the latest load;
 * before the first call they do nothing.
 */
let fail: (failure: Error) => void = () => undefined;
jest.mock('../../res/strings/nepaliTable', () => ({
  loadNepaliTable: jest.fn(
    () =>
      new Promise((resolve, reject) => {
        // `requireActual` runs at release time, so the real table is not pulled in before then.
        release = () => resolve(jest.requireActual('../../res/strings/ne').ne);
        fail = reject;
      }),
  ),
}));

/* eslint-disable @typescript-eslint/no-require-imports -- each case needs a registry without the table */
function load() {
  // All modules are required together after the reset, so they share one registry: the fakes
  // installed here are the ones the language and splash code will see.
  return {
    language: require('../../core/language') as typeof import('../../core/language'),
    res: require('../../res') as typeof import('../../res'),
    store: require('../../core/store') as typeof import('../../core/store'),
    splashStart: (
      require('../../core/splash/splashStart') as typeof import('../../core/splash/splashStart')
    ).splashStart,
    nav: (
      require('../../core/navigation/NavigationService') as typeof import('../../core/navigation/NavigationService')
    ).NavigationService,
    fakes: (
      require('../../../test/fakeServices') as typeof import('../../../test/fakeServices')
    ).installFakeServices(),
    // The pure entry: the renderer must share this registry's React, and registers no hooks.
    rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
    LanguageRadioGroup: (
      require('./components/LanguageRadioGroup') as typeof import('./components/LanguageRadioGroup')
    ).LanguageRadioGroup,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

let m: ReturnType<typeof load>;
let fakes: FakeServices;

beforeEach(() => {
  // The reset has to come before `load`, or the requires would return the previous case's modules.
  jest.resetModules();
  // These three stay real so that promise chains and the test library can proceed without the fake
  // clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  m = load();
  fakes = m.fakes;
});

afterEach(() => {
  // The pure entry registers no automatic cleanup, so the tree is unmounted by hand.
  m.rtl.cleanup();
  jest.useRealTimers();
});

/**
 * Advancing by zero fires timers already due and lets pending promise callbacks run, without
 * moving the clock.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('the Nepali road while its texts are still loading', () => {
  it('keeps the splash up past its 7 s until the texts are in, then leaves in Nepali', async () => {
    await fakes.storage.setItem(KeyLanguage, 'Nepali');
    // The text is looked up at the moment of navigation, which shows which language was in force
    // just then, not merely at the end.
    const shownWhenLeaving: string[] = [];
    jest
      .spyOn(m.nav, 'navigateReset')
      .mockImplementation(() => shownWhenLeaving.push(m.res.strings('chooseYourLanguage')));
    const store = m.store.createAppStore();

    void store.dispatch(m.splashStart());
    // Nine seconds is well past the splash's seven, so only the unreleased texts can still be
    // holding it.
    await jest.advanceTimersByTimeAsync(9000);
    expect(m.nav.navigateReset).not.toHaveBeenCalled();
    expect(m.language.getLan()).toBeUndefined();

    release();
    await flush();
    expect(shownWhenLeaving).toEqual([ne.chooseYourLanguage]);
    expect(m.language.getLan()).toBe('Nepali');
  });

  it('runs in English, not half in each, when the texts never arrive', async () => {
    const pending = m.language.applyStoredLanguage('Nepali');
    fail(new Error('chunk did not arrive'));
    await jest.advanceTimersByTimeAsync(1000);
    // Rejecting a settled promise has no effect, so this second rejection counts only for a load
    // started during the 1000 ms above.
    fail(new Error('chunk did not arrive again'));
    await flush();

    await expect(pending).resolves.toBe('English');
    expect(m.res.getStringsLocale()).toBe('en');
    // Two failed loads leave one crash record, not two.
    expect(fakes.crash.errors).toHaveLength(1);
  });

  it('a later choice wins over Nepali still loading', async () => {
    const nepali = m.language.applyStoredLanguage('Nepali');
    await m.language.applyStoredLanguage('English');
    release();
    await flush();

    // The overtaken call resolves to the language in force, not to the one it was asked for.
    await expect(nepali).resolves.toBe('English');
    expect(m.res.strings('yes')).toBe('YES');
  });

  it('a switch to Nepali in Settings waits for its texts before the restart', async () => {
    await m.language.applyStoredLanguage('English');
    const { render, fireEvent } = m.rtl;
    const view = render(<m.LanguageRadioGroup />);

    fireEvent.press(view.getByTestId('settings-language-Nepali'));
    await flush();
    expect(await fakes.storage.getItem(KeyLanguage)).toBe('Nepali');
    // The choice is already stored at this point, but the restart is still held back.
    expect(fakes.restart.restarts).toBe(0);

    release();
    await flush();
    expect(fakes.restart.restarts).toBe(1);
  });
});
