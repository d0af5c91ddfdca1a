/*
 * Tests the date sheet against a real store, with fake timers standing in for the animation time.
 * Each test raises the visibility flag, moves the clock past the 500 ms opening, and then reads
 * the heading, the wheel's props, the flag or the saved text. Closing takes 1000 ms, so the waits
 * after it decide whether the sheet is seen fading or gone.
 */
import { DatePicker as WheelDatePicker } from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { localeDigits } from '../../../core/dateLocale';
import { applyStoredLanguage } from '../../../core/language';
import { createAppStore } from '../../../core/store';
import { updateIsDatePickerVisible } from '../../../core/store/actions/general';
import { latestBirthDate } from './datePickerLimits';
import { DatePicker } from './DatePicker';

let store: ReturnType<typeof createAppStore>;
let returnValue: jest.Mock;
let view: ReturnType<typeof render>;

// The fake timers go in before the render, so animations started by the component run on the clock
// that `wait` moves.
beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore();
  returnValue = jest.fn();
  view = render(
    <Provider store={store}>
      <DatePicker returnValue={returnValue} />
    </Provider>,
  );
});

// The language is set outside the store and would outlive the test, so it is reset here; the tests
// that choose none expect English month names.
afterEach(() => {
  jest.useRealTimers();
  applyStoredLanguage(null);
});

const visible = () => store.getState().general.isDatePickerVisible;
const openSheet = () => act(() => void store.dispatch(updateIsDatePickerVisible(true)));
/**
 * `act` lets the state updates made by animation callbacks reach the tree before the next check.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

it('draws nothing while closed, and saves the latest date when the wheel is not turned', () => {
  expect(screen.queryByTestId('date-sheet')).toBeNull();
  openSheet();
  wait(500);
  // The limit moves with the calendar, so the expected year is cut from it: the first four
  // characters of a `YYYY-MM-DD` text.
  const year = Number(latestBirthDate.slice(0, 4));
  expect(screen.getByTestId('date-heading').props.children).toBe(`31 December, ${year}`);
  fireEvent.press(screen.getByText('Save'));
  expect(returnValue).toHaveBeenCalledWith(latestBirthDate);
  // the flag falls only once the backdrop has faded
  wait(900);
  expect(visible()).toBe(true);
  wait(100);
  expect(visible()).toBe(false);
  expect(screen.queryByTestId('date-sheet')).toBeNull();
});

it('heads the sheet in Nepali while the saved text keeps Latin digits', async () => {
  await applyStoredLanguage('Nepali');
  openSheet();
  wait(500);
  // The heading follows the app language down to its digits, while the saved text below must equal
  // the same Latin-digit limit as in English.
  expect(screen.getByTestId('date-heading').props.children).toMatch(/^३१ डिसेम्बर, [०-९]{4}$/);
  fireEvent.press(screen.getByText('Save'));
  expect(returnValue).toHaveBeenCalledWith(latestBirthDate);
});

it('closes on the backdrop without saving, and loses a request made while closing', () => {
  openSheet();
  wait(500);
  fireEvent.press(screen.getByTestId('date-backdrop'));
  // Halfway through the 1000 ms fade the flag is still true, so raising it again changes nothing;
  // the second 500 ms ends the fade and lowers it.
  wait(500);
  // still fading: asking again changes nothing, the sheet ends closed
  openSheet();
  wait(500);
  expect(visible()).toBe(false);
  expect(returnValue).not.toHaveBeenCalled();
  openSheet();
  wait(500);
  expect(screen.getByTestId('date-sheet')).toBeTruthy();
});

it('keeps the turned wheel between openings, within the birth-date limits', () => {
  openSheet();
  wait(500);
  // A function, not a stored value, so that each call reads the props of the latest render.
  const wheel = () => screen.UNSAFE_getByType(WheelDatePicker).props;
  const year = new Date().getFullYear();
  expect([wheel().minDate, wheel().maxDate]).toEqual([`${year - 100}-12-31`, `${year - 16}-12-31`]);
  // Calls the wheel's own callback directly, as no scroll gesture is simulated here.
  act(() => wheel().onDateChanged({ date: '1994-06-17' }));
  expect(screen.getByTestId('date-heading').props.children).toBe('17 June, 1994');
  fireEvent.press(screen.getByText('Cancel'));
  wait(1000);
  expect(visible()).toBe(false);
  openSheet();
  wait(500);
  // Cancel drops no turned date: the component stays mounted while it draws nothing, so its state
  // survives to the next opening.
  expect(wheel().date).toBe('1994-06-17');
  fireEvent.press(screen.getByText('Save'));
  expect(returnValue).toHaveBeenCalledWith('1994-06-17');
  wait(1000);
});

it('lowers the flag when its screen goes away with the sheet up', () => {
  openSheet();
  wait(500);
  // No time passes after the unmount, so the flag must fall in the cleanup itself and not in an
  // animation callback.
  view.unmount();
  expect(visible()).toBe(false);
});

it.each([
  ['English', 'December', '31', 'डिसेम्बर'],
  ['Nepali', 'डिसेम्बर', '३१', 'December'],
] as const)('names the wheel in %s, in the app font', async (language, month, day, otherMonth) => {
  await applyStoredLanguage(language);
  openSheet();
  wait(500);
  const year = localeDigits(latestBirthDate.slice(0, 4), language === 'English' ? 'en' : 'ne');
  for (const text of [month, day, year]) {
    expect(screen.getAllByText(text)[0]).toHaveStyle({ fontFamily: 'Ubuntu-Regular' });
  }
  // The other language's month name must be absent, which would catch a wheel that mixes both sets
  // of names.
  expect(screen.queryAllByText(otherMonth)).toHaveLength(0);
});
