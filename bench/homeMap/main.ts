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
import { serveExport } from '../firstScreen/serveExport';
import type { BenchRow } from '../measure';

const ROWS_MARK = 'BENCH_ROWS ';
const DRIVERS = 100;
const MEASURE_MS = 30000;
const root = path.resolve(__dirname, '../..');

const thamel = { latitude: 27.7154, longitude: 85.3123 };

// Plain source, not a function: the TypeScript loader would add helpers the page does not have.
const frameRecorder = `
(() => {
  const stamps = [];
  const started = performance.now();
  const step = (now) => {
    stamps.push(now);
    if (now - started < ${MEASURE_MS}) requestAnimationFrame(step);
    else window.__frames = stamps;
  };
  requestAnimationFrame(step);
})();
`;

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

/** The frame rate of each frame: 1000 / its interval. */
function frameRates(stamps: number[]): number[] {
  return stamps.slice(1).map((stamp, at) => 1000 / (stamp - stamps[at]));
}

function percentile(samples: number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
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
    await page.getByTestId('explore-car').click({ timeout: 30000 });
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
    const rates = frameRates(stamps);
    const section = `home map, ${DRIVERS} drivers gliding, ${MEASURE_MS / 1000} s`;
    return [
      {
        section,
        name: 'frames per second, median',
        samples: [percentile(rates, 0.5)],
        unit: 'fps',
        note: 'target >= 55',
      },
      {
        section,
        name: 'frames per second, 5th percentile',
        samples: [percentile(rates, 0.05)],
        unit: 'fps',
        note: 'target >= 45',
      },
      { section, name: 'frames drawn', samples: [stamps.length], unit: 'frames' },
    ];
  } finally {
    await browser.close();
    await served?.close();
    await world.close();
  }
}

if (require.main === module) {
  main().then(
    (rows) => console.log(`${ROWS_MARK}${JSON.stringify(rows)}`),
    (failure: unknown) => {
      console.error(failure instanceof Error ? failure.stack : failure);
      process.exit(1);
    },
  );
}
