/**
 * @jest-environment jsdom
 */
import type { backButton as BackButtonAdapter } from './index.web';

// The browser's traversals are played by hand below: `go` only records.
const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- installed over the spy */
const adapter = require('./index.web') as {
  backButton: typeof BackButtonAdapter;
  markHistoryFloor: () => void;
};
const { backButton, markHistoryFloor } = adapter;

// What the navigation does: entries written with its own state, and a listener of its own.
const seenByNavigation: string[] = [];
window.addEventListener('popstate', (event) =>
  seenByNavigation.push((event.state as { id: string }).id),
);

// The browser's entries as written, by position, and the one shown.
const entries: unknown[] = [];
let shown = 0;
function push(id: string, path: string): void {
  window.history.pushState({ id }, '', path);
  shown += 1;
  entries[shown] = window.history.state;
}
function replace(id: string, path: string): void {
  window.history.replaceState({ id }, '', path);
  entries[shown] = window.history.state;
}
function traverse(delta: number): void {
  shown += delta;
  window.dispatchEvent(new PopStateEvent('popstate', { state: entries[shown] }));
}

// The navigation shell's own handler, the first one added: it goes back in the app when it can,
// which the navigation mirrors by asking the browser to go back.
let shellCanGoBack = true;
backButton.addListener(() => {
  if (shellCanGoBack) window.history.go(-1);
  return true;
});

/** The browser's back button, as far as the page's own step forward again. */
function browserBack(): void {
  const before = go.mock.calls.length;
  traverse(-1);
  expect(go.mock.calls.slice(before)).toEqual([[1]]);
  traverse(1);
}

/** The traversal the navigation asked for, if it asked for one. */
function navigationGoesBack(): void {
  const [delta] = go.mock.calls.at(-1) ?? [];
  expect(delta).toBe(-1);
  traverse(-1);
}

beforeEach(() => {
  seenByNavigation.length = 0;
  go.mockClear();
});

describe('browser back on the web build', () => {
  it('goes where the in-app back goes within a road; a screen that takes the key takes it', () => {
    replace('language', '/LanguageSelect');
    push('welcome', '/Welcome');
    push('login', '/Login');

    browserBack();
    expect(seenByNavigation).toEqual([]);
    navigationGoesBack();
    expect(seenByNavigation).toEqual(['welcome']);

    // A screen pushed on top with a form open: the first press closes the form, nothing moves.
    push('emergency', '/Emergency');
    let formOpen = true;
    const remove = backButton.addListener(() => {
      if (!formOpen) return false;
      formOpen = false;
      return true;
    });
    seenByNavigation.length = 0;
    go.mockClear();
    browserBack();
    expect(formOpen).toBe(false);
    expect(go).toHaveBeenCalledTimes(1);
    expect(seenByNavigation).toEqual([]);
    // The next press leaves the screen through the navigation.
    browserBack();
    navigationGoesBack();
    expect(seenByNavigation).toEqual(['welcome']);
    remove();
  });

  it('keeps the browser on the entry a reset left and hands the press to the screen', () => {
    push('login', '/Login');
    markHistoryFloor();
    replace('login', '/DashboardRoute/TabStack/Explore');
    shellCanGoBack = false;
    const presses: string[] = [];
    const removeExplore = backButton.addListener(() => {
      presses.push('explore');
      return true;
    });

    browserBack();
    expect(presses).toEqual(['explore']);
    expect(seenByNavigation).toEqual([]);

    // With no screen taking it, the press still stays on the main screens.
    removeExplore();
    browserBack();
    expect(go).toHaveBeenCalledTimes(2);
    expect(seenByNavigation).toEqual([]);

    // A jump of several entries over the floor comes back to the entry shown.
    shellCanGoBack = true;
    push('offers', '/DashboardRoute/TabStack/Offers');
    go.mockClear();
    traverse(-3);
    expect(go).toHaveBeenCalledWith(3);
    traverse(3);
    navigationGoesBack();
    expect(seenByNavigation).toEqual(['login']);
  });

  it('leaves a jump of several entries above the floor to the navigation', () => {
    push('notification', '/Notification');
    push('settings', '/Settings');
    push('changePhone', '/ChangePhoneNo');
    traverse(-2);
    expect(go).not.toHaveBeenCalled();
    expect(seenByNavigation).toEqual(['notification']);
  });

  it('hands each of two fast backs to the screen, the second made before the page stepped forward', () => {
    push('home', '/Home');
    push('search', '/VehicleRequest');
    const presses: string[] = [];
    const remove = backButton.addListener(() => {
      presses.push('search');
      return true;
    });

    traverse(-1);
    expect(go.mock.calls).toEqual([[1]]);
    // The second back lands before the page's step forward, which then lands one short.
    traverse(-1);
    traverse(1);
    expect(go.mock.calls).toEqual([[1], [1]]);
    traverse(1);

    expect(presses).toEqual(['search', 'search']);
    expect(seenByNavigation).toEqual([]);
    // Back where it was: the next back is one press again.
    go.mockClear();
    browserBack();
    expect(presses).toHaveLength(3);
    remove();
  });

  it('asks a notice that holds the key before a screen that added its handler later', () => {
    push('explore', '/Explore');
    const presses: string[] = [];
    const removeNotice = backButton.addListener(() => {
      presses.push('notice');
      return true;
    }, 'overlay');
    const removeScreen = backButton.addListener(() => {
      presses.push('screen');
      return true;
    });

    browserBack();
    expect(presses).toEqual(['notice']);
    removeNotice();
    browserBack();
    expect(presses).toEqual(['notice', 'screen']);
    removeScreen();
  });
});
