// The home map in the production web export with 100 drivers near by, each moving every poll:
// frames per second over 30 s in Debian's Chromium. Run by bench/homeMap/benchHomeMap.ts in its
// own process (Playwright, Metro and the stand-in world do not belong in Jest's sandbox); prints
// its rows as one JSON line after ROWS_MARK.
//   npx tsx bench/homeMap/main.ts
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/chromium';
import { demoProjectId } from '../../standin/auth/index';
import { readVerificationCodes, waitForCode } from '../../standin/auth/verificationCodes';
import { startWorld } from '../../standin/world';
import { printRows } from '../benchProcess';
import { memoryKb } from '../firstScreen/openPage';
import { serveExport } from '../firstScreen/serveExport';
import { type BenchRow, median, percentile } from '../measure';

const DRIVERS = 100;
const MEASURE_MS = 30000;
const EXPLORE_SETTLE_MS = 3000;
const root = path.resolve(__dirname, '../..');

const thamel = { latitude: 27.7154, longitude: 85.3123 };

// Plain source, not a function: the TypeScript loader would add helpers the page does not have.
// Each frame is timed when its callback runs: the callback's own timestamp argument is the frame's
// scheduled start, which headless Chromium keeps regular even while the page stalls.
const frameRecorder = `
(() => {
  const stamps = [];
  const started = performance.now();
  const step = () => {
    const now = performance.now();
    stamps.push(now);
    if (now - started < ${MEASURE_MS}) requestAnimationFrame(step);
    else window.__frames = stamps;
  };
  requestAnimationFrame(step);
})();
`;

// A frame longer than this missed at least one 60 Hz refresh.
const DROPPED_MS = 20;

async function signIn(page: Page, authEmulator: string): Promise<void> {
  await page.getByTestId('language-English').click({ timeout: 60000 });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: "LET'S GO", exact: true }).click({ timeout: 30000 });
  const earlier = (await readVerificationCodes(authEmulator, demoProjectId)).map(
    (c) => c.sessionInfo,
  );
  await page.getByPlaceholder('Mobile Number', { exact: true }).fill('9800000001');
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  const code = await waitForCode(authEmulator, demoProjectId, '+9779800000001', { seen: earlier });
  await page.getByTestId('code-row').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'VERIFY YOUR NUMBER', exact: true }).click();
  await page
    .getByRole('button', { name: 'Allow Permission', exact: true })
    .click({ timeout: 30000 });
}

function intervals(stamps: number[]): number[] {
  return stamps.slice(1).map((stamp, at) => stamp - stamps[at]);
}

async function main(): Promise<BenchRow[]> {
  const world = await startWorld();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { webBuild } = require('../../scripts/webBuild.mjs') as {
    webBuild: (options: object) => Promise<string>;
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  let served: Awaited<ReturnType<typeof serveExport>> | undefined;
  try {
    const dir = await webBuild({
      outDir: path.join(root, '.bench/home'),
      reuse: true,
      apiHost: world.apiHost,
      googleBaseUrl: world.googleBaseUrl,
      authEmulator: world.authEmulator,
      pushChannel: world.pushChannel,
    });
    served = await serveExport(dir);
    await fetch(`${world.apiHost}__control/settings`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nearbyDriverCount: DRIVERS }),
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: thamel,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await page.goto(served.url);
    await signIn(page, world.authEmulator);
    await page.getByTestId('explore-car').waitFor({ timeout: 30000 });
    // Explore as the passenger first sees it after sign-in, settled and collected.
    await page.waitForTimeout(EXPLORE_SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    const explore = await memoryKb(cdp);
    await cdp.detach();
    await page.getByTestId('explore-car').click();
    // The first poll answers 10 s after the map shows; every driver is drawn by then.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="driver-"]').length >= count,
      DRIVERS,
      { timeout: 40000, polling: 200 },
    );
    await page.evaluate(frameRecorder);
    await page.waitForFunction(
      () => (window as { __frames?: number[] }).__frames !== undefined,
      undefined,
      {
        timeout: MEASURE_MS + 15000,
        polling: 500,
      },
    );
    const stamps = await page.evaluate(
      () => (window as unknown as { __frames: number[] }).__frames,
    );
    const gaps = intervals(stamps);
    if (gaps.length < 2) throw new Error(`only ${stamps.length} frames drawn in ${MEASURE_MS} ms`);
    const section = `home map, ${DRIVERS} drivers gliding, ${MEASURE_MS / 1000} s`;
    const exploreSection = 'Explore after sign-in';
    return [
      {
        section: exploreSection,
        name: `JS heap after GC, ${EXPLORE_SETTLE_MS / 1000} s after Explore shows`,
        samples: [explore.heapKb / 1024],
        unit: 'MB',
      },
      {
        section: exploreSection,
        name: 'native memory (ArrayBuffers, wasm), the same moment',
        samples: [explore.nativeKb / 1024],
        unit: 'MB',
      },
      {
        section,
        name: 'frames per second, from the median interval',
        samples: [1000 / median(gaps)],
        unit: 'fps',
        target: { op: '>=', value: 55 },
      },
      {
        section,
        name: 'frame interval, 5th percentile',
        samples: [percentile(gaps, 0.05)],
        unit: 'ms',
      },
      {
        section,
        name: 'frame interval, 95th percentile',
        samples: [percentile(gaps, 0.95)],
        unit: 'ms',
        target: { op: '<=', value: 22.2 },
      },
      {
        section,
        name: `dropped frames (interval > ${DROPPED_MS} ms)`,
        samples: [gaps.filter((gap) => gap > DROPPED_MS).length],
        unit: 'frames',
        note: `of ${gaps.length}`,
      },
      { section, name: 'frames drawn', samples: [stamps.length], unit: 'frames' },
    ];
  } finally {
    await browser.close();
    await served?.close();
    await world.close();
  }
}

if (require.main === module) printRows(main());
