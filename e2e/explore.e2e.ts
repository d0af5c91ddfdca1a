/*
 * Takes one returning passenger through Explore, Offers and Home in a real browser. What the
 * screens show is checked first, then the backend's request log, so a promotion list that is
 * fetched again shows up even when the page looks right. The steps build on each other: the
 * promotion applied in Offers is the one later expected as applied on Explore.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendRequests, openApp } from './fixture';
import { returningPassenger, untilLogged } from './rideRoad';

const greetings = ['Good Morning', 'Good Afternoon', 'Good Night'];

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

    // The log is taken only once the rating request is in it, so the promo count below is not read
    // from a log that is still nearly empty.
    const log = await untilLogged(
      (entries) => entries.some((e) => e.path === '/api/rating/client'),
      'no rating asked',
      15000,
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
    // This reads the log from its start, so the first fetch is counted too: 1 means no further
    // one, and a refetch on a tab change would make it 2.
    assert.equal(after.filter((e) => e.method === 'GET' && e.path === '/api/promo').length, 1);

    await explore.getByTestId('explore-car').click();
    await page.getByTestId('explore-screen').waitFor({ state: 'hidden' });
    await page.getByTestId('home-map').waitFor();
  },
);
