/**
 * @jest-environment jsdom
 */
import { backButton, markHistoryFloor } from './index.web';

// What the navigation does: entries written with its own state, and a listener of its own.
const seenByNavigation: unknown[] = [];
window.addEventListener('popstate', (event) => seenByNavigation.push(event.state));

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
const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
function traverse(delta: number): void {
  shown += delta;
  window.dispatchEvent(new PopStateEvent('popstate', { state: entries[shown] }));
}

it('keeps the browser on the entry a reset left and hands the press to the screen', () => {
  replace('language', '/LanguageSelect');
  push('welcome', '/Welcome');
  push('login', '/Login');

  // Within a road the browser's back is the navigation's.
  traverse(-1);
  expect(seenByNavigation).toEqual([expect.objectContaining({ id: 'welcome' })]);
  push('login', '/Login');

  // The road ends in a reset that takes over the entry shown.
  markHistoryFloor();
  replace('login', '/DashboardRoute/TabStack/Explore');
  const presses: string[] = [];
  const remove = backButton.addListener(() => {
    presses.push('explore');
    return true;
  });

  seenByNavigation.length = 0;
  traverse(-1);
  expect(presses).toEqual(['explore']);
  expect(go).toHaveBeenCalledWith(1);
  // the page's own step forward again reaches nobody either
  traverse(1);
  expect(seenByNavigation).toEqual([]);

  // An entry pushed on top of it goes back to it as before.
  push('offers', '/DashboardRoute/TabStack/Offers');
  traverse(-1);
  expect(seenByNavigation).toEqual([expect.objectContaining({ id: 'login' })]);
  expect(presses).toEqual(['explore']);
  remove();

  // With no screen taking it, the press still stays on the main screens.
  traverse(-1);
  expect(go).toHaveBeenCalledTimes(2);
  traverse(1);
  expect(seenByNavigation).toHaveLength(1);
});
