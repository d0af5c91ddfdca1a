/*
 * Drives the app in a browser through its account screens: notifications, the terms page and the
 * feedback form. Steps go through the page as a passenger would take them, while results are
 * checked both on screen and on the backend, by its unread count and its record of requests. The
 * steps within a test build on each other, since each starts from the screen the previous one left
 * open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Tokens } from './acceptedRide';
import { addresses, backendRequests, openApp } from './fixture';
import { signedInOnTabs } from './rideRoad';
import { afterSplash, chooseLanguage, roadTexts, sees } from './signInRoad';

/** The More tab with its help section open. */
async function openHelpOnMoreTab(page: Page): Promise<void> {
  // `nth` counts from zero, so this is the fourth tab.
  await page.getByRole('tab').nth(3).click();
  await sees(page, 'More');
  await page.getByText('Help & Agreement', { exact: true }).click();
}

/**
 * Asks the backend directly with the passenger's token, so the answer shows what the server has
 * stored and not what the app displays.
 */
async function unreadCount(tokens: Tokens): Promise<number> {
  const response = await fetch(`${(await addresses()).apiHost}api/notifications/counts`, {
    headers: {
      Authorization: `Bearer ${tokens.accessToken}`,
      code: 'c3RhbmRpbi1wYXNzZW5nZXItY29kZQ==',
    },
  });
  return ((await response.json()) as { count: number }).count;
}

/** A header title on the screen in front (screens below keep theirs in the page, hidden). */
async function title(page: Page, text: string): Promise<void> {
  // Without the visibility filter, a hidden screen's title with the same text could match as well.
  await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
}

/** The page the web view shows, read inside its frame. */
async function framedText(page: Page, text: string): Promise<void> {
  // Text inside an iframe is not found by a search of the outer page, so the lookup has to enter
  // the frame first.
  await page.frameLocator('iframe').getByText(text, { exact: true }).waitFor({ timeout: 15000 });
}

test(
  'notifications are listed and marked read, a safe link opens, feedback is sent and thanked',
  { timeout: 120000 },
  async () => {
    const { page, tokens } = await signedInOnTabs();
    // The starting point for the later check: a count of 0 proves something only if it was 1
    // before the bell was pressed.
    assert.equal(await unreadCount(tokens), 1);
    await page.getByTestId('explore-bell').click();
    await sees(page, 'Notifications');
    await sees(page, 'Welcome to Tolvo');
    await sees(page, 'TOLVO20');
    // The app marks notifications read in its own time, so the count is polled: up to 40 tries
    // with 250 ms between them, about ten seconds plus the requests. If it never drops, the
    // assertion after the loop fails.
    for (let tries = 0; tries < 40 && (await unreadCount(tokens)) !== 0; tries += 1) {
      await page.waitForTimeout(250);
    }
    assert.equal(await unreadCount(tokens), 0);
    const paths = (await backendRequests()).map((entry) => `${entry.method} ${entry.path}`);
    // Exactly one call is expected; a screen that sent the request again on a redraw would fail
    // here.
    assert.equal(paths.filter((path) => path === 'GET /api/notifications/read-all').length, 1);

    // The seeded link names the demo's address: what counts is that the browser was sent there.
    const opened = page.context().waitForEvent('request', {
      // The wait is set up before the click and awaited after it, because a request sent in
      // between would otherwise be missed.
      predicate: (request) => /\/site\/terms$/.test(request.url()),
    });
    await page.getByText('terms', { exact: true }).click();
    await opened;

    await page.getByTestId('header-left').filter({ visible: true }).click();
    await openHelpOnMoreTab(page);
    await page.getByTestId('more-row-support').click();
    await page.getByText('Support Form', { exact: true }).click();
    // The spaces at the front and the line break at the end are deliberate: the body compared
    // below must hold them unchanged, so trimming in the app would fail the test.
    await page.getByTestId('feedback-input').fill('  More bikes at night, please.\n');
    await page.getByRole('button', { name: 'Submit' }).click();
    await sees(page, 'CLOSE');
    const feedback = (await backendRequests()).filter((entry) => entry.path === '/api/feedback');
    // Comparing the whole list also proves that the form was sent just once.
    assert.deepEqual(
      feedback.map((entry) => entry.body),
      [
        {
          clientId: 101,
          title: 'Support Form Feedback',
          description: '  More bikes at night, please.\n',
        },
      ],
    );
    await page.getByText('CLOSE', { exact: true }).click();
    // A fresh tab bar on its first tab.
    await page.getByTestId('explore-screen').waitFor({ timeout: 15000 });
  },
);

test(
  'Terms opens from the Welcome footer and from the More tab, and back returns',
  {
    timeout: 120000,
  },
  async () => {
    // The first half runs without signing in, since the footer link belongs to the Welcome screen;
    // the second half uses a signed-in passenger.
    const { page } = await openApp();
    await sees(page, roadTexts.English.chooseLanguage, afterSplash.timeout);
    await chooseLanguage(page, 'English');
    await sees(page, roadTexts.English.welcome);
    await page.getByText('Terms of Services', { exact: false }).first().click();
    await title(page, 'Terms & Conditions');
    await framedText(page, 'Ride safely and pay the agreed fare.');
    await page.getByTestId('header-left').filter({ visible: true }).click();
    await sees(page, roadTexts.English.welcome);

    const signedIn = await signedInOnTabs();
    await openHelpOnMoreTab(signedIn.page);
    await signedIn.page.getByTestId('more-row-termsConditions').click();
    await title(signedIn.page, 'Terms & Conditions');
    await framedText(signedIn.page, 'Ride safely and pay the agreed fare.');
    await signedIn.page.getByTestId('header-left').filter({ visible: true }).click();
    // The help section is not opened again here, so finding the row shows that going back returned
    // to the More tab with the section still open.
    await signedIn.page.getByTestId('more-row-termsConditions').waitFor({ timeout: 15000 });
  },
);
