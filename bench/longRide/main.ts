// A long ride on the web build: the stand-in driver reports a position every simulated second and
// sends a chat line every simulated 30 s for 30 simulated minutes, time compressed tenfold through
// the control interface's timing; then the ride runs to its end. Run by bench/run.ts in its own
// process (Playwright and Metro stay out of Jest's sandbox); prints its rows after ROWS_MARK.
//   npx tsx bench/longRide/main.ts [simulated minutes]
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { acceptedRide, type RideWorld, storeSignedInPassenger } from '../../e2e/acceptedRide';
import { chromiumPath } from '../../e2e/chromium';
import { startWorld } from '../../standin/world';
import { printRows } from '../benchProcess';
import { memoryKb, type MemoryKb } from '../firstScreen/openPage';
import { serveExport } from '../firstScreen/serveExport';
import type { BenchRow } from '../measure';
import { type Pending, pageProbe } from './pageProbe';

const root = path.resolve(__dirname, '../..');
// One simulated second is this many real milliseconds.
const simulatedSecondMs = 100;

/**
 * Builds a small client for the control interface. The route is joined straight onto `apiHost`,
 * which must therefore end with a slash. The returned object also has `put`, which the RideWorld
 * type lacks, so main casts the result to reach it.
 */
function controlOf(apiHost: string): RideWorld['control'] {
  const call = async (method: string, route: string, body?: unknown) => {
    const response = await fetch(`${apiHost}__control/${route}`, {
      method,
      // The control interface takes writes as JSON only, a bodiless one included.
      headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
    // Read as text first: a failed call can then quote the body in its error, and an empty body
    // gives undefined instead of a JSON parse error.
    const text = await response.text();
    if (!response.ok) throw new Error(`control ${method} ${route}: ${response.status} ${text}`);
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  };
  return {
    get: (route) => call('GET', route),
    post: (route, body = {}) => call('POST', route, body),
    put: (route: string, body: unknown = {}) => call('PUT', route, body),
  } as RideWorld['control'] & { put(route: string, body?: unknown): Promise<unknown> };
}

/**
 * Opens a DevTools session for this one reading and detaches it even when the reading fails, so
 * none stays attached while the ride runs.
 */
async function memoryOf(page: Page): Promise<MemoryKb> {
  const cdp = await page.context().newCDPSession(page);
  try {
    return await memoryKb(cdp);
  } finally {
    await cdp.detach();
  }
}

/**
 * This and `frames` call globals of the page, so they work only in a context that got `pageProbe`
 * as its init script.
 */
const pending = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchPending: () => Pending }).__benchPending());
const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchFrames: () => number }).__benchFrames());

/** Ride, chat and bargain connections the backend still holds open. */
async function rideConnections(control: RideWorld['control']): Promise<number> {
  const log = (await control.get('log?kind=event')) as {
    namespace: string;
    direction: string;
    socketId?: string;
  }[];
  // Replays the log in order, oldest first: a connect adds the socket id, a disconnect removes it.
  // Connects of a and b followed by a disconnect of a leave 1.
  const open = new Set<string>();
  for (const entry of log) {
    if (!['bargain', 'ride', 'chat'].includes(entry.namespace) || !entry.socketId) continue;
    if (entry.direction === 'connect') open.add(entry.socketId);
    if (entry.direction === 'disconnect') open.delete(entry.socketId);
  }
  return open.size;
}

/**
 * Takes two pairs of readings around different spans. Memory and frames are read with the ride
 * accepted and again before its status moves on; pending timers are read before the booking and
 * again after the ride has ended, so that what the ride left behind shows as a difference.
 */
async function main(minutes: number): Promise<BenchRow[]> {
  const world = await startWorld();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { webBuild } = require('../../scripts/webBuild.mjs') as {
    webBuild: (options: object) => Promise<string>;
  };
  const dir = await webBuild({
    outDir: path.join(root, '.bench/ride'),
    apiHost: world.apiHost,
    googleBaseUrl: world.googleBaseUrl,
    authEmulator: world.authEmulator,
    pushChannel: world.pushChannel,
  });
  const served = await serveExport(dir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  const control = controlOf(world.apiHost) as RideWorld['control'] & {
    put(route: string, body?: unknown): Promise<unknown>;
  };
  const ride: RideWorld = { apiHost: world.apiHost, control };
  try {
    // The pickup time comes to 100 hours, far beyond the 3 real minutes of a 30 minute ride, and
    // the position interval is one simulated second. Set before the booking so that the ride runs
    // under these values from its start.
    await control.put('settings', {
      agreeChance: 0,
      autoChat: false,
      timing: { locationIntervalMs: simulatedSecondMs, toPickupMs: 100 * 60 * 60 * 1000 },
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: { latitude: 27.7154, longitude: 85.3123 },
      permissions: ['geolocation'],
    });
    // Must come before the page is opened: init scripts run ahead of the page's own, so the probe
    // is in place before the app starts.
    await context.addInitScript({ content: pageProbe });
    const tokens = await storeSignedInPassenger(ride, context);
    const page = await context.newPage();
    await page.goto(served.url);
    await page.getByTestId('explore-screen').waitFor({ timeout: 60000 });
    await page.waitForTimeout(2000);
    // The baseline for the timers left over, taken once Explore has had 2 s to settle.
    const before = await pending(page);

    // On failure the page is captured before the `finally` block closes the browser, then the
    // error goes on unchanged.
    const booking = await acceptedRide(ride, page, tokens).catch(async (failure: unknown) => {
      await page.screenshot({ path: path.join(root, '.bench/ride-failed.png') });
      throw failure;
    });
    await page
      .getByLabel('Driver', { exact: true })
      .waitFor({ timeout: 45000 })
      .catch(async (failure: unknown) => {
        await page.screenshot({ path: path.join(root, '.bench/ride-failed.png') });
        throw failure;
      });
    const start = await memoryOf(page);
    const framesStart = await frames(page);
    const startedAt = Date.now();
    // 30 simulated minutes are 30 * 60 * 100 = 180000 ms, 3 real minutes.
    const rideMs = minutes * 60 * simulatedSecondMs;
    // Each turn takes 3000 ms plus the time of the post, so 30 minutes give at most 60 lines, and
    // the last wait may run past `rideMs`.
    for (let line = 1; Date.now() - startedAt < rideMs; line += 1) {
      await control.post(`bookings/${booking.id}/chat`, { message: `Line ${line} from the road` });
      await page.waitForTimeout(30 * simulatedSecondMs);
    }
    // Divides by the time that really passed, not by `rideMs`, because the loop can overrun: 10800
    // frames in 180 s would be 60.
    const fps = ((await frames(page)) - framesStart) / ((Date.now() - startedAt) / 1000);
    // Read before the status advances, so both memory samples see the same stage of the ride and
    // their difference is growth, not a change of screen.
    const end = await memoryOf(page);

    // Steps through the statuses in ride order, with a pause for the page to follow each one
    // before the next arrives.
    for (const status of ['AT_PICKUP', 'ONGOING', 'COMPLETED']) {
      await control.post(`bookings/${booking.id}/advance`, { status });
      await page.waitForTimeout(1500);
    }
    await page.getByText('Receipt', { exact: true }).waitFor({ timeout: 20000 });
    // As after a rating on the bill: the driver's confirmation then ends the ride.
    await page.evaluate(() => localStorage.setItem('tolvo:KeyDriverFeedbackStatus', '5'));
    await control.post(`bookings/${booking.id}/advance`, { status: 'PAYMENT_RECEIVED' });
    await page
      .getByText('Your ride has been completed.', { exact: true })
      .waitFor({ timeout: 20000 });
    // Leaves time for timers and sockets to wind down; counted at once, those still closing would
    // show as left over.
    await page.waitForTimeout(3000);
    const after = await pending(page);
    const connections = await rideConnections(control);

    const section = `long ride, ${minutes} simulated min`;
    const mb = (kb: number) => kb / 1024;
    return [
      { section, name: 'JS heap after GC, ride start', samples: [mb(start.heapKb)], unit: 'MB' },
      { section, name: 'JS heap after GC, ride end', samples: [mb(end.heapKb)], unit: 'MB' },
      {
        section,
        name: 'JS heap growth over the ride',
        samples: [mb(end.heapKb - start.heapKb)],
        unit: 'MB',
        target: { op: '<=', value: 2 },
      },
      {
        section,
        name: 'native memory (ArrayBuffers, wasm) growth over the ride',
        samples: [mb(end.nativeKb - start.nativeKb)],
        unit: 'MB',
        note: `${mb(start.nativeKb).toFixed(1)} MB at the start`,
      },
      { section, name: 'frames per second during the glides', samples: [fps], unit: 'fps' },
      {
        section,
        name: 'timers left after the ride ended (beyond before it)',
        samples: [after.timeouts - before.timeouts],
        unit: 'timers',
        target: { op: '<=', value: 0 },
      },
      {
        section,
        name: 'intervals left after the ride ended (beyond before it)',
        samples: [after.intervals - before.intervals],
        unit: 'intervals',
        target: { op: '<=', value: 0 },
      },
      {
        section,
        name: 'ride, chat and bargain connections left open',
        samples: [connections],
        unit: 'sockets',
        target: { op: '=', value: 0 },
      },
    ];
  } finally {
    // The browser goes first: the file server's close resolves only when its connections have
    // ended, and an open page could hold some.
    await browser.close();
    await served.close();
    await world.close();
  }
}

if (require.main === module) {
  // A missing argument gives 30; text such as "abc", zero and negative numbers fall back to 30 as
  // well.
  const minutes = Number(process.argv[2] ?? 30);
  printRows(main(Number.isFinite(minutes) && minutes > 0 ? minutes : 30));
}
