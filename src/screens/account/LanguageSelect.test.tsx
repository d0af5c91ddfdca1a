/*
 * Checks the language screen from selection to outcome, against fake storage, restart and crash
 * services. The cases cover the toggle, the path that goes on to Welcome without a restart, and
 * the path that restarts after its writes, including a failed one. The running language is shared
 * module state, so it is reset around the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeServices, installFakeServices } from '../../../test/fakeServices';
import { applyStoredLanguage } from '../../core/language';
import { LanguageSelect } from './LanguageSelect';
import { currentRoute, renderAccountScreen } from './testing/renderAccountScreen';

let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
  // Null stands for no stored language, which the screen treats as English; without the reset, the
  // Nepali case would leak into later tests.
  applyStoredLanguage(null);
});

afterAll(() => applyStoredLanguage(null));

const open = () => renderAccountScreen('LanguageSelect', LanguageSelect);
const option = (value: 'Nepali' | 'English') => screen.getByTestId(`language-${value}`);
const next = () => screen.getByRole('button', { name: 'Next' });
const nextDisabled = () => next().props.accessibilityState?.disabled === true;

it('toggles the one selection and enables Next only while there is one', () => {
  fakes.storage.data.set('KeyLanguage', 'Nepali');
  open();
  // never pre-filled from the stored choice
  expect(nextDisabled()).toBe(true);
  fireEvent.press(option('Nepali'));
  expect(nextDisabled()).toBe(false);
  fireEvent.press(option('Nepali'));
  expect(nextDisabled()).toBe(true);
  // Moving from one option to the other replaces the selection, so just one border remains.
  fireEvent.press(option('English'));
  fireEvent.press(option('Nepali'));
  expect(option('Nepali').props.style).toMatchObject({ borderWidth: 2 });
  expect(option('English').props.style).toMatchObject({ borderWidth: 0 });
});

it.each([
  ['English', null],
  ['Nepali', 'Nepali'],
] as const)(
  'choosing %s while the app runs in it opens Welcome without a restart',
  async (value, stored) => {
    await applyStoredLanguage(stored);
    open();
    fireEvent.press(option(value));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    expect(fakes.storage.data.get('KeyLanguage')).toBe(value);
    // This key is written on the restart path alone, so its absence shows which branch ran.
    expect(fakes.storage.data.has('KeyLanguageSelected')).toBe(false);
    expect(fakes.restart.restarts).toBe(0);
  },
);

it('restarts into another language only once both entries are written', async () => {
  // Each write is parked until the test releases it. The screen starts KeyLanguageSelected first
  // and KeyLanguage second, so they sit at 0 and 1; releasing 1 before 0 shows that the restart
  // waits for both, not just for the last one started.
  const pending: (() => void)[] = [];
  const write = fakes.storage.setItem.bind(fakes.storage);
  fakes.storage.setItem = (key, value) =>
    new Promise<void>((resolve) => pending.push(() => void write(key, value).then(resolve)));
  open();
  fireEvent.press(option('Nepali'));
  fireEvent.press(next());
  await act(async () => {});
  expect(pending).toHaveLength(2);
  await act(async () => pending[1]());
  expect(fakes.restart.restarts).toBe(0);
  await act(async () => pending[0]());
  expect(fakes.storage.data.get('KeyLanguage')).toBe('Nepali');
  expect(fakes.storage.data.get('KeyLanguageSelected')).toBe('true');
  expect(fakes.restart.restarts).toBe(1);
  expect(currentRoute()).toBe('LanguageSelect');
});

it('stays without restarting when a write fails', async () => {
  // One failing write is enough to reject the pair, which gives one recorded error and no restart.
  fakes.storage.failNext('setItem');
  open();
  fireEvent.press(option('Nepali'));
  fireEvent.press(next());
  await act(async () => {});
  expect(fakes.restart.restarts).toBe(0);
  expect(fakes.crash.errors).toHaveLength(1);
});
