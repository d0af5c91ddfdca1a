/*
 * Signs a passenger in, changes something from the account's own screens and checks the outcome in
 * what the page then shows. The saved place and the contact are also checked against the requests
 * the backend logged, picked out by method and path. The log is read after the screen steps, since
 * a request is there only once the page has sent it. The sound setting is checked across a page
 * reload instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backendRequests, openApp, type LoggedRequest } from './fixture';
import { untilLogged } from './rideRoad';
import { sees, seesMainScreens, signedInOnMainScreens } from './signInRoad';

// Ram Thapa: a complete profile with no saved places and no emergency contact.
const signedIn = (page: Page) => signedInOnMainScreens(page, '9800000002');

/**
 * Filtering keeps the log's order, so callers can take the first match or compare bodies as a
 * sequence. Patterns are anchored at both ends: the one for the contact's POST does not match the
 * paths with an id that PUT and DELETE use. Give them no g flag, or test() would carry its
 * position from one entry to the next.
 */
const requestsOf = (log: LoggedRequest[], method: string, path: RegExp) =>
  log.filter((e) => e.method === method && path.test(e.path));

async function openFromMore(page: Page, entry: string): Promise<void> {
  // nth counts from zero, so this is the fourth tab.
  await page.getByRole('tab').nth(3).click();
  // Text may also sit in the page unseen, so hidden matches are dropped before the first one is
  // clicked.
  await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
}

test('a Work place set through point selection shows on Explore', { timeout: 150000 }, async () => {
  const { page } = await openApp();
  await signedIn(page);

  const work = page.getByTestId('explore-place-Work');
  await work.getByText('Set Work Address', { exact: true }).waitFor();
  await work.click();
  const confirm = page.getByText('CONFIRM WORK ADDRESS', { exact: true });
  await confirm.waitFor({ timeout: 15000 });
  const label = page.getByTestId('pin-label');
  // A missing label and an empty one both read as '', so the wait goes on until a name is really
  // there.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="pin-label"]')?.textContent ?? '') !== '',
  );
  // The rest takes the point 600 ms after the name comes.
  await page.waitForTimeout(1500);
  // Read before confirming, because this name is what the request body and the Explore slot are
  // compared with.
  const named = (await label.textContent()) ?? '';
  await confirm.click();
  const log = await untilLogged(
    (entries) => requestsOf(entries, 'POST', /^\/api\/saved-location$/).length === 1,
    'no saved place posted',
    15000,
  );
  const [posted] = requestsOf(log, 'POST', /^\/api\/saved-location$/);
  // The zeros come after the spread and overwrite the posted coordinates, which depend on where
  // the map rests. Any other extra or missing key still fails the strict comparison.
  assert.deepEqual(
    { ...(posted.body as object), latitude: 0, longitude: 0 },
    { title: 'Work', name: named, clientId: 102, latitude: 0, longitude: 0 },
  );
  await sees(page, 'Added Work Location.');
  await work.getByText('Work Address', { exact: true }).waitFor();
  await work.getByText(named, { exact: true }).waitFor();
});

test(
  'an emergency contact is added, switched off and on, and deleted',
  { timeout: 150000 },
  async () => {
    const { page } = await openApp();
    await signedIn(page);
    await openFromMore(page, 'Emergency Contact');

    const list = page.getByTestId('emergency-list');
    await list.getByText('No Data Available.', { exact: true }).waitFor();
    // The browser's back closes the form first and takes what was typed with it.
    const add = page.getByRole('button', { name: 'ADD EMERGENCY CONTACT', exact: true });
    await add.click();
    await page.getByTestId('emergency-name').fill('Typed Away');
    await page.goBack();
    await list.waitFor();
    await add.click();
    assert.equal(await page.getByTestId('emergency-name').inputValue(), '');
    await page.getByTestId('emergency-name').fill('Hari Thapa');
    await page.getByTestId('emergency-phone').fill('9841234567');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();

    const card = page.getByTestId('emergency-contact');
    await card.getByText('Hari Thapa', { exact: true }).waitFor();
    await card.getByText('9841234567', { exact: true }).waitFor();
    let log = await untilLogged(
      (entries) => requestsOf(entries, 'POST', /^\/api\/emergency-contact$/).length === 1,
      'no contact posted',
      15000,
    );
    assert.deepEqual(requestsOf(log, 'POST', /^\/api\/emergency-contact$/)[0].body, {
      name: 'Hari Thapa',
      phoneNo: '9841234567',
    });
    // A new contact is on: the notice says so.
    await list.getByText('Notice!', { exact: true }).waitFor();

    const contactSwitch = card.getByRole('switch');
    // The notice is awaited after each click, so the second click starts from a switch already
    // shown as off and the two PUTs come in a known order: INACTIVE, then ACTIVE.
    await contactSwitch.click();
    await list.getByText('Important!', { exact: true }).waitFor();
    await contactSwitch.click();
    await list.getByText('Notice!', { exact: true }).waitFor();
    log = await backendRequests();
    const puts = requestsOf(log, 'PUT', /^\/api\/emergency-contact\/\d+$/);
    assert.deepEqual(
      puts.map((e) => e.body),
      [{ status: 'INACTIVE' }, { status: 'ACTIVE' }],
    );

    await card.getByTestId('menu-dots').click();
    await card.getByTestId('menu-delete').click();
    await list.getByText('No Data Available.', { exact: true }).waitFor();
    log = await backendRequests();
    const [deleted] = requestsOf(log, 'DELETE', /^\/api\/emergency-contact\/\d+$/);
    // The id is known only from the request itself: a path ending in /7 gives the number 7, and
    // the body must then be { id: 7 }, not the string '7'.
    const id = Number(deleted.path.split('/').pop());
    assert.deepEqual(deleted.body, { id });
  },
);

test(
  'sound switched off in the settings stays off after a reload',
  { timeout: 180000 },
  async () => {
    const { page } = await openApp();
    await signedIn(page);

    const openPreferences = async () => {
      await openFromMore(page, 'Settings');
      await page.getByTestId('settings-screen').waitFor();
      await page.getByText('Preference', { exact: true }).click();
    };
    await openPreferences();
    const sound = page.getByTestId('settings-sound').getByRole('switch');
    // The test needs sound to start switched on; otherwise the click below would turn it on.
    assert.equal(await sound.isChecked(), true);
    await sound.click();
    assert.equal(await sound.isChecked(), false);

    // A reload drops what the page held in memory, so the setting read afterwards must have been
    // stored somewhere. The passenger must also still be signed in, as no sign-in follows.
    await page.reload();
    await seesMainScreens(page);
    await openPreferences();
    assert.equal(await page.getByTestId('settings-sound').getByRole('switch').isChecked(), false);
    // Vibration was never touched, so it shows that switching sound off left its neighbour alone.
    assert.equal(
      await page.getByTestId('settings-vibration').getByRole('switch').isChecked(),
      true,
    );
  },
);
