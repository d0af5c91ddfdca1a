// The booking screens as a passenger sees them on a phone-sized screen, in both languages: each
// look is measured and left as a screenshot in the artefacts.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { artifacts, boxOf, control, meet, openApp, type Box } from './fixture';
import { bookThroughTheApp, returningPassenger } from './rideRoad';
import type { Language } from './signInRoad';

const screenSize = { width: 390, height: 844 };

const texts = {
  English: { header: 'Offering Your Price', raise: /^Seems like all zentors are not happy/ },
  Nepali: { header: 'तपाईंको मूल्य प्रस्ताव', raise: /^सबै जेन्टरहरु खुशी छैनन/ },
} as const;

const onScreen = (box: Box) =>
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= screenSize.width &&
  box.y + box.height <= screenSize.height;

/** The store of the suite's export (its end-to-end hooks). */
async function dispatch(page: Page, action: { type: string; payload: unknown }): Promise<void> {
  await page.evaluate((sent) => {
    const hooks = (globalThis as { __tolvo?: { store: { dispatch(a: unknown): unknown } } })
      .__tolvo;
    if (!hooks) throw new Error('this export has no end-to-end hooks');
    hooks.store.dispatch(sent);
  }, action);
}

/** Waits until the boxes stop moving (the map's flights end), then gives them. */
async function steady(locators: Locator[]): Promise<Box[]> {
  let last = '';
  for (let tries = 0; tries < 40; tries += 1) {
    const boxes = await Promise.all(locators.map(boxOf));
    const seen = JSON.stringify(boxes);
    if (seen === last) return boxes;
    last = seen;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error('the map never came to rest');
}

for (const language of ['English', 'Nepali'] as const satisfies readonly Language[]) {
  test(
    `at 390 × 844 in ${language}: zoom buttons in view, a search typed at once, close place labels apart, the re-offer sheet clear of the header`,
    { timeout: 240000 },
    async () => {
      await control.put('settings', { autoOffers: false });
      const { page } = await openApp({ viewport: screenSize, deviceScaleFactor: 2 });
      const shot = (what: string) =>
        page.screenshot({ path: path.join(artifacts, `booking-looks-${language}-${what}.png`) });
      await returningPassenger(page, language);
      await page.getByTestId('explore-car').click();
      await page.getByTestId('home-map').waitFor();

      // The map is taller than the screen; its zoom buttons stand in the part one sees.
      const back = await boxOf(page.getByLabel('back', { exact: true }));
      for (const button of ['in', 'out']) {
        const box = await boxOf(page.locator(`.leaflet-control-zoom-${button}`));
        assert.ok(onScreen(box), `zoom ${button} at ${JSON.stringify(box)}`);
        assert.ok(!meet(box, back), `zoom ${button} clear of the back button`);
      }
      // once the map has faded in and the sign-in toast has gone
      await page.waitForTimeout(2500);
      await shot('home-zoom');

      // Keys typed right after the tap, while the sheet still rises, land in the field.
      await page.getByRole('search').click();
      await page.keyboard.type('Tham');
      assert.equal(await page.getByRole('textbox').inputValue(), 'Tham');
      await page.getByText('Thamel, Kathmandu', { exact: true }).waitFor();
      await page.waitForTimeout(1000);
      assert.equal(await page.getByRole('textbox').inputValue(), 'Tham');
      await shot('search-typed');

      // A destination a little east of the pickup and a little higher: both labels readable.
      await dispatch(page, {
        type: 'updateEndPoint',
        payload: { latitude: 27.7156, longitude: 85.315, name: 'Chhetrapati, Kathmandu' },
      });
      const [pickup, destination] = await steady([
        page.getByTestId('pickup-label'),
        page.getByTestId('destination-label'),
      ]);
      assert.ok(!meet(pickup, destination), 'the two place labels lie apart');
      const pins = await Promise.all(
        ['pickup-pin', 'destination-pin'].map((id) => boxOf(page.getByTestId(id))),
      );
      assert.ok(!meet(pickup, pins[1]) && !meet(destination, pins[0]), 'no label over a pin');
      await shot('close-trip');
      // Back to Explore (the first press clears the trip), so that no fare question of Home's
      // answers into the booking's own trip.
      await page.getByLabel('back', { exact: true }).click();
      await page.getByTestId('destination-marker').waitFor({ state: 'detached' });
      await page.getByLabel('back', { exact: true }).click();
      await page.getByTestId('explore-screen').waitFor();

      // The search screen once its window has run out: the sheet's back button below the header.
      await bookThroughTheApp(page, 150);
      const header = page.getByText(texts[language].header, { exact: true });
      await header.waitFor({ timeout: 20000 });
      await dispatch(page, { type: 'setSearchingTimeStatus', payload: false });
      await page.getByTestId('bargain-backdrop').waitFor();
      await page.getByText(texts[language].raise).waitFor();
      // the sheet rises for 300 ms and its backdrop fades in for 500 ms
      await page.waitForTimeout(800);
      const sheetBack = await boxOf(page.getByTestId('bargain-back'));
      assert.ok(!meet(sheetBack, await boxOf(header)), 'the back button clear of the header');
      assert.ok(onScreen(sheetBack));
      await shot('search-sheet');
    },
  );
}
