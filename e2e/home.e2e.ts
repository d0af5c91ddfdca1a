/*
 * Drives the Home map in a real browser, always entering through Explore as a returning passenger.
 * The first test follows the data: it notes a log position, picks a saved place and checks which
 * requests the backend saw after that position. The other two are about layout and gestures on a
 * phone-sized screen, so they measure element boxes and move the mouse. Several checks read the
 * page once without waiting, which is why waits or fixed pauses stand before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backendRequests, control, openApp, type LoggedRequest } from './fixture';
import { returningPassenger } from './rideRoad';

/**
 * Marks a place in the backend's log, to be passed on as `since`. It takes the last entry's
 * number, so it relies on the log being listed in ascending order; an empty log gives 0, the same
 * start `backendRequests` uses by default.
 */
async function lastSeq(): Promise<number> {
  const log = (await control.get('log')) as { seq: number }[];
  return log.length === 0 ? 0 : log[log.length - 1].seq;
}

/**
 * Reads the log every 200 ms and returns all matches as soon as there is one. The deadline is
 * checked after a read, so a request that arrives during the last pause is still found before the
 * error is thrown.
 */
async function untilRequested(
  match: (entry: LoggedRequest) => boolean,
  since: number,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const seen = (await backendRequests(since)).filter(match);
    if (seen.length > 0) return seen;
    if (Date.now() > deadline) throw new Error('the backend saw no such request');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const drivers = (page: Page) => page.locator('[data-testid^="driver-"]');
const destinationMarker = (page: Page) => page.getByRole('button', { name: /^Destination: / });

test(
  'Home from the car tile: drivers near by, a saved place with its route, fare and night pill; back clears the trip',
  { timeout: 180000 },
  async () => {
    // Must come before the trip is priced: the night fare pill awaited further down depends on it.
    await control.put('settings', { nightFares: true });
    const { page } = await openApp();
    await returningPassenger(page);

    await page.getByTestId('explore-car').click();
    await page.getByTestId('home-map').waitFor();
    await page.getByRole('button', { name: /^Pickup: / }).waitFor();
    // The first poll comes 10 s after the map shows.
    await drivers(page).first().waitFor({ timeout: 25000 });
    assert.ok((await drivers(page).count()) > 0);
    await page
      .getByRole('img', { name: /^(Car|Bike)$/ })
      .first()
      .waitFor();
    const polls = await backendRequests();
    const poll = polls.find((entry) => entry.path === '/api/location/search');
    // The numbers are the default position `openApp` grants, compared as strings because they come
    // from a query. The comparison is strict, so an additional parameter fails it, and so does a
    // missing poll.
    assert.deepEqual(poll?.query, { long: '85.3123', lat: '27.7154', radius: '2' });

    // Without a destination the back button leaves; the saved place comes from Explore.
    await page.getByLabel('back', { exact: true }).click();
    await page.getByTestId('explore-screen').waitFor();
    // Taken before the tap, so the fare request the tap sets off falls after the mark and earlier
    // traffic does not count.
    const since = await lastSeq();
    await page.getByTestId('explore-place-Home').click();

    await page
      .getByRole('button', { name: 'Destination: Baluwatar, Kathmandu', exact: true })
      .waitFor();
    await page.locator('path.map-polyline').first().waitFor();
    const [fare] = await untilRequested((entry) => entry.path === '/api/suggestedPrice', since);
    assert.equal(fare.query.type, 'CAR');
    assert.equal(fare.query.mode, '');
    await page
      .getByText(/रु\s*\d+/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.getByText('Night fare applied', { exact: true }).waitFor();
    // Read again after the pill shows, because `untilRequested` returns at the first match and
    // would miss a second fare request made shortly after.
    const fares = (await backendRequests(since)).filter((e) => e.path === '/api/suggestedPrice');
    assert.equal(fares.length, 1);

    // With a destination the back button clears the trip and stays.
    await page.getByLabel('back', { exact: true }).click();
    await destinationMarker(page).waitFor({ state: 'detached' });
    await page.getByText('Night fare applied', { exact: true }).waitFor({ state: 'hidden' });
    // `count` does not wait, so this comes after the marker and the pill have gone.
    assert.equal(await page.locator('path.map-polyline').count(), 0);
    await page.getByTestId('home-map').waitFor();
  },
);

test(
  'on a phone-sized screen the trip and its place labels stay in view, and the raised sheet keeps its bottom map link',
  { timeout: 180000 },
  async () => {
    const screenSize = { width: 390, height: 844 };
    const { page } = await openApp({ viewport: screenSize, deviceScaleFactor: 2 });
    await returningPassenger(page);
    // True only when the whole box lies within the screen. Boxes are in CSS pixels, so the scale
    // factor of 2 plays no part: a label at x 300 that is 100 wide ends at 400, past 390, and is
    // out of view.
    const inView = async (name: RegExp) => {
      const box = await page.getByRole('button', { name }).boundingBox();
      assert.ok(box, `${name} is drawn`);
      return (
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= screenSize.width &&
        box.y + box.height <= screenSize.height
      );
    };

    // Raised, the sheet fills the screen and its bottom link stands inside it.
    await page.getByTestId('explore-car').click();
    await page.getByTestId('home-map').waitFor();
    await page.getByRole('search').click();
    await page.getByRole('textbox').waitFor();
    // The text box can be there while the sheet is still moving, and the link's box below is
    // measured only once.
    await page.waitForTimeout(1000);
    const links = page.getByText('Show on map', { exact: true });
    const bottomLink = await links.last().boundingBox();
    assert.ok(bottomLink && bottomLink.y + bottomLink.height <= screenSize.height, 'link in view');
    await links.last().click();
    await page.getByText('CONFIRM DESTINATION', { exact: true }).waitFor({ timeout: 15000 });
    // Two steps back: from choosing the destination to Home, then from Home to Explore, where the
    // saved place is tapped.
    await page.goBack();
    await page.getByTestId('home-map').waitFor();
    await page.goBack();
    await page.getByTestId('explore-screen').waitFor();

    // A saved place as destination: the start-up fix must not leave the map on the pickup alone.
    await page.getByTestId('explore-place-Home').click();
    await destinationMarker(page).waitFor();
    const pickup = /^Pickup: /;
    const destination = /^Destination: /;
    const deadline = Date.now() + 15000;
    while (!((await inView(pickup)) && (await inView(destination)))) {
      assert.ok(Date.now() < deadline, 'both places of the trip, labels whole, within the screen');
      await page.waitForTimeout(500);
    }
    // Still so once the map has come to rest.
    await page.waitForTimeout(3000);
    assert.ok((await inView(pickup)) && (await inView(destination)));
  },
);

test(
  'lowering the raised sheet by a drag that starts on a saved place picks nothing; a tap picks it',
  { timeout: 180000 },
  async () => {
    const { page } = await openApp({ viewport: { width: 390, height: 844 } });
    await returningPassenger(page);
    await page.getByTestId('explore-car').click();
    await page.getByTestId('home-map').waitFor();
    const card = page.getByRole('button', { name: /^Home Address/ });
    const raise = async () => {
      await page.getByRole('search').click();
      await page.getByRole('textbox').waitFor();
      await page.waitForTimeout(1000);
    };

    // From the search box or from the card itself: the sheet goes down, no destination.
    for (const start of [page.getByRole('textbox'), card]) {
      // Each drag lowers the sheet, so every pass has to raise it again.
      await raise();
      const box = await start.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.down();
      // x stays the same, so the drag is purely vertical. The ten steps send moves along the way
      // instead of a single jump to y 700, which is still inside the 844 high screen.
      await page.mouse.move(box.x + 40, 700, { steps: 10 });
      await page.mouse.up();
      await page.getByRole('search').waitFor();
      // Gives a destination picked by mistake time to appear; the count below reads the page once
      // and would otherwise pass too early.
      await page.waitForTimeout(1000);
      assert.equal(await destinationMarker(page).count(), 0, 'a drag set no destination');
    }

    // The same card now gets a plain click, which shows that it does react and that the zero
    // counts above came from the drag.
    await raise();
    await card.click();
    await page
      .getByRole('button', { name: 'Destination: Baluwatar, Kathmandu', exact: true })
      .waitFor();
  },
);
