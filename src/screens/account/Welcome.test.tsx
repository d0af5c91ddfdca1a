/*
 * Checks the welcome screen's carousel dots, its first slide in two languages, and where its
 * button and footer links lead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeServices } from '../../../test/fakeServices';
import { Variables } from '../../core/config';
import { applyStoredLanguage } from '../../core/language';
import { currentRoute, renderAccountScreen } from './testing/renderAccountScreen';
import { Welcome } from './Welcome';

// The language setting outlives a single test, so it is put back to the default before each one,
// and once more at the end.
beforeEach(() => {
  installFakeServices();
  applyStoredLanguage(null);
});

afterAll(() => applyStoredLanguage(null));

const width = Variables.screenWidth;
/**
 * Gives the position of the lit dot among the dots, or -1 if none is lit.
 */
const currentDot = () =>
  screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-current');
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });

it('moves the lit dot only when a page has settled', () => {
  renderAccountScreen('Welcome', Welcome);
  expect(screen.getAllByTestId(/^dot/)).toHaveLength(5);
  expect(currentDot()).toBe(0);
  // Offsets between pages leave the dot alone: 0.6 of a width keeps dot 0, and 3.5 widths keeps
  // dot 4. Whole multiples move it, so 4 widths lights dot 4 and 1 width lights dot 1, even when
  // pages are skipped.
  scrollTo(width * 0.6);
  expect(currentDot()).toBe(0);
  scrollTo(width * 4);
  expect(currentDot()).toBe(4);
  scrollTo(width * 3.5);
  expect(currentDot()).toBe(4);
  scrollTo(width * 4);
  expect(currentDot()).toBe(4);
  scrollTo(width);
  expect(currentDot()).toBe(1);
});

it.each([
  [null, 'Welcome to Tolvo!', "LET'S GO"],
  ['Nepali', 'Tolvo मा स्वागत छ', 'सुरु गरौं'],
])('with the stored language %p titles the first slide %p', async (stored, title, go) => {
  // Must finish before rendering, because the texts are looked up while the screen draws.
  await applyStoredLanguage(stored);
  renderAccountScreen('Welcome', Welcome);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(go)).toBeTruthy();
});

it.each([
  ["LET'S GO", 'Login'],
  [' Terms of Services ', 'Terms'],
  [' Privacy Policy', 'Policy'],
])('%p opens %s', async (text, route) => {
  renderAccountScreen('Welcome', Welcome);
  fireEvent.press(screen.getByText(text));
  await waitFor(() => expect(currentRoute()).toBe(route));
});
