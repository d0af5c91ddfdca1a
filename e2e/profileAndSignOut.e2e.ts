/*
 * Drives the app in a browser through three account journeys: editing the name and picture,
 * signing out, and changing the phone number. Each test opens the app, goes in through
 * returningPassenger and starts from the More tab. What the screen shows is checked first, then
 * the backend's request log, so a success text without its request still fails. The checks for
 * exactly one request hold only while the log has no other entry with the same method and path.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backendRequests, codesSentTo, oneTimeCode, openApp } from './fixture';
import { returningPassenger } from './rideRoad';
import { press, roadTexts, sees } from './signInRoad';

/**
 * Resolved from this file's folder, so the upload finds the image whatever directory the tests are
 * started from.
 */
const picture = path.resolve(__dirname, '../src/res/images/nepalFlag.png');

/** A text on the screen in front; screens below it in the stack hold hidden copies. */
async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

async function openMoreTab(page: Page): Promise<void> {
  // nth counts from zero, so this is the fourth tab; a tab added before it would shift the index.
  await page.getByRole('tab').nth(3).click();
  await sees(page, 'More');
}

/** The app's own keys in the browser's two stores (plain and the tokens' one). */
function sessionKeys(page: Page): Promise<string[]> {
  // The callback runs inside the page, where localStorage exists, and cannot use variables of the
  // test. Only key names come back, which is enough to tell whether anything is stored.
  return page.evaluate(() =>
    Object.keys(localStorage).filter(
      (key) => key.startsWith('tolvo:') || key.startsWith('tolvo.insecure:'),
    ),
  );
}

test(
  'the passenger edits the name and the picture from the account and sees both there',
  { timeout: 150000 },
  async () => {
    const { page } = await openApp();
    await returningPassenger(page);
    await openMoreTab(page);
    await page.getByText('Profile', { exact: true }).click();
    // A locator looks its text up afresh at every wait, so this one serves twice: on arrival from
    // More and again after the update.
    const account = page.getByText('Call Us Our Support', { exact: true });
    await account.waitFor();
    await shows(page, 'Sita Sharma');

    await page.getByText('Edit Profile', { exact: true }).click();
    await shows(page, 'Edit Profile');
    // The wait is set up before the click and awaited after it; begun after the click, it could
    // miss the event and hang until it times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar').click();
    await (await chooser).setFiles(picture);
    // The upload goes at once; its answer carries the stored picture's address.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="avatar-image"]') !== null,
      undefined,
      { timeout: 15000 },
    );
    const name = page.getByTestId('profile-name');
    await name.fill('Sita Kumari Sharma');
    await press(page, 'Update Profile');
    await shows(page, 'Profile Updated Successfully.');

    await account.waitFor({ timeout: 5000 });
    await shows(page, 'Sita Kumari Sharma');
    const shown = await page
      .getByTestId('account-avatar-image')
      .locator('img')
      .first()
      .getAttribute('src');
    // A missing src becomes the empty string and fails the pattern, and so does a blob: or data:
    // preview, so the avatar must come over HTTP from the local host.
    assert.match(shown ?? '', /^http:\/\/127\.0\.0\.1:\d+\/.+/, `avatar shows ${shown}`);
    const log = await backendRequests();
    assert.ok(
      log.some((entry) => entry.method === 'POST' && entry.path === '/api/client/avatar/upload'),
    );
  },
);

test(
  'sign-out after the confirmation lands on Welcome with nothing of the session stored',
  { timeout: 150000 },
  async () => {
    const { page } = await openApp();
    await returningPassenger(page);
    // Without this check the empty list expected after sign-out would also pass if the session had
    // never been stored.
    assert.ok((await sessionKeys(page)).length > 0, 'the signed-in session was never stored');
    await openMoreTab(page);
    await sees(page, 'Version 2.0.3');

    await page.getByText('Logout', { exact: true }).click();
    await sees(page, 'Are you sure you want to Log Out?');
    await press(page, 'YES');

    await sees(page, roadTexts.English.welcome, 15000);
    assert.deepEqual(await sessionKeys(page), []);
    const log = await backendRequests();
    assert.equal(
      log.filter((entry) => entry.method === 'POST' && entry.path === '/api/auth/logout').length,
      1,
    );
  },
);

test(
  'the passenger changes the phone number with a code sent to the new one and is back on Settings',
  { timeout: 150000 },
  async () => {
    const { page } = await openApp();
    await returningPassenger(page);
    await openMoreTab(page);
    await page.getByText('Settings', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Change Phone Number', { exact: true }).click();
    await shows(page, '+9779800000001');

    const newNumber = '9812345670';
    // Read before the update is submitted, so that oneTimeCode can tell the code requested now
    // from those already sent to this number.
    const earlier = await codesSentTo(`+977${newNumber}`);
    await page.getByTestId('change-number').fill(newNumber);
    await press(page, 'UPDATE PHONE NUMBER');
    await shows(page, `Is ${newNumber} your new mobile number?`);
    await press(page, 'YES');

    await shows(page, roadTexts.English.almostThere);
    const code = await oneTimeCode(`+977${newNumber}`, { seen: earlier });
    await page.getByTestId('code-row').filter({ visible: true }).click();
    await page.keyboard.type(code);
    await press(page, roadTexts.English.verify);
    await shows(page, 'Mobile Number Change Successful.');
    await shows(page, 'Change Phone Number');
    const log = await backendRequests();
    const change = log.filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/auth/change-phoneno',
    );
    assert.equal(change.length, 1);
    // The field takes the local digits, but the request must carry the country code: 9812345670
    // goes out as +9779812345670.
    assert.equal((change[0].body as { newPhoneNo?: string }).newPhoneNo, `+977${newNumber}`);
  },
);
