/*
 * Takes a returning passenger through point selection in three ways: a pickup found by search, a
 * saved place found by moving the map, and a destination that leads on to a ride request. The name
 * over the pin is the signal that the map has settled, so each test waits for it before
 * confirming. What was confirmed is then looked for on the next screen, and the last two tests
 * also compare the logged request bodies with what the page showed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backendRequests, openApp } from './fixture';
import { returningPassenger, untilLogged } from './rideRoad';
import { sees } from './signInRoad';

/** The name over the pin, once the map has come to rest and the point is named. */
async function pinNamed(
  page: Page,
  name: string | RegExp | ((text: string) => boolean),
): Promise<void> {
  const label = page.getByTestId('pin-label');
  // Polls every 200 ms for up to 15 s. The label is read before the deadline is checked, so it is
  // looked at least once, and the error quotes the last text seen.
  const deadline = Date.now() + 15000;
  for (;;) {
    const text = (await label.textContent()) ?? '';
    // A string must equal the whole label, a pattern may match just its start, and a function
    // decides for itself, as when any name but an empty one will do.
    const matched =
      typeof name === 'string'
        ? text === name
        : name instanceof RegExp
          ? name.test(text)
          : name(text);
    if (matched) return;
    if (Date.now() > deadline) throw new Error(`the pin reads "${text}"`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The place search of point selection: raise the sheet, type, pick the suggestion. */
async function searchOnMap(page: Page, typed: string, suggestion: string): Promise<void> {
  await page.getByLabel('search', { exact: true }).click();
  const field = page.getByRole('textbox');
  await field.waitFor();
  // Key presses go to whatever has focus, so typing before the input holds it would lose the first
  // letters.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  await page.keyboard.type(typed);
  await page.getByText(suggestion, { exact: true }).click();
}

test(
  'a pickup searched on the map: the suggestion names the point, confirm sets it and opens Home',
  { timeout: 150000 },
  async () => {
    const { page } = await openApp();
    await returningPassenger(page);

    await page.getByTestId('explore-location').click();
    await page.getByText('CONFIRM PICKUP POINT', { exact: true }).waitFor({ timeout: 15000 });
    // The phone stands on Thamel Marg; the rest there names it.
    await pinNamed(page, /^Thamel Marg/);

    // The pin has already read Thamel Marg, so the exact name awaited next can only come from the
    // chosen suggestion.
    await searchOnMap(page, 'Tham', 'Thamel, Kathmandu');
    await pinNamed(page, 'Thamel, Kathmandu, Nepal');
    await page.getByText('CONFIRM PICKUP POINT', { exact: true }).click();
    await page.getByTestId('home-map').waitFor();
    await page
      .getByRole('button', { name: 'Pickup: Thamel, Kathmandu, Nepal', exact: true })
      .waitFor();
  },
);

test(
  'a new saved place by moving the map: the rest names the point and confirm stores it',
  { timeout: 150000 },
  async () => {
    const { page } = await openApp();
    await returningPassenger(page);

    await page.getByTestId('explore-place-Fitness').click();
    const confirm = page.getByText('CONFIRM ADDRESS', { exact: true });
    await confirm.waitFor({ timeout: 15000 });
    await pinNamed(page, /^Thamel Marg/);

    // Drag the map a little to the north-west, so the pin stands elsewhere.
    const map = page.getByTestId('select-map');
    const box = await map.boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2 - 100;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The map follows the pointer: dragging it 120 px right and 200 px down brings a point further
    // north and west under the pin. The latitude check below relies on the downward part.
    await page.mouse.move(x + 120, y + 200, { steps: 12 });
    await page.mouse.up();
    // The rest names the point and takes it 600 ms later; the name may be the same street's.
    await page.waitForTimeout(1500);
    await pinNamed(page, (text) => text !== '');
    const named = (await page.getByTestId('pin-label').textContent()) ?? '';

    await confirm.click();
    const log = await untilLogged(
      (entries) => entries.some((e) => e.method === 'POST' && e.path === '/api/saved-location'),
      'no saved place posted',
      15000,
    );
    // The wait ends as soon as one post is there, so the count is checked separately to catch a
    // doubled one.
    const posted = log.filter((e) => e.method === 'POST' && e.path === '/api/saved-location');
    assert.equal(posted.length, 1);
    const body = posted[0].body as Record<string, unknown>;
    assert.equal(body.title, 'Fitness');
    assert.equal(body.name, named);
    assert.equal(body.clientId, 101);
    assert.ok(
      typeof body.latitude === 'number' && body.latitude > 27.7154 + 0.0001,
      `the point did not move north: ${JSON.stringify(body)}`,
    );
    await sees(page, 'Added Fitness Location.');
    // Back on Explore, the Fitness slot holds the new place.
    await page.getByTestId('explore-place-Fitness').getByText(named, { exact: true }).waitFor();
  },
);

test(
  'from Home: a destination searched on the map, a vehicle, and one ride request with the trip in its body',
  { timeout: 150000 },
  async () => {
    const { page } = await openApp();
    await returningPassenger(page);

    await page.getByTestId('explore-car').click();
    await page.getByText('Show on map', { exact: true }).first().click();
    await page.getByText('CONFIRM DESTINATION', { exact: true }).waitFor({ timeout: 15000 });
    await pinNamed(page, /^Thamel Marg/);
    await searchOnMap(page, 'Tham', 'Thamel, Kathmandu');
    await pinNamed(page, 'Thamel, Kathmandu, Nepal');
    await page.getByText('CONFIRM DESTINATION', { exact: true }).click();

    // Back on Home, the booking view; the fare arrives for the trip.
    const request = page.getByTestId('book-request');
    await request.waitFor({ timeout: 15000 });
    // Remembers the highest sequence number so far, or 0 for an empty log. It is taken before the
    // vehicle is chosen, so that the bike fare request counts as new and earlier fare requests do
    // not.
    const since = (await backendRequests()).reduce((last, entry) => Math.max(last, entry.seq), 0);
    await page.getByTestId('vehicle-BIKE').click();
    await untilLogged(
      (entries) => entries.some((e) => e.path === '/api/suggestedPrice' && e.query.type === 'BIKE'),
      'no bike fare asked',
      15000,
      since,
    );
    const fare = page.getByTestId('fare-price');
    // The pattern wants a price without a leading zero, so a fare of 0 does not end the wait.
    await fare.getByText(/^रु [1-9]\d*$/).waitFor();
    // The rupee sign here is two UTF-16 units, a letter and its vowel mark. From 'रु 150',
    // slice(2) leaves ' 150', and Number ignores the space and gives 150.
    const shown = Number(((await fare.textContent()) ?? '').slice(2));

    await request.click();
    // A second tap tries to book twice. The button may already be gone, so the click gives up
    // after 2 s and its failure is ignored; the count of bookings below is what decides.
    await request.click({ timeout: 2000 }).catch(() => undefined);
    await sees(page, 'Offering Your Price', 20000);

    const log = await backendRequests(since);
    const bookings = log.filter((e) => e.method === 'POST' && e.path === '/api/booking');
    assert.equal(bookings.length, 1, 'one booking per request');
    assert.deepEqual(bookings[0].query, { radius: '2' });
    const body = bookings[0].body as Record<string, unknown>;
    // Distance and time are replaced by their type names, as their values come from the route; the
    // last assertion checks that they are positive. The pickup's name is copied from the body, so
    // it is not compared. Everything else must match exactly, including the price shown on the
    // screen, and an extra key fails.
    assert.deepEqual(
      { ...body, distance: typeof body.distance, estimatedTime: typeof body.estimatedTime },
      {
        pickup: {
          latitude: 27.7154,
          longitude: 85.3123,
          name: (body.pickup as { name: string }).name,
          animationStatus: true,
        },
        destination: { latitude: 27.7149, longitude: 85.3105, name: 'Thamel, Kathmandu, Nepal' },
        distance: 'number',
        estimatedTime: 'number',
        vehicleType: 'AC',
        status: 'PENDING',
        type: 'BIKE',
        price: shown,
      },
    );
    assert.ok((body.distance as number) > 0 && (body.estimatedTime as number) > 0);
  },
);
