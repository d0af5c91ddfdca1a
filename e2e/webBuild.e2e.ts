/*
 * Drives the app in a phone-sized browser page and checks what depends on the browser: history and
 * reload, layout and focus, refused audio, request routing and a code chunk that fails to load.
 * Each test opens its own page through openApp, and conditions that must hold from the first load
 * are set up in its prepare callback. Waiting goes through sees, while counts and boxes are read
 * once, so they come after a wait has shown that the screen is up.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { addresses, artifacts, control, openApp } from './fixture';
import { afterSplash, chooseLanguage, press, roadTexts, sees, signInByPhone } from './signInRoad';

const phone = { width: 390, height: 844 };
const texts = roadTexts.English;

/**
 * boundingBox gives null for an element that is not visible. Failing here gives a clear message
 * and lets callers do arithmetic on the result without null checks.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'not drawn');
  return found;
}

/** The outline the browser draws around the focused element, 'none' when there is none. */
const focusOutline = (page: Page) =>
  page.evaluate(() => {
    // With no control focused, activeElement is normally the body, so a caller must focus its
    // field first for the answer to be about that field.
    const focused = document.activeElement;
    return focused ? getComputedStyle(focused).outlineStyle : 'nothing focused';
  });

test(
  'browser back follows the in-app back on the sign-in road, and a reload starts at the splash',
  { timeout: 120000 },
  async () => {
    const { page } = await openApp({ viewport: phone });
    await sees(page, texts.chooseLanguage, afterSplash.timeout);
    await chooseLanguage(page, 'English');
    await sees(page, texts.welcome);
    await press(page, texts.letsGo);
    await sees(page, texts.login);

    await page.goBack();
    await sees(page, texts.welcome);
    await page.goForward();
    await sees(page, texts.login);
    // one step at a time, as a passenger looks before pressing again
    await page.goBack();
    await sees(page, texts.welcome);
    await page.goBack();
    await sees(page, texts.chooseLanguage);

    // the language screen kept its choice, as after the in-app back
    await press(page, 'Next');
    await press(page, texts.letsGo);
    await sees(page, texts.login);
    await page.reload();
    await sees(page, 'PRODUCT OF NEPAL', afterSplash.timeout);
    await sees(page, texts.chooseLanguage, afterSplash.timeout);
    // count() does not wait, so this holds only because the language screen has already been seen:
    // the reload must not leave the login screen behind it.
    assert.equal(await page.getByText(texts.login, { exact: true }).count(), 0);
  },
);

test(
  'the sign-in screens fit a 390 × 844 phone: centred slides, a still dial code, the date sheet',
  { timeout: 150000 },
  async () => {
    const { page } = await openApp({ viewport: phone });
    await sees(page, texts.chooseLanguage, afterSplash.timeout);
    await chooseLanguage(page, 'English');

    // The first slide's block sits midway between the logo and the page dots.
    const title = await box(page.getByText(texts.welcome, { exact: true }));
    const carousel = await box(page.getByTestId('carousel'));
    const slideTop = await box(page.getByTestId('carousel').locator('svg').first());
    // Gaps from the pages' top to the picture and from the title's bottom to the pages' end. With
    // pages from 100 to 600, a picture at 190 and a title ending at 480, above is 90 and below is
    // 120, which passes: above must exceed 40 and below must exceed above.
    const above = slideTop.y - carousel.y;
    const below = carousel.y + carousel.height - (title.y + title.height);
    assert.ok(above > 40 && below > above, `slide block starts ${above} px into the pages`);

    await press(page, texts.letsGo);
    await sees(page, texts.login);
    const dialCode = page.getByTestId('dial-code');
    // Measured before the click, then compared exactly with the box after focus and typing, so a
    // shift of even a fraction of a pixel in position or size fails.
    const before = await box(dialCode);
    const number = page.getByPlaceholder(texts.mobileNumber, { exact: true });
    await number.click();
    assert.equal(await focusOutline(page), 'none');
    await number.fill('9812345670');
    const after = await box(dialCode);
    assert.deepEqual(after, before, 'the dial-code area moved when the field took the focus');
    assert.equal(await page.getByText('+977', { exact: true }).isVisible(), true);

    await page.goBack();
    await signInByPhone(page, 'English', '9812345671');
    await sees(page, texts.completeProfile);
    await page.getByTestId('profile-dob').click();
    const sheet = page.getByTestId('date-sheet');
    await sheet.waitFor();
    // The boxes below are read once without retrying, so the sheet gets time to come to rest
    // first.
    await page.waitForTimeout(700);
    for (const caption of ['Cancel', 'Save']) {
      const button = await box(page.getByRole('button', { name: caption, exact: true }));
      const sheetBox = await box(sheet);
      // The lower edge must stay inside whichever ends first, the sheet or the screen. With a
      // sheet reaching 844, a button ending at 820 passes and one ending at 850 fails.
      assert.ok(
        button.y + button.height <= Math.min(phone.height, sheetBox.y + sheetBox.height),
        `${caption} ends at ${button.y + button.height}, past the sheet or the screen`,
      );
    }
  },
);

test(
  'a refused splash sound raises no page error; the favicon is served',
  { timeout: 90000 },
  async () => {
    const { page } = await openApp({
      viewport: phone,
      // as a browser does before the first gesture when autoplay is not allowed
      prepare: async (context) => {
        await context.addInitScript(() => {
          // Rejects instead of throwing, as the real play() does, so a caller that ignores the
          // promise would leave an unhandled rejection.
          HTMLMediaElement.prototype.play = () =>
            Promise.reject(new DOMException('play() needs a gesture first', 'NotAllowedError'));
        });
      },
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await sees(page, texts.chooseLanguage, afterSplash.timeout);
    assert.deepEqual(errors, []);
    // The leading slash resolves against the origin, so the icon is asked for at the root whatever
    // route the page is on.
    const favicon = await page.request.get(new URL('/favicon.ico', page.url()).href);
    assert.equal(favicon.status(), 200);
    assert.match(favicon.headers()['content-type'] ?? '', /image/);
  },
);

test(
  'loopback requests, preflights included, reach the real services; others are refused',
  { timeout: 60000 },
  async () => {
    const { page } = await openApp({ viewport: phone });
    const { apiHost } = await addresses();
    // This function runs in the browser and cannot see the test's variables, so the backend
    // address is passed in as an argument.
    const outcome = await page.evaluate(async (backend) => {
      // a header of the app's own makes the browser ask the backend first
      const answer = await fetch(`${backend}api/promo`, { headers: { code: 'preflight-check' } });
      // Both outcomes become a string, so a refused request is a result to compare and does not
      // fail the whole evaluate.
      const outside = await fetch('http://203.0.113.9/').then(
        (response) => `answered ${response.status}`,
        () => 'refused',
      );
      return { status: answer.status, outside };
    }, apiHost);
    // Any real status will do, as the answer itself is not under test. A failed preflight would
    // already have rejected the fetch above.
    assert.notEqual(outcome.status, 0);
    assert.equal(outcome.outside, 'refused');
    // The browser sends the preflight by itself and page code never sees it, so the backend's own
    // log is the evidence.
    const log = (await control.get('log?kind=request')) as { method: string; path: string }[];
    assert.ok(
      log.some((entry) => entry.method === 'OPTIONS' && entry.path === '/api/promo'),
      `the preflight never reached the backend: ${log.map((e) => `${e.method} ${e.path}`).join(', ')}`,
    );
  },
);

test(
  'a screen whose code did not arrive shows the no-internet look, then comes in by itself',
  { timeout: 90000 },
  async () => {
    // The route handler reads this flag on every request, so flipping it lets the chunk through
    // without registering the route again.
    let chunkArrives = false;
    const { page } = await openApp({
      viewport: phone,
      // the language screen's chunk fails, in the preload and when opened, as on a dropped line
      prepare: async (context) => {
        await context.route(/\/LanguageSelect-[0-9a-f]+\.js$/, (route) =>
          chunkArrives ? route.continue() : route.abort('internetdisconnected'),
        );
      },
    });
    await sees(page, 'NO INTERNET', afterSplash.timeout);
    await sees(page, "Sorry, we couldn't find your internet connection");
    await page.screenshot({ path: path.join(artifacts, 'webBuild-screen-not-loaded.png') });

    // Nothing is pressed or reloaded from here on: the app has to ask for the chunk again by
    // itself.
    chunkArrives = true;
    await sees(page, texts.chooseLanguage);
    assert.equal(await page.getByText('NO INTERNET', { exact: true }).count(), 0);
  },
);
