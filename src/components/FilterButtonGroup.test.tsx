/*
 * Checks the three filter chips: which one is filled for a given filter value, and what each
 * reports when pressed. The empty string is the value of the first chip, the one that filters
 * nothing out by its label "All".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, loadStringsTable, setStringsLocale } from '../res';
import { FilterButtonGroup, filterButtonGroup } from './FilterButtonGroup';

// Start-up loads the Nepali table before it switches; so do these cases.
beforeAll(() => loadStringsTable('ne'));
// Puts the shared locale back, so English cases do not depend on running before the Nepali ones.
afterEach(() => setStringsLocale('en'));

describe('filterButtonGroup', () => {
  it.each([
    ['', 0],
    ['BIKE', 1],
    ['CAR', 2],
  ])('with filter %p fills only chip %i', (filter, selected) => {
    render(<FilterButtonGroup filter={filter} setFilter={jest.fn()} />);
    const chips = screen.getAllByRole('button');
    // Comparing the whole list proves that exactly one chip is selected: 'BIKE' must give [false,
    // true, false].
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual(
      [0, 1, 2].map((i) => i === selected),
    );
    chips.forEach((chip, i) =>
      expect(chip).toHaveStyle(
        i === selected
          ? { backgroundColor: Colors.primary, borderWidth: 0 }
          : { borderWidth: 1, borderColor: Colors.subTitle },
      ),
    );
    // The loop above checks just the border of unselected chips, so a wrongly filled one would
    // pass it; this one rules that out.
    chips.forEach((chip, i) => {
      if (i !== selected) expect(chip).not.toHaveStyle({ backgroundColor: Colors.primary });
    });
  });

  it.each([
    ['en', ['All', 'Bike', 'Car']],
    ['ne', ['सबै', 'बाइक', 'कार']],
  ] as const)('reports each chip value in %s, also a press on the chosen one', (locale, labels) => {
    setStringsLocale(locale);
    const setFilter = jest.fn();
    render(<FilterButtonGroup filter="BIKE" setFilter={setFilter} />);
    labels.forEach((label) => fireEvent.press(screen.getByText(label)));
    fireEvent.press(screen.getByText(labels[1]));
    // The mock never changes the filter prop, so BIKE stays chosen throughout. Values are the same
    // in both locales, and the fourth press shows that the chosen chip still reports its value
    // instead of clearing it.
    expect(setFilter.mock.calls).toEqual([[''], ['BIKE'], ['CAR'], ['BIKE']]);
  });

  it('is the same component under its lower-case name', () => {
    expect(filterButtonGroup).toBe(FilterButtonGroup);
  });
});
