// One refused read on the road of a ride, armed through the backend's control interface: after the
// acceptance the ride still opens (one acceptance, one booking), and a refused COMPLETED re-read
// still leads to the bill.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backendRequests, control } from './fixture';
import { bookingsOf, bookThroughTheApp, quickDrivers, signedInOnTabs } from './rideRoad';
import { sees } from './signInRoad';

const rideScreen = (page: Page) => page.getByTestId('cancel-ride').waitFor({ timeout: 30000 });

/** A booking through the app, the simulated drivers' offers on the list; the booking's id. */
async function offersShown(page: Page): Promise<number> {
  await bookThroughTheApp(page, 150);
  await sees(page, 'Choose price offered from nearby zentors', 20000);
  const [booking] = await bookingsOf();
  assert.equal(booking.status, 'PENDING');
  return booking.id;
}

async function acceptFirstOffer(page: Page): Promise<void> {
  await page.getByTestId('offer-0-face').click();
  await page.getByTestId('offer-0-accept').click();
}

const reads: [string, (bookingId: number) => string][] = [
  ['the booking', (bookingId) => `/api/booking/${bookingId}`],
  ['the driver’s rating', () => '/api/rating/client/*'],
  ['the vehicle', () => '/api/vehicle/*'],
];

for (const [read, path] of reads) {
  test(
    `the ride screen opens when ${read} answers 500 once after the acceptance`,
    { timeout: 120000 },
    async () => {
      // The driver stays put: nothing but the acceptance moves the ride.
      await quickDrivers({ autoRide: false });
      const { page } = await signedInOnTabs();
      const bookingId = await offersShown(page);
      const faulted = path(bookingId);
      await control.post('faults', { path: faulted, method: 'GET', status: 500, times: 1 });

      await acceptFirstOffer(page);
      await rideScreen(page);

      const log = await backendRequests();
      const prefix = faulted.replace(/\*$/, '');
      const asked = log.filter((e) => e.method === 'GET' && e.path.startsWith(prefix));
      assert.deepEqual(
        asked.map((e) => e.status),
        [500, 200],
      );
      const acceptances = log.filter(
        (e) => e.method === 'PUT' && e.path === `/api/booking/${bookingId}`,
      );
      assert.equal(acceptances.length, 1);
      assert.equal(log.filter((e) => e.method === 'POST' && e.path === '/api/booking').length, 1);
      const [booking] = await bookingsOf();
      assert.equal(booking.id, bookingId);
      assert.equal(booking.status, 'ACTIVE');
      const stored = await page.evaluate(() => localStorage.getItem('tolvo:KeyActiveRideInfo'));
      assert.equal((JSON.parse(stored ?? '{}') as { id?: number }).id, bookingId);
    },
  );
}

test(
  'the bill opens when the COMPLETED re-read answers 500 once',
  { timeout: 120000 },
  async () => {
    await quickDrivers({ autoRide: false });
    const { page } = await signedInOnTabs();
    const bookingId = await offersShown(page);
    await acceptFirstOffer(page);
    await rideScreen(page);
    // One status at a time, each re-read done before the next is sent.
    for (const status of ['AT_PICKUP', 'ONGOING']) {
      await control.post(`bookings/${bookingId}/advance`, { status });
      await page.waitForTimeout(1500);
    }
    const since = (await backendRequests()).at(-1)?.seq ?? 0;
    await control.post('faults', {
      path: `/api/booking/${bookingId}`,
      method: 'GET',
      status: 500,
      times: 1,
    });
    await control.post(`bookings/${bookingId}/advance`, { status: 'COMPLETED' });

    await sees(page, 'Receipt', 20000);
    await sees(page, 'PAY WITH CASH');
    const rereads = (await backendRequests(since)).filter(
      (e) => e.method === 'GET' && e.path === `/api/booking/${bookingId}`,
    );
    assert.equal(rereads[0]?.status, 500);
    assert.ok(rereads.slice(1).some((e) => e.status === 200));
  },
);
