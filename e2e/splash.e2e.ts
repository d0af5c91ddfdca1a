/*
 * Checks the splash from two sides: how long its text stays before the language selection, and how
 * its logo animates. The timing test installs a recorder through watchTexts before the page loads,
 * waits for the language screen, then reads the recorded spans back. The logo test watches the
 * frame number in the DOM and the requests made meanwhile.
 */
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
    // Set when a 50 ms sample sees the text again after one that missed it.
    assert.equal(splash.interrupted, false, 'the splash went away and came back');
    // One second of slack for the change of screens: with the language heading first seen at 7400
    // ms, the splash must have been seen at 6400 ms or later.
    assert.ok(
      splash.last >= language.first - 1000,
      `the splash was gone ${Math.round(language.first - splash.last)} ms before the language selection`,
    );
  },
);

test(
  'the splash logo plays once as a drawing, with no decoder fetched for it',
  { timeout: 90000 },
  async () => {
    const requested: string[] = [];
    const { page } = await openApp({
      prepare: async (context) => {
        context.on('request', (request) => requested.push(request.url()));
      },
    });
    const logo = page.getByTestId('splash').locator('svg[data-frame]');
    await logo.waitFor({ timeout: 30000 });
    // 60 frames at 30 fps: the last one is up 2 s after the first, and stays.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="splash"] svg[data-frame]')
          ?.getAttribute('data-frame') === '59',
      undefined,
      { timeout: 6000 },
    );
    assert.equal(await logo.locator('ellipse').count(), 1);
    assert.equal(await logo.locator('rect').count(), 2);
    // Another second is 30 frames' worth, so a looping drawing would be near frame 29 by now
    // instead of still on 59.
    await page.waitForTimeout(1000);
    assert.equal(await logo.getAttribute('data-frame'), '59');
    assert.deepEqual(
      requested.filter((url) => /\.wasm(\?|$)/.test(url)),
      [],
    );
  },
);
