/*
 * Follows a notification from its raw fields to what the user sees and can open. The cutting of
 * bodies and the filtering of addresses are checked as plain functions first, then together
 * through a rendered message whose taps reach a fake opener. The card's part covers its date text
 * and the colour of its bell.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeServices } from '../../../../test/fakeServices';
import { Variables } from '../../../core/config';
import { applyStoredLanguage } from '../../../core/language';
import { Colors } from '../../../res';
import { bodyPieces } from './bodyPieces';
import { NotificationCard, notificationDate } from './NotificationCard';
import { NotificationMessage } from './NotificationMessage';
import { openableLink } from './openableLink';

/**
 * These build expected pieces; a plain one carries an empty url, as `bodyPieces` gives it.
 */
const plain = (text: string) => ({ text, isLink: false, url: '' });
const link = (text: string, url: string) => ({ text, isLink: true, url });

describe('cutting a body', () => {
  it.each([
    [
      'a link in the middle',
      'Read our terms today.',
      [{ text: 'terms', url: 'https://t' }],
      [plain('Read our '), link('terms', 'https://t'), plain(' today.')],
    ],
    [
      'a link at the start and one at the end',
      'Offer ends soon',
      [
        { text: 'Offer', url: 'https://o' },
        { text: 'soon', url: 'https://s' },
      ],
      [link('Offer', 'https://o'), plain(' ends '), link('soon', 'https://s')],
    ],
    [
      'a text twice: only its first place',
      'terms and terms',
      [{ text: 'terms', url: 'https://t' }],
      [link('terms', 'https://t'), plain(' and terms')],
    ],
    [
      'touching links: one piece that opens nothing',
      'TOLVO20now',
      [
        { text: 'TOLVO20', url: 'https://a' },
        { text: 'now', url: 'https://b' },
      ],
      [link('TOLVO20now', '')],
    ],
    [
      'links that match nothing, are empty or missing',
      'Nothing to see',
      [{ text: 'absent', url: 'https://x' }, { text: '', url: 'https://y' }, { url: 'https://z' }],
      [plain('Nothing to see')],
    ],
    ['no links at all', 'Just text', undefined, [plain('Just text')]],
    ['an empty body', '', [{ text: 'x', url: 'https://x' }], [plain('')]],
  ])('%s', (_name, body, links, pieces) => {
    // `toEqual` compares the whole list, so a lost character, an extra empty piece or a wrong
    // order would fail. In the touching case both words are marked, giving the single text
    // "TOLVO20now", which equals neither link's text and so gets an empty url.
    expect(bodyPieces(body, links)).toEqual(pieces);
  });
});

it.each([
  ['https://tolvo.example/offer', 'https://tolvo.example/offer'],
  ['http://127.0.0.1:4000/site/terms', 'http://127.0.0.1:4000/site/terms'],
  ['tel:015970000', 'tel:015970000'],
  ['mailto:support@tolvo.example', 'mailto:support@tolvo.example'],
  ['  HTTPS://tolvo.example ', 'HTTPS://tolvo.example'],
  ['javascript:alert(1)', undefined],
  ['JavaScript:alert(1)', undefined],
  ['java\tscript:alert(1)', undefined],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ['file:///etc/passwd', undefined],
  ['tolvo://ride/1', undefined],
  ['data:text/html,hi', undefined],
  ['//tolvo.example', undefined],
  ['', undefined],
  [undefined, undefined],
])('the link %p opens %p', (url, opened) => {
  // The accepted cases are web, telephone and mail addresses. Surrounding spaces are trimmed but
  // the case of the scheme is kept, while a scheme split by a tab or an address with no scheme
  // gives undefined.
  expect(openableLink(url)).toBe(opened);
});

it('a tapped link piece opens only an allowed address', () => {
  // The fakes must be in place before the presses, since `open` reaches the opener through
  // `services`.
  const fakes = installFakeServices();
  render(
    <NotificationMessage
      body="Read terms, pay here or touchme"
      links={[
        { text: 'terms', url: 'https://tolvo.example/terms' },
        { text: 'pay here', url: 'javascript:steal()' },
        { text: 'touch', url: 'https://a' },
        { text: 'me', url: 'https://b' },
      ]}
    />,
  );
  // "touch" and "me" stand side by side in the body, so they are found and pressed as one piece.
  for (const text of ['terms', 'pay here', 'touchme']) fireEvent.press(screen.getByText(text));
  // Three presses open one address: "pay here" has a url with a refused scheme, and "touchme" has
  // none.
  expect(fakes.opener.opened).toEqual(['https://tolvo.example/terms']);
});

describe('the card', () => {
  let offset: number;
  beforeAll(() => {
    // The offset sits on a shared object, so it is remembered here and put back afterwards.
    offset = Variables.timeZoneOffset;
    // Minutes, negative to the east: -345 puts the phone 5 h 45 min ahead of UTC, whatever machine
    // runs the test. Thus 18:20 UTC on 4 March becomes 00:05 on the 5th, which covers the change
    // of day.
    Variables.timeZoneOffset = -345;
  });
  afterAll(() => {
    Variables.timeZoneOffset = offset;
    applyStoredLanguage(null);
  });

  it.each([
    ['English', '2023-03-05T08:30:00.000Z', '05 March 2023, 02:15 pm'],
    ['English', '2023-03-04T18:20:00.000Z', '05 March 2023, 12:05 am'],
    ['Nepali', '2023-03-05T08:30:00.000Z', '०५ मार्च २०२३, ०२:१५ दिउँसो'],
    ['English', 'not a date', ''],
    ['English', undefined, ''],
  ])('in %s dates %p as %p', async (language, createdAt, text) => {
    // The language has to be applied before formatting, because month names, digits and the part
    // of day all depend on it.
    await applyStoredLanguage(language);
    expect(notificationDate(createdAt)).toBe(text);
  });

  it.each([
    [true, undefined, Colors.eastBay],
    [true, '#123456', '#123456'],
    [false, '#123456', Colors.primary],
    [undefined, undefined, Colors.primary],
  ])('viewed %p with icon colour %p draws the bell in %p', (isViewed, iconColor, colour) => {
    render(<NotificationCard title="Hi" body="b" isViewed={isViewed} iconColor={iconColor} />);
    // The icon is made of several nodes, and those with no fill or with 'none' carry no colour to
    // compare.
    const filled = screen
      .getByTestId('icon-Notification')
      .findAll((node) => typeof node.props.fill === 'string' && node.props.fill !== 'none');
    expect(filled[0].props.fill).toBe(colour);
  });
});
