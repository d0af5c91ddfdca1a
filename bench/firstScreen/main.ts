// First screen of the production web export against a blank Expo app, both built here with the
// same toolchain and opened in Debian's Chromium. Run by bench/run.ts in its own process (Playwright
// and Metro do not belong in Jest's sandbox); prints its rows as one JSON line after ROWS_MARK.
//   npx tsx bench/firstScreen/main.ts [runs]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/chromium';
import { printRows } from '../benchProcess';
import type { BenchRow } from '../measure';
import { blankText, buildBlankApp } from './blankApp';
import { LATE_MS, openPage, type PageFigures, SETTLE_MS } from './openPage';
import { appExportDir, blankAppDir } from './paths';
import { serveExport } from './serveExport';

const root = path.resolve(__dirname, '../..');
const splashText = 'PRODUCT OF NEPAL';
const throttles = [1, 4];
const SETTLE_S = SETTLE_MS / 1000;

/** Gzip size of the served files at `paths` (the page's script addresses) of the export in `dir`. */
function gzipKb(dir: string, paths: string[]): number {
  const bytes = paths.reduce((total, address) => {
    const file = path.join(dir, decodeURIComponent(address));
    return (
      total + (fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0)
    );
  }, 0);
  return bytes / 1024;
}

async function main(runs: number): Promise<BenchRow[]> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { webBuild } = require('../../scripts/webBuild.mjs') as {
    webBuild: (options: object) => Promise<string>;
  };
  const appDir = await webBuild({ outDir: appExportDir(root), sourceMaps: true });
  const blankDir = await buildBlankApp(root, blankAppDir(root));
  const app = await serveExport(appDir);
  const blank = await serveExport(blankDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const rows: BenchRow[] = [];
  try {
    for (const throttle of throttles) {
      const figures = { app: [] as PageFigures[], blank: [] as PageFigures[] };
      // Interleaved, so a busy moment of the machine falls on both alike.
      for (let run = 0; run < runs; run += 1) {
        const late = throttle === 1;
        figures.blank.push(await openPage(browser, blank.url, blankText, throttle, late));
        figures.app.push(await openPage(browser, app.url, splashText, throttle, late));
      }
      const cpu = throttle === 1 ? 'unthrottled' : `${throttle}x CPU throttling`;
      const section = `first screen, ${cpu}`;
      // One figure of the app beside the blank app's, run by run.
      const pair = (read: (f: PageFigures) => number) => ({
        samples: figures.app.map(read),
        blank: figures.blank.map(read),
      });
      const ratio = (read: (f: PageFigures) => number) =>
        figures.app.map((f, at) => read(f) / read(figures.blank[at]));
      rows.push(
        { section, name: 'first text (app: the splash)', ...pair((f) => f.textMs), unit: 'ms' },
        {
          section,
          name: 'first text, app / blank',
          samples: ratio((f) => f.textMs),
          unit: 'x',
          target: { op: '<=', value: 1.3 },
        },
        { section, name: 'FCP, app / blank', samples: ratio((f) => f.fcpMs), unit: 'x' },
      );
      if (throttle === 1) {
        const mb = (kb: number) => kb / 1024;
        rows.push(
          {
            section,
            name: 'JS heap after GC at first text',
            ...pair((f) => mb(f.heapAtTextKb)),
            unit: 'MB',
          },
          {
            section,
            name: `JS heap after GC ${SETTLE_S} s after first text`,
            ...pair((f) => mb(f.heapKb)),
            unit: 'MB',
          },
          {
            section,
            name: `JS heap after GC ${SETTLE_S} s after first text, app / blank`,
            samples: ratio((f) => f.heapKb),
            unit: 'x',
            target: { op: '<=', value: 2 },
          },
          {
            section,
            name: 'native memory (ArrayBuffers, wasm) at first text',
            ...pair((f) => mb(f.nativeAtTextKb)),
            unit: 'MB',
          },
          {
            section,
            name: `native memory (ArrayBuffers, wasm) ${SETTLE_S} s after first text`,
            ...pair((f) => mb(f.nativeKb)),
            unit: 'MB',
          },
          {
            section,
            name: `native memory (ArrayBuffers, wasm) ${LATE_MS / 1000} s after first text, splash up`,
            ...pair((f) => mb(f.nativeLateKb)),
            unit: 'MB',
            target: { op: '<=', value: 5 },
          },
          {
            section,
            name: `renderer processes' private memory ${LATE_MS / 1000} s after first text`,
            ...pair((f) => mb(f.renderersLateKb)),
            unit: 'MB',
          },
          {
            section,
            name: `renderer memory beyond the blank app's ${LATE_MS / 1000} s after first text`,
            samples: figures.app.map((f, at) =>
              mb(f.renderersLateKb - figures.blank[at].renderersLateKb),
            ),
            unit: 'MB',
            note: 'JS heap, native memory, compiled code and wasm',
          },
          {
            section,
            name: `wasm files fetched by ${LATE_MS / 1000} s after first text`,
            ...pair((f) => f.wasmDownloads),
            unit: 'files',
            target: { op: '=', value: 0 },
          },
          {
            section,
            name: `JS fetched by ${SETTLE_S} s after first text, gzip`,
            samples: figures.app.map((f) => gzipKb(appDir, f.scripts)),
            blank: figures.blank.map((f) => gzipKb(blankDir, f.scripts)),
            unit: 'KB',
          },
          {
            section,
            name: 'wasm or font downloads before the splash text',
            ...pair((f) => f.earlyDownloads),
            unit: 'files',
            target: { op: '=', value: 0 },
          },
          {
            section,
            name: 'stylesheets the first paint waits for',
            ...pair((f) => f.blockingSheets),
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
  printRows(main(Number.isFinite(runs) && runs > 0 ? runs : 9));
}
