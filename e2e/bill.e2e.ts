// The end of a ride in the browser: the simulated driver drives the accepted ride to its end, the
// bill opens, the passenger pays and rates (or skips), and the driver's confirmation ends it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { addresses, type LoggedRequest } from './fixture';
import { bookingsOf, bookThroughTheApp, passengerWithQuickDrivers, untilLogged } from './rideRoad';
import { sees } from './signInRoad';

const waitingText = "Waiting zentor's response for the ride completion";
const completedToast = 'Your ride has been completed.';

/** A booked ride with the first offer taken, driven to its end: the bill shows. */
async function rideToTheBill(page: Page): Promise<number> {
  // Leaves the page on the open bill with nothing paid, so callers choose the payment themselves.
  // It can run again on the same page once the earlier ride has ended.
  await bookThroughTheApp(page, 150);
  await sees(page, 'Choose price offered from nearby zentors', 20000);
  await page.getByTestId('offer-0-face').click();
  await page.getByTestId('offer-0-accept').click();
  await sees(page, 'Receipt', 30000);
  await sees(page, 'PAY WITH CASH');
  // The first entry is taken as the current booking; the second test depends on this when it
  // expects a new id after its second ride.
  const [booking] = await bookingsOf();
  assert.equal(booking.status, 'COMPLETED');
  return booking.id;
}

/**
 * Takes the booking id first and returns a filter over log entries, so the same filter serves the
 * wait and the check of the bodies. The anchored path holds the booking id and then the ride id:
 * for booking 12, /api/12/ride/3 matches and /api/112/ride/3 does not.
 */
const ridePuts = (bookingId: number) => (entries: LoggedRequest[]) =>
  entries.filter(
    (e) => e.method === 'PUT' && new RegExp(`^/api/${bookingId}/ride/\\d+$`).test(e.path),
  );

test(
  'a finished ride is paid in cash, rated 4 stars, and ends on Explore once the driver confirms',
  { timeout: 180000 },
  async () => {
    const { page } = await passengerWithQuickDrivers();
    const bookingId = await rideToTheBill(page);

    await page.getByRole('button', { name: 'PAY WITH CASH', exact: true }).click();
    await sees(page, 'How was the services?');
    await page.getByTestId('rating-star-4').click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await sees(page, completedToast, 20000);
    await page.getByTestId('explore-screen').waitFor();

    // Payment and rating are separate PUTs to the same ride path, so two entries are awaited and
    // their bodies are compared in order, payment first.
    const log = await untilLogged(
      (entries) => ridePuts(bookingId)(entries).length === 2,
      'no rating',
    );
    assert.deepEqual(
      ridePuts(bookingId)(log).map((e) => e.body),
      [{ paymentType: 'CASH' }, { driverFeedback: { rating: 4, feedback: '' } }],
    );
    // The log shows what was sent; the booking is read again to show that the backend kept it and
    // moved on from COMPLETED.
    const [done] = await bookingsOf();
    assert.equal(done.status, 'PAYMENT_RECEIVED');
    assert.equal(done.ride.paymentType, 'CASH');
    assert.equal(done.ride.driverFeedback?.rating, 4);
  },
);

test(
  'a second ride is paid by Khalti, whose wallet page opens, then the rating is skipped',
  { timeout: 240000 },
  async () => {
    const { page, context } = await passengerWithQuickDrivers();
    const firstId = await rideToTheBill(page);
    await page.getByRole('button', { name: 'PAY WITH CASH', exact: true }).click();
    await page.getByText('Skip', { exact: true }).click();
    // skipped before the driver confirmed: the bill waits for the driver
    await sees(page, waitingText);
    // The first ride has to be over before rideToTheBill books the next one on this page.
    await sees(page, completedToast, 20000);

    const bookingId = await rideToTheBill(page);
    assert.notEqual(bookingId, firstId);
    // Listening starts before the click and is awaited after it, so a page that opens at once is
    // not missed.
    const wallet = context.waitForEvent('page');
    await page.getByRole('button', { name: 'PAY WITH KHALTI', exact: true }).click();
    const walletPage = await wallet;
    await walletPage.waitForLoadState();
    // The template adds no slash of its own, so apiHost has to end with one.
    assert.equal(walletPage.url(), `${(await addresses()).apiHost}khalti/go/?t=send`);
    await walletPage.close();

    await sees(page, 'How was the services?');
    await page.getByText('Skip', { exact: true }).click();
    await sees(page, completedToast, 20000);
    const log = await untilLogged(
      (entries) => ridePuts(bookingId)(entries).length >= 1,
      'no payment',
    );
    // The wait is content with one PUT or more; this comparison demands exactly one, which shows
    // that skipping sent no rating.
    assert.deepEqual(
      ridePuts(bookingId)(log).map((e) => e.body),
      [{ paymentType: 'KHALTI' }],
    );
  },
);
