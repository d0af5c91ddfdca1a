// The passenger's whole road at phone size, in a real browser against the world: first start,
// sign-in, Explore, Home, a destination, a vehicle, the bargain, the ride and its chat, the
// statuses to the bill, then back to Explore and the finished trip in History. The world is
// arranged only through the control interface; each screen leaves a screenshot.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { artifacts, backendRequests, control, openApp, type LoggedRequest } from './fixture';
import {
  afterSplash,
  allowLocation,
  chooseLanguage,
  completeProfile,
  type Language,
  roadTexts,
  sees,
  seesMainScreens,
  signInByPhone,
} from './signInRoad';

const phone = { width: 390, height: 844 };

/** What the road's screens after sign-in show (src/res/strings). */
const texts = {
  English: {
    showOnMap: 'Show on map',
    confirmDestination: 'CONFIRM DESTINATION',
    offeringYourPrice: 'Offering Your Price',
    accept: 'ACCEPT',
    noMessages: 'There are no messages',
    tripDetails: 'Trip Details',
    close: 'CLOSE',
    receipt: 'Receipt',
    passengerLine: 'I am at the gate',
  },
  Nepali: {
    showOnMap: 'नक्सामा देखाउनुहोस्',
    confirmDestination: 'गन्तव्य पुष्टि गर्नुहोस्',
    offeringYourPrice: 'तपाईंको मूल्य प्रस्ताव',
    accept: 'स्वीकार गर्नुहोस्',
    noMessages: 'कुनै सन्देश छैन',
    tripDetails: 'यात्रा विवरण',
    close: 'बन्द गर्नुहोस्',
    receipt: 'रसिद',
    passengerLine: 'म गेटमा छु',
  },
} as const;

type Problems = { errors: string[]; offMachine: string[] };

// The Auth emulator has no reCAPTCHA configuration and answers its ask with 501; the browser logs
// that failed load as a console error. Nothing else is let through.
const allowedConsoleErrors = [
  {
    name: 'Auth emulator reCAPTCHA config 501',
    matches: (text: string, where: string) =>
      /\b501\b/.test(text) && /recaptchaConfig/i.test(where),
  },
];

/** Collects page errors, console errors and requests that would leave this machine. */
// On the fault road the armed 401 is logged by the browser as a failed load, once.
const armed401 = {
  name: 'the 401 armed on the fault road',
  matches: (text: string) => /status of 401\b/.test(text),
};

function watch(context: BrowserContext, allowed = allowedConsoleErrors): Problems {
  const problems: Problems = { errors: [], offMachine: [] };
  context.on('page', (page) => {
    page.on('pageerror', (error) => problems.errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      if (allowed.some((entry) => entry.matches(message.text(), where))) return;
      problems.errors.push(`console error: ${message.text()} (${where})`);
    });
  });
  context.on('request', (request) => {
    const host = new URL(request.url()).hostname;
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(host) && !request.url().startsWith('data:'))
      problems.offMachine.push(request.url());
  });
  return problems;
}

/** A screenshot of the screen reached, and no error or outside request so far. */
async function atScreen(page: Page, problems: Problems, road: string, screen: string) {
  const folder = path.join(artifacts, 'mainRoad');
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${road}-${screen}.png`) });
  assert.deepEqual(problems.errors, [], `errors on the way to ${screen}`);
  assert.deepEqual(problems.offMachine, [], `requests off this machine before ${screen}`);
}

async function pinNamed(page: Page, name: RegExp): Promise<void> {
  const label = page.getByTestId('pin-label');
  const deadline = Date.now() + 15000;
  for (;;) {
    const text = (await label.textContent()) ?? '';
    if (name.test(text)) return;
    if (Date.now() > deadline) throw new Error(`the pin reads "${text}"`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function until<T>(read: () => Promise<T | undefined>, what: string): Promise<T> {
  const deadline = Date.now() + 20000;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

type Booking = { id: number; status: string; clientId: number };

async function driverBox(page: Page) {
  return page.getByLabel('Driver', { exact: true }).boundingBox();
}

async function barWidth(page: Page, index: number): Promise<number> {
  const box = await page.getByTestId(`offer-${index}`).getByTestId('offer-time-bar').boundingBox();
  return box?.width ?? 0;
}

function lastSeq(log: LoggedRequest[]): number {
  return log.reduce((last, entry) => Math.max(last, entry.seq), 0);
}

async function mainRoad(language: Language, localNumber: string, faults = false) {
  const road = faults ? `fault-road-${language}` : `main-road-${language}`;
  const t = texts[language];
  // The drivers do nothing by themselves: each offer, move and status is the test's.
  await control.put('settings', {
    autoOffers: false,
    autoRide: false,
    timing: { chatReplyMs: 300 },
  });
  let problems: Problems = { errors: [], offMachine: [] };
  const { page } = await openApp({
    viewport: phone,
    deviceScaleFactor: 2,
    prepare: async (context) => {
      problems = watch(context, faults ? [...allowedConsoleErrors, armed401] : undefined);
    },
  });

  // First start: language, sign-in with the emulator's code, profile, location.
  // The language screen speaks English until a language is chosen.
  await sees(page, roadTexts.English.chooseLanguage, afterSplash.timeout);
  await atScreen(page, problems, road, '01-language');
  await chooseLanguage(page, language);
  await signInByPhone(page, language, localNumber);
  await atScreen(page, problems, road, '02-verified');
  await completeProfile(page, language, { name: 'Asha Gurung', email: 'asha@example.com' });
  await allowLocation(page, language);
  await seesMainScreens(page);
  await page
    .getByTestId('explore-screen')
    .getByText('Asha Gurung', { exact: true })
    .first()
    .waitFor();
  // A new passenger is greeted once on Explore.
  await atScreen(page, problems, road, '03-welcome');
  await page.getByRole('button', { name: t.close, exact: true }).click();
  await atScreen(page, problems, road, '04-explore');

  // Home from the car tile; the destination searched on the map.
  await page.getByTestId('explore-car').click();
  await page.getByTestId('home-map').waitFor();
  await atScreen(page, problems, road, '05-home');
  await page.getByText(t.showOnMap, { exact: true }).first().click();
  await page.getByText(t.confirmDestination, { exact: true }).waitFor({ timeout: 15000 });
  await pinNamed(page, /^Thamel Marg/);
  await page.getByLabel('search', { exact: true }).click();
  await page.getByRole('textbox').waitFor();
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  await page.keyboard.type('Boudhanath');
  await page
    .getByText(/^Boudhanath Stupa/)
    .first()
    .click();
  await pinNamed(page, /^Boudhanath Stupa/);
  await atScreen(page, problems, road, '06-destination');
  await page.getByText(t.confirmDestination, { exact: true }).click();

  // The vehicle and its fare, then one request.
  const request = page.getByTestId('book-request');
  await request.waitFor({ timeout: 15000 });
  const since = lastSeq(await backendRequests());
  const fare = page.getByTestId('fare-price');
  const fareAsked = (type: string, after: number) =>
    until(async () => {
      const log = await backendRequests(after);
      return log.find((e) => e.path === '/api/suggestedPrice' && e.query.type === type);
    }, `no ${type} fare asked`);
  await page.getByTestId('vehicle-BIKE').click();
  const bike = await fareAsked('BIKE', since);
  await page.getByTestId('vehicle-CAR').click();
  await fareAsked('CAR', bike.seq);
  await fare.getByText(/^रु [1-9]\d*$/).waitFor();
  const price = Number(((await fare.textContent()) ?? '').slice(2));
  await atScreen(page, problems, road, '07-vehicle');
  await request.click();
  await sees(page, t.offeringYourPrice, 20000);
  await atScreen(page, problems, road, '08-offering');

  // Two drivers answer; their offers count down; the first is accepted.
  const [client] = (await control.get(
    `clients?phoneNo=${encodeURIComponent(`+977${localNumber}`)}`,
  )) as {
    id: number;
  }[];
  const booking = await until(async () => {
    const list = (await control.get(`bookings?clientId=${client.id}`)) as Booking[];
    return list[0];
  }, 'no booking reached the backend');
  await control.post(`bookings/${booking.id}/offers`, { driverId: 501, price });
  await control.post(`bookings/${booking.id}/offers`, { driverId: 502, price: price + 30 });
  await page.getByTestId('offer-1').waitFor({ timeout: 15000 });
  const early = await barWidth(page, 0);
  await page.waitForTimeout(1500);
  const later = await barWidth(page, 0);
  assert.ok(later < early && later > 0, `the offer counts down: ${early} then ${later}`);
  await page
    .getByTestId('offer-1')
    .getByText(`रु ${price + 30}`, { exact: true })
    .waitFor();
  await atScreen(page, problems, road, '09-offers');
  await page.getByTestId('offer-0-face').click();
  await page.getByTestId('offer-0-accept').getByText(t.accept, { exact: true }).click();

  // The ride: the driver glides in.
  await page.getByTestId('cancel-ride').waitFor({ timeout: 30000 });
  // The driver reports every second, as a real one does, until the app has joined the ride.
  const driver = page.getByLabel('Driver', { exact: true });
  await until(async () => {
    await control.post(`bookings/${booking.id}/location`, {
      latitude: 27.7205,
      longitude: 85.3186,
    });
    await page.waitForTimeout(750);
    return (await driver.count()) > 0 || undefined;
  }, 'the driver marker never showed');
  await page.waitForTimeout(1500);
  // Two more reports on the way: the marker glides between them rather than jumping.
  const seen = new Set<string>();
  for (const [latitude, longitude] of [
    [27.7185, 85.3165],
    [27.7172, 85.3147],
  ]) {
    await control.post(`bookings/${booking.id}/location`, { latitude, longitude });
    for (let i = 0; i < 6; i += 1) {
      await page.waitForTimeout(400);
      const box = await driverBox(page);
      if (box) seen.add(`${Math.round(box.x)},${Math.round(box.y)}`);
    }
  }
  assert.ok(seen.size > 2, `the driver marker glides: ${[...seen].join(' ')}`);
  await atScreen(page, problems, road, '10-ride');

  if (faults) {
    // Mid-ride the ride socket's transport drops and the next request is refused as unsigned: the
    // app reconnects and refreshes its token, and the ride goes on to the bill.
    await control.post('sockets/drop', { namespace: 'ride' });
    await control.post('faults', { path: '/api/*', kind: 'status', status: 401, times: 1 });
    await control.post(`bookings/${booking.id}/advance`, { status: 'AT_PICKUP' });
    await page.waitForTimeout(2500);
    await page.getByTestId('cancel-ride').waitFor();
    await atScreen(page, problems, road, '11-reconnected');
  } else {
    // Chat both ways.
    await page.getByTestId('chat-button').click();
    await sees(page, t.noMessages);
    await page.getByTestId('chat-input').fill(t.passengerLine);
    await page.getByTestId('chat-send').click();
    await sees(page, t.passengerLine);
    await control.post(`bookings/${booking.id}/chat`, { message: 'Two minutes away' });
    await sees(page, 'Two minutes away');
    await atScreen(page, problems, road, '11-chat');
    await page.getByLabel('back', { exact: true }).click();
    await page.getByTestId('cancel-ride').waitFor();
  }

  // The statuses, one at a time (each makes the app read the ride again), to the bill.
  for (const status of faults ? ['ONGOING'] : ['AT_PICKUP', 'ONGOING']) {
    await control.post(`bookings/${booking.id}/advance`, { status });
    await page.waitForTimeout(1500);
  }
  await atScreen(page, problems, road, '12-ongoing');
  await control.post(`bookings/${booking.id}/advance`, { status: 'COMPLETED' });
  await sees(page, t.receipt, 15000);
  await atScreen(page, problems, road, '13-bill');
  if (faults) {
    assert.deepEqual(await control.get('faults'), [], 'a request met the armed 401');
    const refused = (await backendRequests(since)).filter((e) => e.status === 401);
    assert.equal(refused.length, 1, 'one request refused');
  }

  // The backend saw the road's requests once each, in order.
  const log = await backendRequests(since);
  const bookings = log.filter((e) => e.method === 'POST' && e.path === '/api/booking');
  assert.equal(bookings.length, 1, 'one booking');
  const body = bookings[0].body as Record<string, unknown>;
  assert.deepEqual(
    {
      type: body.type,
      price: body.price,
      status: body.status,
      destination: (body.destination as { name: string }).name,
      pickup: [
        (body.pickup as { latitude: number }).latitude,
        (body.pickup as { longitude: number }).longitude,
      ],
    },
    {
      type: 'CAR',
      price,
      status: 'PENDING',
      destination: (body.destination as { name: string }).name,
      pickup: [27.7154, 85.3123],
    },
  );
  assert.match((body.destination as { name: string }).name, /^Boudhanath Stupa/);
  const acceptances = log.filter(
    (e) => e.method === 'PUT' && e.path === `/api/booking/${booking.id}`,
  );
  assert.equal(acceptances.length, 1, 'one acceptance');
  assert.deepEqual(
    {
      driverId: (acceptances[0].body as Record<string, unknown>).driverId,
      status: (acceptances[0].body as Record<string, unknown>).status,
    },
    { driverId: 501, status: 'ACTIVE' },
  );
  assert.ok(bookings[0].seq < acceptances[0].seq, 'the booking before its acceptance');
  assert.equal(((await control.get(`bookings/${booking.id}`)) as Booking).status, 'COMPLETED');
}

test('the main road in English at phone size', { timeout: 240000 }, async () => {
  await mainRoad('English', '9841000029');
});

test('the main road in Nepali at phone size', { timeout: 240000 }, async () => {
  await mainRoad('Nepali', '9841000030');
});

test(
  'the fault road: the ride socket drops and a 401 mid-ride, the ride still reaches the bill with one booking',
  { timeout: 240000 },
  async () => {
    await mainRoad('English', '9841000031', true);
  },
);
