import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './fixture';
import { textSpans, watchTexts } from './textTimeline';

const splashText = 'PRODUCT OF NEPAL';
const languageHeading = 'Choose Your Language';

test(
  'a fresh start shows the splash for at least 7 seconds, then the language selection',
  { timeout: 90000 },
  async () => {
    const { page } = await openApp({
      prepare: (context) => watchTexts(context, [splashText, languageHeading]),
    });

    await page.getByText(languageHeading).waitFor({ timeout: 30000 });
    await page.getByText(/^English$/i).waitFor();
    await page.getByText('नेपाली', { exact: true }).waitFor();

    const spans = await textSpans(page);
    const splash = spans[splashText];
    const language = spans[languageHeading];
    assert.ok(splash, 'the splash was never shown');
    assert.ok(language, 'the language selection was never shown');
    assert.ok(splash.first < language.first, 'the splash came after the language selection');
    // Timed from the start of navigation, which comes before the app's own start time.
    assert.ok(
      language.first >= 7000,
      `the language selection came ${Math.round(language.first)} ms after the start`,
    );
    assert.equal(splash.interrupted, false, 'the splash went away and came back');
    assert.ok(
      splash.last >= language.first - 1000,
      `the splash was gone ${Math.round(language.first - splash.last)} ms before the language selection`,
    );
  },
);
