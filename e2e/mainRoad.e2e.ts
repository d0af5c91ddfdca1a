// The passenger's whole road at phone size, in a real browser against the world: first start,
// sign-in, Explore, Home, a destination, a vehicle, the bargain, the ride and its chat, the
// statuses to the bill, then back to Explore and the finished trip in History. The world is
// arranged only through the control interface; each screen leaves a screenshot.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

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
import { untilJoinedBargain } from './rideRoad';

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
    payWithCash: 'PAY WITH CASH',
    howWasServices: 'How was the services?',
    submit: 'Submit',
    veryGood: 'VERY GOOD',
    history: 'History',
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
    payWithCash: 'नगदमा भुक्तानी गर्नुहोस्',
    howWasServices: 'सेवा कस्तो रह्यो?',
    submit: 'पेश गर्नुहोस्',
    veryGood: 'धेरै राम्रो',
    history: 'इतिहास',
  },
} as const;

/** How each language writes a date: its digits, month names and day parts (src/core/dateLocale). */
const dateWriting = {
  English: {
    digit: '[0-9]',
    month:
      '(January|February|March|April|May|June|July|August|September|October|November|December)',
    dayPart: '(AM|PM)',
  },
  Nepali: {
    digit: '[०-९]',
    month: '(जनवरी|फेब्रुवरी|मार्च|अप्रिल|मे|जुन|जुलाई|अगष्ट|सेप्टेम्बर|अक्टोबर|नोभेम्बर|डिसेम्बर)',
    dayPart: '(राति|बिहान|दिउँसो|साँझ)',
  },
} as const;

/** "DD MMMM YYYY, hh:mm A" (History, Trip detail) and "DD MMMM, YYYY" (the date sheet). */
function datePatterns(language: Language) {
  const { digit: d, month, dayPart } = dateWriting[language];
  return {
    bookingTime: new RegExp(`^${d}{2} ${month} ${d}{4}, ${d}{2}:${d}{2} ${dayPart}$`),
    sheetHeading: new RegExp(`^${d}{2} ${month}, ${d}{4}$`),
    tripNumber: (bookingId: number) => new RegExp(`^${d}{4}${bookingId}$`),
  };
}

// The end of a ride is told by a fixed toast, in English on both roads.
const completedToast = 'Your ride has been completed.';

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

async function until<T>(
  read: () => Promise<T | undefined>,
  what: string | (() => string),
): Promise<T> {
  const deadline = Date.now() + 20000;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(typeof what === 'string' ? what : what());
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Waits until what the locator shows stands still inside the viewport (a drawer or toast risen). */
async function settled(page: Page, locator: Locator): Promise<void> {
  const viewport = page.viewportSize() ?? phone;
  let last = '';
  await until(async () => {
    const box = await locator.boundingBox();
    const inside = box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
    const at = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    const still = inside && at === last;
    last = at;
    return still || undefined;
  }, 'it never came to rest on screen');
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

/** One passenger's run through the app: its page, its texts and where its screenshots go. */
type Road = {
  page: Page;
  t: (typeof texts)[Language];
  localNumber: string;
  /** A screenshot of the screen reached, and no error or outside request so far. */
  at: (screen: string) => Promise<void>;
};

async function openRoad(name: string, language: Language, localNumber: string, faults: boolean) {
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
  const road: Road = {
    page,
    t: texts[language],
    localNumber,
    at: (screen) => atScreen(page, problems, name, screen),
  };
  return road;
}

/** First start: language, sign-in with the emulator's code, profile, location, Explore. */
async function signUpToExplore({ page, t, localNumber, at }: Road, language: Language) {
  // The language screen speaks English until a language is chosen.
  await sees(page, roadTexts.English.chooseLanguage, afterSplash.timeout);
  await at('01-language');
  await chooseLanguage(page, language);
  await signInByPhone(page, language, localNumber);
  await at('02-verified');
  await completeProfile(page, language, {
    name: 'Asha Gurung',
    email: 'asha@example.com',
    onDateSheet: async (sheet) => {
      const heading = (await sheet.getByTestId('date-heading').textContent()) ?? '';
      assert.match(heading, datePatterns(language).sheetHeading, 'the date sheet heading');
    },
  });
  await allowLocation(page, language);
  await seesMainScreens(page);
  await page
    .getByTestId('explore-screen')
    .getByText('Asha Gurung', { exact: true })
    .first()
    .waitFor();
  // A new passenger is greeted once on Explore.
  await at('03-welcome');
  await page.getByRole('button', { name: t.close, exact: true }).click();
  await at('04-explore');
}

type Trip = { booking: Booking; price: number; since: number };

/** Home from the car tile, a searched destination, the car's fare, the bargain, one accepted. */
async function bookAndAccept({ page, t, localNumber, at }: Road): Promise<Trip> {
  await page.getByTestId('explore-car').click();
  await page.getByTestId('home-map').waitFor();
  await at('05-home');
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
  await at('06-destination');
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
  await at('07-vehicle');
  await request.click();
  await sees(page, t.offeringYourPrice, 20000);
  await at('08-offering');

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
  await untilJoinedBargain(booking.id);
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
  await at('09-offers');
  await page.getByTestId('offer-0-face').click();
  await page.getByTestId('offer-0-accept').getByText(t.accept, { exact: true }).click();
  await page.getByTestId('cancel-ride').waitFor({ timeout: 30000 });
  return { booking, price, since };
}

/** The driver reports its position until the marker shows, then glides in over two more. */
async function driverGlidesIn({ page, at }: Road, { booking }: Trip) {
  // The driver reports every 750 ms, as a real one does, until the app has joined the ride.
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
  await at('10-ride');
}

/**
 * The driver moves the ride on; the app reads the booking again and goes on to the end of that
 * read, the vehicle (a lost status would leave no such read behind).
 */
async function advance({ page }: Road, { booking }: Trip, status: string) {
  const mark = lastSeq(await backendRequests());
  await control.post(`bookings/${booking.id}/advance`, { status });
  let log: LoggedRequest[] = [];
  await until(
    async () => {
      log = await backendRequests(mark);
      const read = log.find((e) => e.method === 'GET' && e.path === `/api/booking/${booking.id}`);
      const done = log.some((e) => read && e.seq > read.seq && e.path.startsWith('/api/vehicle/'));
      return done || undefined;
    },
    () => `the app did not read the ride again after ${status}: ${JSON.stringify(log)}`,
  );
  if (status === 'ONGOING') {
    // On the way the ride can no longer be cancelled.
    await page.getByTestId('cancel-ride').and(page.locator('[aria-disabled="true"]')).waitFor();
  }
}

async function completedToBill(road: Road, trip: Trip) {
  await road.at('12-ongoing');
  await advance(road, trip, 'COMPLETED');
  await sees(road.page, road.t.receipt, 15000);
  await sees(road.page, road.t.payWithCash);
}

/** The backend saw the road's requests once each, in order. */
async function checkRequests({ booking, price, since }: Trip, paid: boolean) {
  const log = await backendRequests(since);
  const bookings = log.filter((e) => e.method === 'POST' && e.path === '/api/booking');
  assert.equal(bookings.length, 1, 'one booking');
  const body = bookings[0].body as Record<string, unknown>;
  const destination = (body.destination as { name: string }).name;
  assert.deepEqual(
    {
      type: body.type,
      price: body.price,
      status: body.status,
      pickup: [
        (body.pickup as { latitude: number }).latitude,
        (body.pickup as { longitude: number }).longitude,
      ],
    },
    { type: 'CAR', price, status: 'PENDING', pickup: [27.7154, 85.3123] },
  );
  assert.match(destination, /^Boudhanath Stupa/);
  const acceptances = log.filter(
    (e) => e.method === 'PUT' && e.path === `/api/booking/${booking.id}`,
  );
  assert.equal(acceptances.length, 1, 'one acceptance');
  const accepted = acceptances[0].body as Record<string, unknown>;
  assert.deepEqual(
    { driverId: accepted.driverId, status: accepted.status },
    { driverId: 501, status: 'ACTIVE' },
  );
  assert.ok(bookings[0].seq < acceptances[0].seq, 'the booking before its acceptance');
  const done = (await control.get(`bookings/${booking.id}`)) as Booking;
  if (!paid) {
    assert.equal(done.status, 'COMPLETED');
    return;
  }
  // The payment, then the rating, on the ride of this booking.
  const ridePuts = log.filter(
    (e) => e.method === 'PUT' && new RegExp(`^/api/${booking.id}/ride/\\d+$`).test(e.path),
  );
  assert.deepEqual(
    ridePuts.map((e) => e.body),
    [{ paymentType: 'CASH' }, { driverFeedback: { rating: 4, feedback: '' } }],
  );
  assert.ok(acceptances[0].seq < ridePuts[0].seq, 'paid after the acceptance');
  const history = log.filter((e) => e.method === 'GET' && e.path === '/api/booking/my-history');
  assert.ok(history.length > 0, 'History asked for the past rides');
  assert.ok(history[history.length - 1].seq > ridePuts[1].seq, 'History asked after the rating');
  assert.equal(done.status, 'PAYMENT_RECEIVED');
}

async function mainRoad(language: Language, localNumber: string) {
  const road = await openRoad(`main-road-${language}`, language, localNumber, false);
  const { page, t, at } = road;
  await signUpToExplore(road, language);
  const trip = await bookAndAccept(road);
  const { booking, price } = trip;
  await driverGlidesIn(road, trip);

  // Chat both ways.
  await page.getByTestId('chat-button').click();
  await sees(page, t.noMessages);
  await page.getByTestId('chat-input').fill(t.passengerLine);
  await page.getByTestId('chat-send').click();
  await sees(page, t.passengerLine);
  await control.post(`bookings/${booking.id}/chat`, { message: 'Two minutes away' });
  await sees(page, 'Two minutes away');
  await at('11-chat');
  await page.getByLabel('back', { exact: true }).click();
  await page.getByTestId('cancel-ride').waitFor();

  await advance(road, trip, 'AT_PICKUP');
  await advance(road, trip, 'ONGOING');
  await completedToBill(road, trip);
  await at('13-bill');

  // Cash; the driver confirms it; four stars end the ride.
  await page.getByRole('button', { name: t.payWithCash, exact: true }).click();
  await sees(page, t.howWasServices);
  await settled(page, page.getByTestId('rating-star-4'));
  await at('14-rating');
  await advance(road, trip, 'PAYMENT_RECEIVED');
  await page.getByTestId('rating-star-4').click();
  await page.getByRole('button', { name: t.submit, exact: true }).click();
  await sees(page, completedToast, 20000);
  await page.getByTestId('explore-screen').waitFor();
  await settled(page, page.getByText(completedToast, { exact: true }));
  await at('15-completed');

  // The finished trip in History, and its detail.
  await page.getByRole('tab').nth(2).click();
  const history = page.getByTestId('history-screen');
  await history.getByText(t.history, { exact: true }).waitFor();
  const card = history.getByTestId('history-card').first();
  await card.getByText(`रु ${price}`, { exact: true }).waitFor();
  await card.getByText(t.veryGood, { exact: true }).waitFor();
  // The booking's time in the language's month names and digits (a build that drops the date
  // library's Nepali locale writes it in English).
  const dates = datePatterns(language);
  await history.getByText(dates.bookingTime).first().waitFor();
  await at('16-history');
  await card.click();
  const detail = page.getByTestId('trip-detail');
  await detail.getByText(t.tripDetails, { exact: true }).waitFor();
  // Month and day in the language's digits, then the booking id as it is.
  await detail.getByText(dates.tripNumber(booking.id)).waitFor();
  await detail.getByText(dates.bookingTime).waitFor();
  await detail
    .getByText(/^Boudhanath Stupa/)
    .first()
    .waitFor();
  await at('17-trip-detail');

  await checkRequests(trip, true);
}

async function faultRoad(language: Language, localNumber: string) {
  const road = await openRoad(`fault-road-${language}`, language, localNumber, true);
  const { page, at } = road;
  await signUpToExplore(road, language);
  const trip = await bookAndAccept(road);
  const { booking, price, since } = trip;
  await driverGlidesIn(road, trip);

  // Mid-ride the ride socket's transport drops and the next request is refused as unsigned: the
  // app reconnects and refreshes its token, and the ride goes on.
  await control.post('sockets/drop', { namespace: 'ride' });
  await control.post('faults', { path: '/api/*', kind: 'status', status: 401, times: 1 });
  await advance(road, trip, 'AT_PICKUP');
  await page.getByTestId('cancel-ride').waitFor();
  await at('11-reconnected');
  assert.deepEqual(await control.get('faults'), [], 'a request met the armed 401');
  const refused = (await backendRequests(since)).filter((e) => e.status === 401);
  assert.equal(refused.length, 1, 'one request refused');

  // A reload starts again at the splash and opens Explore; Home takes the stored ride up again.
  const [driver] = ((await control.get('drivers')) as { id: number; name: string }[]).filter(
    (d) => d.id === 501,
  );
  const beforeReload = lastSeq(await backendRequests());
  await page.reload();
  await seesMainScreens(page);
  await at('12-reloaded');
  await page.getByTestId('explore-car').click();
  await page.getByTestId('cancel-ride').waitFor({ timeout: 30000 });
  await settled(page, page.getByText(driver.name, { exact: true }).first());
  await page.getByText(`रु ${price}`, { exact: true }).first().waitFor();
  const resumed = (await backendRequests(beforeReload)).filter(
    (e) => e.method === 'GET' && e.path === `/api/booking/${booking.id}`,
  );
  assert.ok(resumed.length > 0, 'Home asked for the stored ride');
  await at('13-resumed');

  await advance(road, trip, 'ONGOING');
  await completedToBill(road, trip);
  await at('14-bill');
  await checkRequests(trip, false);
}

const languages: { language: Language; main: string; faults: string }[] = [
  { language: 'English', main: '9841000029', faults: '9841000031' },
  { language: 'Nepali', main: '9841000030', faults: '9841000032' },
];

for (const { language, main } of languages) {
  test(`the main road in ${language} at phone size`, { timeout: 300000 }, async () => {
    await mainRoad(language, main);
  });
}

for (const { language, faults } of languages) {
  test(
    `the fault road in ${language}: the ride socket drops, a 401 and a reload mid-ride, the ride still reaches the bill with one booking`,
    { timeout: 300000 },
    async () => {
      await faultRoad(language, faults);
    },
  );
}
