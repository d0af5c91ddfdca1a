/*
 * Renders the web pages, the FAQ answer and the checklist in the main screen harness and checks
 * what a passenger sees and where a press leads. The web view's events are fired by hand, and its
 * link decisions are run through the web view library's own request handler with the props the
 * page passed. Links handed to the system are read from `fakes`, the fake services installed
 * afresh before each test. The language is shared state too, so it is put back to the default
 * around the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import { currentRoute, renderMainScreen } from '../../../test/renderMainScreen';
import { settings } from '../../config/settings';
import { applyStoredLanguage } from '../../core/language';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Colors } from '../../res';
import { Checklist } from './Checklist';
import { FAQDetails } from './FAQDetails';
import { FAQ } from './webPages/FAQ';
import { Policy } from './webPages/Policy';
import { Terms } from './webPages/Terms';

let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
  applyStoredLanguage(null);
});
// The last checklist row leaves Nepali applied and no further beforeEach follows it, so the
// default is restored here.
afterAll(() => applyStoredLanguage(null));

describe('the web pages', () => {
  it.each([
    ['FAQ', FAQ, "FAQ's", '/faq'],
    ['Policy', Policy, 'Privacy Policy', '/privacy'],
    ['Terms', Terms, 'Terms & Conditions', '/terms'],
  ] as const)('%s loads its page with the headers under its title', (route, Page, title, path) => {
    renderMainScreen(route, Page);
    expect(screen.getByText(title)).toBeTruthy();
    const page = screen.getByTestId('web-page');
    // The whole object is compared, so an additional header would fail the row as well as a
    // missing one.
    expect(page.props.source).toEqual({
      uri: `${settings.website}${path}`,
      headers: { 'Access-Control-Allow-Methods': '*', 'Access-Control-Allow-Origin': '*' },
    });
    // The page's own top 190 units stay above the clipped area.
    expect(page).toHaveStyle({ top: -190, bottom: 0 });
  });

  it('shows the spinner until the page has loaded', () => {
    renderMainScreen('Terms', Terms);
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('web-page'), 'onLoadEnd');
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('shows the spinner again for each later load, such as a link followed in the page', () => {
    renderMainScreen('FAQ', FAQ);
    const page = screen.getByTestId('web-page');
    fireEvent(page, 'onLoadEnd');
    // A start after an end must bring the spinner back; a flag that only remembers the first
    // finished load would pass the test above but fail here.
    fireEvent(page, 'onLoadStart');
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    fireEvent(page, 'onLoadEnd');
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  // Decided as the web view library decides it, over the props the page gives the view.
  it.each([
    ['a web page', 'https://tolvo.example/faq#fares', true, []],
    ['a plain web page', 'http://tolvo.example/terms', true, []],
    ['a phone number', 'tel:015970000', false, ['tel:015970000']],
    ['an e-mail address', 'mailto:help@tolvo.example', false, ['mailto:help@tolvo.example']],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false, []],
    ['an app link', 'market://details?id=com.example', false, []],
    ['a script', 'javascript:alert(1)', false, []],
  ])(
    'a link to %s inside the page (%s): loads in the view %p, handed out %j',
    async (_, url, loads, out) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      // For an address outside the whitelist the library itself asks canOpenURL and, on true,
      // calls openURL. Answering true keeps that route open, so the last expectation would notice
      // a link taking it.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // If an earlier row failed before its restore, spyOn returns the same spy with its old
      // calls; clearing them keeps the rows independent.
      openURL.mockClear();
      renderMainScreen('FAQ', FAQ);
      const { originWhitelist, onShouldStartLoadWithRequest } =
        screen.getByTestId('web-page').props;
      // Each decision is collected, so comparing with `[loads]` also proves that the handler
      // decided exactly once. For 'tel:015970000' that is `[false]`, with the address in the
      // opener's list; for the 'market:' link it is `[false]` with an empty list.
      const decided: boolean[] = [];
      const request = createOnShouldStartLoadWithRequest(
        (shouldStart) => decided.push(shouldStart),
        // the view's own default when the page gives none
        originWhitelist ?? defaultOriginWhitelist,
        onShouldStartLoadWithRequest,
      );
      // The async act lets pending promise callbacks run before the expectations, which matters
      // because the library's route to openURL goes through a promise.
      await act(async () => request({ nativeEvent: { url, lockIdentifier: 1 } } as never));
      expect(decided).toEqual([loads]);
      expect(fakes.opener.opened).toEqual(out);
      // nothing reaches the system but through the app's own opener
      expect(openURL).not.toHaveBeenCalled();
      jest.restoreAllMocks();
    },
  );
});

describe('the FAQ answer', () => {
  // Finds an icon's colour: the first string fill other than 'none', or, when no node has one, the
  // first string stroke, as in an icon drawn only in outline.
  const tint = (id: string) =>
    screen
      .getByTestId(id)
      .findAll((node) => typeof node.props.fill === 'string' && node.props.fill !== 'none')[0]
      ?.props.fill ??
    screen.getByTestId(id).findAll((node) => typeof node.props.stroke === 'string')[0]?.props
      .stroke;
  const open = (isThumbsUp?: boolean) =>
    renderMainScreen('FAQDetails', FAQDetails, {
      params: { question: 'How do I pay?', answer: 'Cash or Khalti.', isThumbsUp },
    });

  it('opened with a yes vote thanks at once with the thumbs-up lit', () => {
    open(true);
    expect(screen.getByText(/people find this article helpful/)).toBeTruthy();
    expect(tint('thumbs-up')).toBe(Colors.primary);
    expect(tint('thumbs-down')).toBe(Colors.grayDark);
  });

  it('without a vote shows no second card; a no vote leads to the form', async () => {
    open(undefined);
    expect(screen.queryByText(/people find/)).toBeNull();
    // Checked before the press, so the link found later can only have come from the no vote.
    expect(screen.queryByText('@support_form_link.')).toBeNull();
    expect(tint('thumbs-up')).toBe(Colors.grayDark);
    fireEvent.press(screen.getByTestId('thumbs-down'));
    expect(tint('thumbs-down')).toBe(Colors.primary);
    fireEvent.press(screen.getByText('@support_form_link.'));
    await waitFor(() => expect(currentRoute()).toBe('SupportForm'));
  });
});

// The rows differ in word order: English puts the COVID part last, Nepali puts it first.
it.each([
  [null, 'Checklist on  COVID-19', 'Wash your hands thoroughly'],
  ['Nepali', 'कोभिड-१९  को चेकलिस्ट', 'सेनिटाइजर'],
])(
  'the checklist in %p joins its title in that order and closes back',
  async (language, title, advice) => {
    // Awaited before rendering, so the screen's first render already has the row's language.
    await applyStoredLanguage(language);
    // Replaced by an empty function, so the press on close is counted without navigating anywhere.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
    renderMainScreen('CovidCheckList', Checklist);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(advice))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  },
);
