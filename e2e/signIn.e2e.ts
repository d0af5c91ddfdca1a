/*
 * Runs the sign-in road in a real browser page and checks it from both ends: what the screens
 * show, and what the backend's log and the browser's own requests say was sent. Each test opens
 * the app, walks the road with the helpers from signInRoad, then compares the traffic. Because the
 * screens can be ahead of the last requests, the tests poll the log for the login record before
 * they judge its contents. Log sequence numbers separate the requests of one stage from those of
 * an earlier one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { addresses, backendRequests, control, openApp, type LoggedRequest } from './fixture';
import {
  afterSplash,
  allowLocation,
  chooseLanguage,
  completeProfile,
  recordBrowserRequests,
  roadTexts,
  sees,
  seesMainScreens,
  signInByPhone,
  type SeenRequest,
} from './signInRoad';
import { textSpans, watchTexts } from './textTimeline';

type Client = { id: number; phoneNo: string; name?: string; email?: string; dob?: string };

/**
 * The number is encoded because a bare "+" in a query string reads as a space. A missing or
 * duplicate passenger fails here, so callers can use the result without a check.
 */
async function clientByNumber(phoneNo: string): Promise<Client> {
  const found = (await control.get(`clients?phoneNo=${encodeURIComponent(phoneNo)}`)) as Client[];
  assert.equal(found.length, 1, `expected one passenger with ${phoneNo}`);
  return found[0];
}

/** Polls the backend's log until `times` requests match (the screens run ahead of the last ones). */
async function untilRequested(
  match: (entry: LoggedRequest) => boolean,
  since = 0,
  times = 1,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const log = await backendRequests(since);
    // Returns the whole log after `since`, not just the matching entries, so callers can check
    // order and neighbours. The match is tried before the deadline, so even a slow read gets its
    // chance.
    if (log.filter(match).length >= times) return log;
    if (Date.now() > deadline) {
      throw new Error(`not requested; the backend saw: ${log.map(line).join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Picks out the fields a test cares about, so others may change freely. An absent key comes out as
 * undefined, and a null record gives undefined for every key, which then fails the strict
 * comparison instead of throwing here.
 */
function pick(record: unknown, keys: string[]): Record<string, unknown> {
  const source = (record ?? {}) as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, source[key]]));
}

const line = (entry: LoggedRequest) => `${entry.method} ${entry.path}`;
const loginStatistics = (entry: LoggedRequest) =>
  entry.method === 'POST' && entry.path === '/api/client/login-statistics';

/**
 * The sequence number to pass as `since`; an empty log gives 0, the same as asking from the start.
 */
async function lastSeq(): Promise<number> {
  const log = (await control.get('log')) as { seq: number }[];
  return log.length === 0 ? 0 : log[log.length - 1].seq;
}

const lowerKeys = (headers: Record<string, string>) =>
  Object.keys(headers).map((k) => k.toLowerCase());

/**
 * Compares parsed origins, so a trailing slash on the host makes no difference. The path is
 * matched without its query, and leaving it out takes every request to that origin.
 */
function requestsTo(seen: SeenRequest[], origin: string, path?: string): SeenRequest[] {
  return seen.filter(
    (request) =>
      request.url.origin === new URL(origin).origin &&
      (path === undefined || request.url.pathname === path),
  );
}

/**
 * Stops at the verified toast: the profile form, if the passenger needs it, and the location step
 * are left to the caller.
 */
async function signedInPage(page: Page, localNumber: string): Promise<void> {
  await sees(page, roadTexts.English.chooseLanguage, afterSplash.timeout);
  await chooseLanguage(page, 'English');
  await signInByPhone(page, 'English', localNumber);
}

test(
  'a new passenger signs in by phone, completes the profile, grants location and reaches the main screens',
  { timeout: 150000 },
  async () => {
    const { page, context } = await openApp();
    // Listening starts once the app is open, so requests sent before this point are not in the
    // list.
    const seen = recordBrowserRequests(context);
    // Set up before the sign-in because waitForResponse sees only answers that arrive after the
    // call; the text is awaited further down, against the device info.
    const echoAnswer = page
      .waitForResponse((response) => new URL(response.url()).pathname === '/ip', {
        timeout: 120000,
      })
      .then((response) => response.text());

    await signedInPage(page, '9812345678');
    // The latest birth date allowed is 31 December 16 years back, by the page's own clock.
    const latestYear = String((await page.evaluate(() => new Date().getFullYear())) - 16);
    // The form saves the date the sheet opens on, without turning the wheel. With the page's clock
    // in 2030 this is 2014-12-31.
    const latestDob = `${latestYear}-12-31`;
    await completeProfile(page, 'English', {
      name: 'Sita Sharma',
      email: 'sita@example.com',
      // The wheel's columns paint on the web build, at the latest date allowed.
      onDateSheet: async (sheet) => {
        await sheet.getByText(`31 December, ${latestYear}`, { exact: true }).waitFor();
        for (const item of ['31', 'December', latestYear]) {
          await sheet.getByText(item, { exact: true }).first().waitFor();
        }
      },
    });
    await allowLocation(page, 'English');
    await seesMainScreens(page);
    // Once at the sign-in, once more after the location step.
    const log = await untilRequested(loginStatistics, 0, 2);

    const client = await clientByNumber('+9779812345678');
    assert.deepEqual(pick(client, ['name', 'email', 'dob']), {
      name: 'Sita Sharma',
      email: 'sita@example.com',
      dob: latestDob,
    });

    const byId = `/api/client/${client.id}`;
    // The road ends with the second login record; what the Explore tab asks for follows it.
    const road = log.slice(0, log.map(line).lastIndexOf('POST /api/client/login-statistics') + 1);
    // Pins the exact order, so an extra, repeated or missing request fails. If no login record
    // were found, the slice would end at 0 and the empty list would fail too.
    assert.deepEqual(road.map(line), [
      'POST /api/auth/check-availability',
      'GET /ip',
      'POST /api/auth/login',
      'POST /api/device-info',
      `GET ${byId}`,
      'POST /api/client/login-statistics',
      `PUT ${byId}`,
      'GET /api/notifications/counts',
      `GET ${byId}`,
      'POST /api/client/login-statistics',
    ]);
    // The gaps skip the IP echo, the first client read and the first login record, so `update` is
    // the seventh entry, the PUT of the profile.
    const [availability, , login, deviceInfo, , , update] = road;
    assert.deepEqual(availability.body, { phoneNo: '+9779812345678' });
    // The device id and token differ from run to run, so they are split off and checked loosely;
    // what remains must match exactly, with no further fields.
    const { deviceId, idToken, ...signIn } = login.body as Record<string, unknown>;
    assert.deepEqual(signIn, {
      phoneNo: '+9779812345678',
      country: { name: 'Nepal', code: '+977' },
      role: 'customer',
      loginMethod: 'phone',
    });
    assert.equal(typeof deviceId, 'string');
    assert.ok(typeof idToken === 'string' && idToken !== '', 'auth/login carried no ID token');
    const { apiHost, googleBaseUrl } = await addresses();
    assert.deepEqual(pick(deviceInfo.body, ['ipAddress', 'country']), {
      ipAddress: (await echoAnswer).trim(),
      country: 'Nepal',
    });
    assert.deepEqual(pick(update.body, ['name', 'email', 'dob']), {
      name: 'Sita Sharma',
      email: 'sita@example.com',
      dob: latestDob,
    });

    // Headers as the browser sent them: the backend's own go to the backend and nowhere else.
    const sentToBackend = requestsTo(seen, apiHost, '/api/auth/login').filter(
      (request) => request.method === 'POST',
    );
    assert.equal(sentToBackend.length, 1, 'auth/login was posted more than once');
    assert.ok(lowerKeys(sentToBackend[0].headers).includes('code'));
    const echo = requestsTo(seen, apiHost, '/ip');
    assert.equal(echo.length, 1);
    const maps = requestsTo(seen, googleBaseUrl);
    // Without this, an empty list would let the header check below pass with no maps request
    // looked at.
    assert.ok(maps.length > 0, 'the position was never named through the maps host');
    for (const request of [...echo, ...maps]) {
      const names = lowerKeys(request.headers);
      assert.ok(
        !names.includes('code') && !names.includes('authorization'),
        `${request.url.pathname} carried the backend's headers: ${names.join(', ')}`,
      );
    }
  },
);

test(
  'a returning passenger is restored by the splash to the main screens, without the language screen',
  { timeout: 150000 },
  async () => {
    const english = roadTexts.English;
    const { page } = await openApp({
      prepare: (context) =>
        watchTexts(context, [english.chooseLanguage, english.welcome, english.login]),
    });

    await signedInPage(page, '9800000001');
    // A complete profile skips the form.
    await allowLocation(page, 'English');
    await seesMainScreens(page);
    // Once at the sign-in, once more after the location step.
    await untilRequested(loginStatistics, 0, 2);

    // The browser's back on the main screens is the phone's back key: the press-again notice,
    // never a screen of the finished sign-in road.
    await page.goBack();
    await sees(page, 'Please press again to exit');
    await seesMainScreens(page);
    // count() reads the page at once without waiting, so it comes after the main screens are
    // confirmed.
    assert.equal(await page.getByText(english.login, { exact: true }).count(), 0);

    // Taken before the reload; otherwise the first sign-in's login record would end the wait below
    // at once, and its login request would fail the last check.
    const since = await lastSeq();
    await page.reload();
    await seesMainScreens(page);
    const spans = await textSpans(page);
    for (const text of [english.chooseLanguage, english.welcome, english.login]) {
      assert.equal(spans[text], undefined, `"${text}" was shown on the way back`);
    }

    const log = await untilRequested(loginStatistics, since);
    const lines = log.map(line);
    assert.ok(
      lines.includes('GET /api/client/101'),
      `no re-read of the client: ${lines.join(', ')}`,
    );
    assert.ok(
      !lines.some((entry) => entry.startsWith('POST /api/auth/login')),
      `signed in again: ${lines.join(', ')}`,
    );
  },
);

test(
  'the road in Nepali: the choice restarts the app into the welcome, every screen follows in Nepali',
  { timeout: 180000 },
  async () => {
    const nepali = roadTexts.Nepali;
    const { page, context } = await openApp();
    const seen = recordBrowserRequests(context);

    await sees(page, roadTexts.English.chooseLanguage, afterSplash.timeout);
    await chooseLanguage(page, 'Nepali');
    // The restart plays the splash again and lands on the welcome, not the language screen.
    await sees(page, nepali.welcome, afterSplash.timeout);
    await signInByPhone(page, 'Nepali', '9812345679');
    await completeProfile(page, 'Nepali', { name: 'Ram Thapa', email: 'ram@example.com' });
    await allowLocation(page, 'Nepali');
    await seesMainScreens(page);

    const client = await clientByNumber('+9779812345679');
    assert.equal(client.name, 'Ram Thapa');
    const { apiHost } = await addresses();
    const languages = requestsTo(seen, apiHost)
      // The socket transports set no language of their own.
      .filter(
        ({ url, method }) => /^\/api\/(?!socket\.io)/.test(url.pathname) && method !== 'OPTIONS',
      )
      .map((request) => request.headers['accept-language']);
    assert.ok(languages.length > 0);
    // A request without the header adds undefined to the set and fails, as does one sent in
    // another language before the choice.
    assert.deepEqual([...new Set(languages)], ['ne']);
  },
);
