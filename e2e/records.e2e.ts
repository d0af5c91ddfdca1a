/*
 * Prepares a finished ride in the backend, then checks in the app that the history lists and
 * filters it, that its detail opens and that its driver can be reported. The ride is made before
 * the app opens, and its price, booking id and driver id tie the two halves together: the price
 * finds the card, the booking id the trip number, the driver id the logged report.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addresses, backendRequests, control, openApp } from './fixture';
import { press, sees, signedInOnMainScreens } from './signInRoad';

/**
 * Both values must belong to one passenger: the id gets the token that books the ride, the number
 * signs in to the app that must list it.
 */
const seededPassenger = { id: 101, localNumber: '9800000001' };

type Offer = { user: { id: number; vehicle: { id: number } } };

/**
 * A car ride of the seeded passenger, booked, taken, driven and paid: the booking and the
 * acceptance go through the backend's own REST as the passenger, the driver's side through the
 * control interface.
 */
async function finishedRide(price: number): Promise<{ bookingId: number; driverId: number }> {
  // Both settings go off before the booking, since the offer and each later status are posted
  // explicitly below.
  await control.put('settings', { autoOffers: false, autoRide: false });
  const { accessToken } = (await control.post('tokens', { clientId: seededPassenger.id })) as {
    accessToken: string;
  };
  const { accessCode } = (await control.get('settings')) as { accessCode: string };
  const { apiHost } = await addresses();
  const asPassenger = async (method: string, path: string, body: unknown) => {
    const answer = await fetch(`${apiHost}api/${path}`, {
      method,
      headers: {
        code: accessCode,
        Authorization: `Bearer ${accessToken}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    // The message is built even when the status is 200, and a body can be read only once; without
    // the clone the json() call below would throw.
    assert.equal(answer.status, 200, `${method} ${path}: ${await answer.clone().text()}`);
    return (await answer.json()) as Record<string, unknown>;
  };
  const booking = await asPassenger('POST', 'booking', {
    type: 'CAR',
    pickup: { latitude: 27.7154, longitude: 85.3123, name: 'Thamel' },
    destination: { latitude: 27.6915, longitude: 85.342, name: 'New Baneshwor' },
    distance: 4.2,
    estimatedTime: 18,
    price,
  });
  const bookingId = booking.id as number;
  // The offer has to come before the acceptance, which takes its driver and vehicle ids from it.
  const offer = (await control.post(`bookings/${bookingId}/offers`, { price })) as Offer;
  await asPassenger('PUT', `booking/${bookingId}`, {
    driverId: offer.user.id,
    vehicleId: offer.user.vehicle.id,
    vehicleType: 'CAR',
    status: 'ACTIVE',
  });
  // Each step is awaited before the next is sent, so the statuses arrive in this order and the
  // ride ends as paid.
  for (const status of ['AT_PICKUP', 'ONGOING', 'COMPLETED', 'PAYMENT_RECEIVED']) {
    await control.post(`bookings/${bookingId}/advance`, { status });
  }
  return { bookingId, driverId: offer.user.id };
}

test(
  'the history lists a finished ride first, filters it, opens its detail and reports its driver',
  { timeout: 150000 },
  async () => {
    // The price is the mark the ride is recognised by, so the zero counts below need a history
    // with no other ride at 777.
    const price = 777;
    const { driverId, bookingId } = await finishedRide(price);
    const { page } = await openApp({ viewport: { width: 390, height: 844 } });
    await signedInOnMainScreens(page, seededPassenger.localNumber);

    await page.getByRole('tab').nth(2).click();
    const history = page.getByTestId('history-screen');
    const cards = history.getByTestId('history-card');
    await cards.first().getByText(`रु ${price}`, { exact: true }).waitFor();
    // Taken with no filter set, as the figure to compare with once the filters are undone.
    const allCount = await cards.count();

    await history.getByRole('button', { name: 'Bike', exact: true }).click();
    assert.equal(await history.getByText(`रु ${price}`, { exact: true }).count(), 0);
    await history.getByRole('button', { name: 'Car', exact: true }).click();
    await cards.first().getByText(`रु ${price}`, { exact: true }).waitFor();
    // With Car still chosen, turning the switch on must hide this ride; the second click turns it
    // off again, so that All can bring back the full count.
    await history.getByRole('switch').click();
    assert.equal(await history.getByText(`रु ${price}`, { exact: true }).count(), 0);
    await history.getByRole('switch').click();
    await history.getByRole('button', { name: 'All', exact: true }).click();
    assert.equal(await cards.count(), allCount);

    await cards.first().click();
    const detail = page.getByTestId('trip-detail');
    await detail.getByText('Trip Details', { exact: true }).waitFor();
    // The trip number is four digits followed by the booking id, with nothing around it: for
    // booking 57, 202557 matches and 2025571 does not.
    await detail.getByText(new RegExp(`^\\d{4}${bookingId}$`)).waitFor();
    await detail.getByText('New Baneshwor', { exact: true }).waitFor();

    await detail.getByRole('button', { name: 'Report Zentor' }).click();
    const report = page.getByTestId('report-screen');
    await report.getByText('Rude', { exact: true }).click();
    await report.getByText('Not following traffic rules', { exact: true }).click();
    await press(page, 'Submit');
    await sees(page, 'Zentor reported successfully');
    await page
      .getByText(new RegExp(`#\\d{4}${bookingId}`))
      .first()
      .waitFor();

    // The path ends in the id of the driver who made the offer, so a report on anyone else is not
    // counted.
    const reports = (await backendRequests()).filter(
      (entry) => entry.method === 'POST' && entry.path === `/api/report/client/${driverId}`,
    );
    assert.equal(reports.length, 1);
    // The comparison is strict about order too: the reasons must be sent in the order they were
    // tapped.
    assert.deepEqual((reports[0].body as { descriptions: string[] }).descriptions, [
      'Rude',
      'Not following traffic rules',
    ]);
    assert.equal(reports[0].status, 200);

    await press(page, 'CLOSE');
    await page.getByTestId('explore-screen').waitFor();
  },
);
