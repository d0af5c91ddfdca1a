// The bargain in the browser: the booking is made through the app's own request thunk, which
// skips the booking sheet's fare steps (the main road books through the sheet), then everything
// runs on what the passenger sees and the simulated drivers do.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, openApp } from './fixture';
import {
  bookingsOf,
  bookThroughTheApp,
  passengerWithQuickDrivers,
  returningPassenger,
  untilJoinedBargain,
  untilLogged,
} from './rideRoad';
import { sees } from './signInRoad';

const texts = {
  search: 'Searching zentors nearby',
  list: 'Choose price offered from nearby zentors',
  raise: 'Seems like all zentors are not happy, try increasing fare.',
};

/** The vehicle the backend holds for a driver. */
async function vehicleOf(driverId: number): Promise<number> {
  const drivers = (await control.get('drivers')) as { id: number; vehicle: { id: number } }[];
  const driver = drivers.find((d) => d.id === driverId);
  assert.ok(driver, `no driver ${driverId}`);
  return driver.vehicle.id;
}

test(
  'a booking gets the drivers’ offers as cards that run down; accepting one opens the ride screen',
  { timeout: 180000 },
  async () => {
    const { page } = await passengerWithQuickDrivers();
    await bookThroughTheApp(page, 150);

    await sees(page, 'Offering Your Price');
    await sees(page, texts.search);
    await sees(page, 'रु 150');
    await sees(page, texts.list, 20000);

    // Each card's red bar runs its 15 s down.
    const bar = page.getByTestId('offer-time-bar').first();
    const before = (await bar.boundingBox())?.width ?? 0;
    await page.waitForTimeout(1500);
    const after = (await bar.boundingBox())?.width ?? 0;
    assert.ok(after < before && after > 0, `the bar went from ${before} to ${after}`);
    // The drivers answer a little above the passenger's price.
    await page.getByTestId('offer-1').waitFor({ timeout: 10000 });

    const [booking] = await bookingsOf();
    const chosen = booking.offers[0];
    await page.getByTestId('offer-0-face').click();
    await page.getByTestId('offer-0-accept').click();
    await page.getByTestId('ride-map').waitFor({ timeout: 20000 });

    const log = await untilLogged(
      (entries) =>
        entries.some((e) => e.path === `/api/booking/${booking.id}` && e.method === 'PUT'),
      'no acceptance',
    );
    const accepted = log.find((e) => e.method === 'PUT' && e.path === `/api/booking/${booking.id}`);
    assert.deepEqual(accepted?.body, {
      driverId: chosen.driverId,
      vehicleId: await vehicleOf(chosen.driverId),
      vehicleType: 'CAR',
      status: 'ACTIVE',
    });
    const [bound] = await bookingsOf();
    assert.equal(bound.status === 'PENDING', false);
    assert.equal(bound.driverId, chosen.driverId);
  },
);

test(
  'with no offer in two minutes the sheet asks for a higher price, and the re-offer is a new booking',
  { timeout: 240000 },
  async () => {
    await control.put('settings', { autoOffers: false });
    const { page } = await openApp();
    await returningPassenger(page);
    await bookThroughTheApp(page, 150);
    await sees(page, texts.search);
    const [first] = await bookingsOf();

    // The window is waited out on the real clock. The sheet is built all along; its backdrop
    // comes only with the opening.
    const booked = Date.now();
    const opened = page.getByTestId('bargain-backdrop');
    await opened.waitFor({ timeout: 135000 });
    const waited = Date.now() - booked;
    assert.ok(waited > 115000, `the sheet opened after ${waited} ms`);
    await sees(page, texts.raise);
    // the sheet rises for 300 ms and its backdrop fades in for 500 ms: touch it once it stands
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('bargain-price').textContent(), 'रु 150');

    // The slider runs from the current offer, 150, to the top of the range, 190: a quarter of
    // its width up is two steps of 5.
    const box = await page.getByRole('slider').boundingBox();
    assert.ok(box, 'the slider shows');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.26, y, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('bargain-price').filter({ hasText: 'रु 160' }).waitFor({ timeout: 3000 });
    await page.getByTestId('bargain-request').click();

    const log = await untilLogged(
      (entries) =>
        entries.filter((e) => e.method === 'POST' && e.path === '/api/booking').length === 2,
      'no second booking',
    );
    const reoffer = log.filter((e) => e.method === 'POST' && e.path === '/api/booking')[1];
    assert.equal((reoffer.body as { price: number }).price, 160);
    assert.ok(!('bookingMode' in (reoffer.body as object)));
    assert.ok(!('discountInfo' in (reoffer.body as object)));
    const [second] = await bookingsOf();
    assert.notEqual(second.id, first.id);
    assert.equal(second.status, 'PENDING');
    await sees(page, texts.search);
    await sees(page, 'रु 160');
  },
);

test(
  'more offers than the screen holds: the list scrolls and the lowest card can be taken',
  { timeout: 180000 },
  async () => {
    const { page } = await passengerWithQuickDrivers({ autoOffers: false });
    await bookThroughTheApp(page, 150);
    const [booking] = await bookingsOf();
    await untilJoinedBargain(booking.id);
    const offers = 10;
    for (let i = 0; i < offers; i += 1) {
      await control.post(`bookings/${booking.id}/offers`, { driverId: 501 + i, price: 160 + i });
    }
    await sees(page, texts.list, 20000);
    const last = page.getByTestId(`offer-${offers - 1}-face`);
    await last.waitFor({ timeout: 10000 });
    await last.click();
    await page.getByTestId(`offer-${offers - 1}-accept`).click();
    await page.getByTestId('ride-map').waitFor({ timeout: 20000 });
    const [bound] = await bookingsOf();
    assert.equal(bound.driverId, 501 + offers - 1);
  },
);
