/*
 * Runs the summary against a real app store, feeding it through the same action the app
 * dispatches, and reads back the drawn texts. The cases cover the state before any data,
 * well-formed amounts, malformed ones and the Nepali labels.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../core/store';
import { updateBargainData } from '../core/store/actions/general';
import type { BargainData } from '../core/store/records';
import { loadStringsTable, setStringsLocale } from '../res';
import { BargainSummary } from './BargainSummary';

// Start-up loads the Nepali table before it switches; so do these cases.
beforeAll(() => loadStringsTable('ne'));
// The locale is shared by the whole module, so without this reset the Nepali case would leak into
// whatever runs after it.
afterEach(() => setStringsLocale('en'));

function setup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <BargainSummary />
    </Provider>,
  );
  // Taking unknown lets a case send payloads the BargainData type would refuse; act applies the
  // resulting re-render before the next expectation.
  const receive = (data: unknown) =>
    act(() => {
      store.dispatch(updateBargainData(data as BargainData));
    });
  // Each amount is a single template string, so children is one string and the comparison includes
  // the trailing space.
  const amounts = () => screen.getAllByText(/^रु/).map((node) => node.props.children);
  return { receive, amounts };
}

describe('BargainSummary', () => {
  it('shows "रु " with nothing after it before the amounts arrive', () => {
    const { amounts } = setup();
    expect(screen.getByText('Bargain Summary ')).toBeTruthy();
    expect(amounts()).toEqual(['रु ', 'रु ', 'रु ']);
  });

  it('shows each amount as the backend sent it, in the order overall, weekly, monthly', () => {
    const { receive, amounts } = setup();
    receive({
      totalBargainedAmount: 120,
      thisWeekBargainedAmount: '45.50',
      lastMonthBargainedAmount: 1200.755,
    });
    // The text '45.50' keeps its final zero and 1200.755 is not rounded, so no number formatting
    // takes place.
    expect(amounts()).toEqual(['रु 120', 'रु 45.50', 'रु 1200.755']);
    const labels = screen.getAllByText(/^(Overall|Weekly|Monthly)$/).map((n) => n.props.children);
    expect(labels).toEqual(['Overall', 'Weekly', 'Monthly']);
  });

  it('shows nothing after "रु " for a value that is not an amount', () => {
    const { receive, amounts } = setup();
    // Three kinds of non-amount at once: an object, null, and a monthly field that is missing
    // altogether.
    receive({ totalBargainedAmount: { value: 5 }, thisWeekBargainedAmount: null });
    expect(amounts()).toEqual(['रु ', 'रु ', 'रु ']);
  });

  it('draws its texts in Nepali', () => {
    setStringsLocale('ne');
    setup();
    expect(screen.getByText('बार्गेन सारांश ')).toBeTruthy();
    ['समग्र', 'साप्ताहिक', 'मासिक'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });
});
