import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptedRide as acceptRide, type Tokens } from './acceptedRide';
import { boxOf, control, meet } from './fixture';
import { rideWorld, signedInOnTabs } from './rideRoad';
import { sees } from './signInRoad';

// The booking and offer screens are not needed: the ride is requested and accepted through the
// app's own response dispatcher (e2e/acceptedRide.ts).

const acceptedRide = async (page: Page, tokens: Tokens) =>
  acceptRide(await rideWorld(), page, tokens);

/** Where the driver marker stands on screen (its DOM node is placed by the map). */
async function driverBox(page: Page) {
  return page.getByLabel('Driver', { exact: true }).boundingBox();
}

async function untilBooking(id: number, status: string) {
  for (let tries = 0; tries < 60; tries += 1) {
    const booking = (await control.get(`bookings/${id}`)) as { status: string };
    if (booking.status === status) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`booking ${id} never became ${status}`);
}

// One status at a time: the app re-reads the ride on each, and a status sent while the previous
// re-read is still out can be overtaken by it.
async function advance(page: Page, bookingId: number, status: string) {
  await control.post(`bookings/${bookingId}/advance`, { status });
  await page.waitForTimeout(1500);
}

/** The bill screen: its receipt and the cash button. */
async function theBill(page: Page) {
  await sees(page, 'Receipt', 15000);
  await sees(page, 'PAY WITH CASH');
}

/** Through the statuses to the bill, rated there (as the bill would store it), then paid. */
async function rideToItsEnd(page: Page, bookingId: number) {
  for (const status of ['AT_PICKUP', 'ONGOING', 'COMPLETED'])
    await advance(page, bookingId, status);
  await theBill(page);
  await page.evaluate(() => localStorage.setItem('tolvo:KeyDriverFeedbackStatus', '5'));
  await control.post(`bookings/${bookingId}/advance`, { status: 'PAYMENT_RECEIVED' });
}

test(
  'an accepted ride: the driver glides in, chat both ways, the statuses to the bill',
  { timeout: 150000 },
  async () => {
    // The driver reports every second and takes its time, so the test moves the statuses itself.
    await control.put('settings', {
      agreeChance: 0,
      timing: { locationIntervalMs: 1000, toPickupMs: 600000, chatReplyMs: 300 },
    });
    const { page, tokens } = await signedInOnTabs();
    const booking = await acceptedRide(page, tokens);
    await sees(page, 'Thamel, Kathmandu');
    await sees(page, 'Baneshwor, Kathmandu');
    // The marker appears with the first report and then moves with the glides.
    await page.getByLabel('Driver', { exact: true }).waitFor({ timeout: 15000 });
    // The web map's zoom buttons stand clear of the emergency call button above them.
    const emergency = await boxOf(page.getByLabel('emergency call', { exact: true }));
    for (const button of ['in', 'out']) {
      const zoom = await boxOf(page.locator(`.leaflet-control-zoom-${button}`));
      assert.ok(!meet(zoom, emergency), `zoom ${button} under the emergency call button`);
    }
    const first = await driverBox(page);
    await page.waitForTimeout(4000);
    const later = await driverBox(page);
    assert.ok(first && later, 'the driver marker is on the map');
    assert.notDeepEqual([first.x, first.y], [later.x, later.y], 'the driver marker moved');

    // Chat: a line of the passenger's gets the driver's answer, and a line of the driver's.
    await page.getByTestId('chat-button').click();
    await sees(page, 'There are no messages');
    await page.getByTestId('chat-input').fill('  I am at the gate  ');
    await page.getByTestId('chat-send').click();
    await sees(page, 'I am at the gate');
    await sees(page, 'I am on my way to the pickup point.', 10000);
    await control.post(`bookings/${booking.id}/chat`, { message: 'Two minutes away' });
    await sees(page, 'Two minutes away');
    const log = (await control.get('log?kind=event')) as {
      namespace: string;
      direction: string;
      event: string;
      data: { message?: string };
    }[];
    const sent = log
      .filter((entry) => entry.namespace === 'chat' && entry.direction === 'in')
      .filter((entry) => entry.event === 'message')
      .map((entry) => entry.data.message);
    assert.deepEqual(sent, ['I am at the gate']);
    await page.getByLabel('back', { exact: true }).click();

    // The statuses: at the pickup, under way (cancel, chat and call dimmed), then the bill.
    await advance(page, booking.id, 'AT_PICKUP');
    await advance(page, booking.id, 'ONGOING');
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="cancel-ride"]') as Element)
          .opacity === '0.4',
      undefined,
      { timeout: 15000 },
    );
    await advance(page, booking.id, 'COMPLETED');
    await theBill(page);
  },
);

test(
  'a second ride is cancelled from the ride screen with a reason and lands on Explore',
  { timeout: 150000 },
  async () => {
    await control.put('settings', { agreeChance: 0, timing: { toPickupMs: 600000 } });
    const { page, tokens } = await signedInOnTabs();
    const first = await acceptedRide(page, tokens);
    await rideToItsEnd(page, first.id);
    await sees(page, 'Your ride has been completed.', 15000);
    await page.getByTestId('explore-screen').waitFor({ timeout: 15000 });

    const second = await acceptedRide(page, tokens);
    // The browser's back closes the cancel dialog, as the phone's back does, and warns of nothing.
    const question = page.getByText(/^Are you sure you want to cancel\s+your request\?$/);
    await page.getByTestId('cancel-ride').click();
    await question.waitFor();
    await page.goBack();
    await question.waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Please press again to exit', { exact: true }).count(), 0);
    await page.getByTestId('cancel-ride').click();
    await page.getByText('YES', { exact: true }).click();
    await sees(page, 'Tell us reason behind canceling your request?');
    await page.getByText('Change my mind', { exact: true }).click();
    await page.getByTestId('explore-screen').waitFor({ timeout: 15000 });
    await untilBooking(second.id, 'CANCELLED');
    const booking = (await control.get(`bookings/${second.id}`)) as Record<string, unknown>;
    assert.equal(booking.cancelReason, 'Change my mind');
    assert.equal(booking.cancelledBy, 'CUSTOMER');
  },
);
