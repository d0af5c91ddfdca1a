// First screen of the production web export against a blank Expo app, both built here with the
// same toolchain and opened in Debian's Chromium. Run by bench/run.ts in its own process (Playwright
// and Metro do not belong in Jest's sandbox); prints its rows as one JSON line after ROWS_MARK.
//   npx tsx bench/firstScreen/main.ts [runs]
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/chromium';
import type { BenchRow } from '../measure';
import { blankText, buildBlankApp } from './blankApp';
import { openPage, type PageFigures } from './openPage';
import { appExportDir } from './paths';
import { serveExport } from './serveExport';

const ROWS_MARK = 'BENCH_ROWS ';

const root = path.resolve(__dirname, '../..');
const splashText = 'PRODUCT OF NEPAL';
const throttles = [1, 4];

async function main(runs: number): Promise<BenchRow[]> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { webBuild } = require('../../scripts/webBuild.mjs') as {
    webBuild: (options: object) => Promise<string>;
  };
  const appDir = await webBuild({ outDir: appExportDir(root), sourceMaps: true });
  const blankDir = await buildBlankApp(root, path.join(root, '.bench/blank'));
  const app = await serveExport(appDir);
  const blank = await serveExport(blankDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const rows: BenchRow[] = [];
  try {
    for (const throttle of throttles) {
      const figures = { app: [] as PageFigures[], blank: [] as PageFigures[] };
      // Interleaved, so a busy moment of the machine falls on both alike.
      for (let run = 0; run < runs; run += 1) {
        figures.blank.push(await openPage(browser, blank.url, blankText, throttle));
        figures.app.push(await openPage(browser, app.url, splashText, throttle));
      }
      const cpu = throttle === 1 ? 'unthrottled' : `${throttle}x CPU throttling`;
      const section = `first screen, ${cpu}`;
      const pick = (side: PageFigures[], read: (f: PageFigures) => number) => side.map(read);
      const ratio = (read: (f: PageFigures) => number) =>
        figures.app.map((f, at) => read(f) / read(figures.blank[at]));
      rows.push(
        {
          section,
          name: 'first text, app (splash)',
          samples: pick(figures.app, (f) => f.textMs),
          unit: 'ms',
        },
        {
          section,
          name: 'first text, blank Expo app',
          samples: pick(figures.blank, (f) => f.textMs),
          unit: 'ms',
        },
        {
          section,
          name: 'first text, app / blank',
          samples: ratio((f) => f.textMs),
          unit: 'x',
          note: 'target <= 1.5x',
        },
        { section, name: 'FCP, app / blank', samples: ratio((f) => f.fcpMs), unit: 'x' },
      );
      if (throttle === 1) {
        rows.push(
          {
            section,
            name: 'JS heap after GC at first text, app / blank',
            samples: ratio((f) => f.heapAtTextKb),
            unit: 'x',
          },
          {
            section,
            name: 'JS heap after GC, app',
            samples: pick(figures.app, (f) => f.heapKb / 1024),
            unit: 'MB',
          },
          {
            section,
            name: 'JS heap after GC, blank Expo app',
            samples: pick(figures.blank, (f) => f.heapKb / 1024),
            unit: 'MB',
          },
          {
            section,
            name: 'JS heap after GC, app / blank',
            samples: ratio((f) => f.heapKb),
            unit: 'x',
            note: 'target <= 2x',
          },
          {
            section,
            name: 'wasm or font downloads before the splash text',
            samples: pick(figures.app, (f) => f.earlyDownloads),
            unit: 'files',
            note: 'target 0',
          },
          {
            section,
            name: 'stylesheets the first paint waits for',
            samples: pick(figures.app, (f) => f.blockingSheets),
            unit: 'files',
          },
        );
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
  return rows;
}

if (require.main === module) {
  const runs = Number(process.argv[2] ?? 9);
  main(Number.isFinite(runs) && runs > 0 ? runs : 9).then(
    (rows) => console.log(`${ROWS_MARK}${JSON.stringify(rows)}`),
    (failure: unknown) => {
      console.error(failure instanceof Error ? failure.stack : failure);
      process.exit(1);
    },
  );
}
