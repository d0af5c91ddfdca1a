import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backendRequests, openApp, type LoggedRequest } from './fixture';
import {
  afterSplash,
  allowLocation,
  chooseLanguage,
  roadTexts,
  sees,
  seesMainScreens,
  signInByPhone,
} from './signInRoad';

const greetings = ['Good Morning', 'Good Afternoon', 'Good Night'];

async function returningPassenger(page: Page): Promise<void> {
  await sees(page, roadTexts.English.chooseLanguage, afterSplash.timeout);
  await chooseLanguage(page, 'English');
  await signInByPhone(page, 'English', '9800000001');
  await allowLocation(page, 'English');
  await seesMainScreens(page);
}

async function until(
  match: (log: LoggedRequest[]) => boolean,
  what: string,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const log = await backendRequests();
    if (match(log)) return log;
    if (Date.now() > deadline) {
      throw new Error(
        `${what}; the backend saw ${log.map((e) => `${e.method} ${e.path}`).join(', ')}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test(
  'a returning passenger lands on Explore, applies a promotion in Offers and opens Home from the car tile',
  { timeout: 150000 },
  async () => {
    const { page } = await openApp();
    await returningPassenger(page);

    const explore = page.getByTestId('explore-screen');
    await explore.getByText('Sita Sharma', { exact: true }).first().waitFor();
    const greeting = await explore
      .getByText(new RegExp(`^(${greetings.join('|')})$`))
      .textContent();
    assert.ok(greetings.includes(greeting ?? ''), `greeting "${greeting}"`);
    // The seeded promotion that is still valid is the last one the backend lists.
    await explore.getByText('Get 20% off on your rides this month.', { exact: true }).waitFor();
    await explore.getByText('APPLY', { exact: true }).waitFor();

    const log = await until(
      (entries) => entries.some((e) => e.path === '/api/rating/client'),
      'no rating asked',
    );
    const promoAsks = log.filter((e) => e.method === 'GET' && e.path === '/api/promo');
    assert.equal(promoAsks.length, 1);

    await page.getByRole('tab').nth(1).click();
    const offers = page.getByTestId('promo-screen');
    await offers.getByText('Get 20% off on your rides this month.', { exact: true }).waitFor();
    await offers.getByRole('button', { name: 'APPLY', exact: true }).click();
    await offers.getByText('APPLIED', { exact: true }).waitFor();
    await offers.getByText(/^Expires on \d{1,2} [A-Z][a-z]+ \d{4}$/).waitFor();

    await page.getByRole('tab').first().click();
    await explore.getByText('APPLIED', { exact: true }).waitFor();
    // Moving between the tabs asks nothing again.
    const after = await backendRequests();
    assert.equal(after.filter((e) => e.method === 'GET' && e.path === '/api/promo').length, 1);

    await explore.getByTestId('explore-car').click();
    await page.getByTestId('explore-screen').waitFor({ state: 'hidden' });
    await page.getByTestId('home-map').waitFor();
  },
);
