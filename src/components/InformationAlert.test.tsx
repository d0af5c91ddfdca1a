/*
 * Renders the blocked and suspended notices in English and Nepali and checks the band colour, the
 * texts and their styles. `Notice` builds its props from the string table while it renders, so a
 * case has to choose the locale first. The Nepali table is loaded once for all cases, and the
 * locale goes back to English after each.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { suspendedText } from '../core/overlays/suspendedText';
import { Colors, loadStringsTable, setStringsLocale, strings, type StringsLocale } from '../res';
import { InformationAlert } from './InformationAlert';

// Start-up loads the Nepali table before it switches; so do these cases.
beforeAll(() => loadStringsTable('ne'));
// The locale is shared by the whole module, so a Nepali case would otherwise leak into the next
// one.
afterEach(() => setStringsLocale('en'));

// the blank lines before the thanks are part of the notice
const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

// The notices as the sign-in and home screens raise them.
function Notice({ suspended, name }: { suspended: boolean; name?: string }) {
  // The text is looked up on render, not on import, so it follows the locale set by the running
  // case.
  const text = suspended ? suspendedText() : strings('accountBlockedText');
  return (
    <InformationAlert
      isVisible
      suspended={suspended}
      greeting={strings(suspended ? 'accountSuspended' : 'accountBlocked')}
      title={`${strings('dear')}, `}
      name={name}
      body={`${text} \n \n${strings('thankyou')}`}
    />
  );
}

describe('InformationAlert', () => {
  // `[\s\S]*` crosses line breaks, which a plain dot would not, and the closing `$` pins the blank
  // lines and the thanks to the end of the notice.
  it.each([
    [
      'en',
      false,
      'ACCOUNT BLOCKED',
      'Dear, ',
      /permanently blocked[\s\S]* \n \nThank you\.$/,
      Colors.blocked,
    ],
    [
      'en',
      true,
      'ACCOUNT SUSPENDED',
      'Dear, ',
      /temporarily suspended[\s\S]* \n \nThank you\.$/,
      Colors.cinnabar,
    ],
    ['ne', false, 'खाता ब्लक', 'प्रिय, ', / \n \nधन्यवाद$/, Colors.blocked],
    ['ne', true, 'खाता निलम्बित', 'प्रिय, ', /निलम्बन[\s\S]* \n \nधन्यवाद$/, Colors.cinnabar],
  ] as [StringsLocale, boolean, string, string, RegExp, string][])(
    'in %s (suspended %p) shows its band, greeting, title and notice',
    (locale, suspended, greeting, title, body, band) => {
      setStringsLocale(locale);
      render(<Notice suspended={suspended} name="Sita Sharma" />);
      expect(screen.getByTestId('information-band')).toHaveStyle({
        backgroundColor: band,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      });
      expect(screen.getByText(greeting)).toHaveStyle({ fontSize: 20, color: Colors.grayLight });
      expect(screen.getByText(title)).toHaveStyle({ width: 150, color: Colors.sDark });
      expect(screen.getByText('Sita Sharma')).toHaveStyle({ marginBottom: 16 });
      // The default normalizer collapses whitespace, so ` \n \n` would become a single space and
      // the pattern would not match.
      const notice = screen.getByText(body, { normalizer: asDrawn });
      expect(notice).toHaveStyle({ fontSize: 16, lineHeight: 22, color: Colors.grayDark });
      // A leftover `$time` would mean the placeholder reached the screen unfilled.
      expect(notice).not.toHaveTextContent(/\$time/);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  // Both values are falsy and take the same branch: the gap is drawn in place of the name line.
  it.each([[undefined], ['']])('keeps a 12-unit gap in place of a name of %p', (name) => {
    render(<Notice suspended={false} name={name} />);
    expect(screen.getByTestId('information-name-gap')).toHaveStyle({ height: 12 });
  });
});
