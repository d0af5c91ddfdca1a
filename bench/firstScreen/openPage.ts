import fs from 'node:fs';

import type { Browser, CDPSession } from 'playwright-core';

export type PageFigures = {
  /** ms from navigation start to the frame that first shows the text */
  textMs: number;
  fcpMs: number;
  /** JS heap after a collection, right at the first text and once the page has settled */
  heapAtTextKb: number;
  heapKb: number;
  /** memory outside the JS heap (ArrayBuffers, wasm memories, external strings), the same two times */
  nativeAtTextKb: number;
  nativeKb: number;
  /** memory outside the JS heap LATE_MS after the text, the splash still up (NaN when not asked) */
  nativeLateKb: number;
  /** private memory of the browser's renderer processes at that moment (NaN when not asked) */
  renderersLateKb: number;
  /** wasm and font files asked for before the text showed */
  earlyDownloads: number;
  /** wasm files asked for by the time the last figure was taken */
  wasmDownloads: number;
  /** paths of the JS files fetched by the time the page settled */
  scripts: string[];
  /** stylesheets the first paint waited for */
  blockingSheets: number;
};

// Plain source, not a function: the TypeScript loader would add helpers the page does not have.
// On every DOM change the text is looked for; its time is that of the next frame, when it paints.
const watcher = `
(() => {
  const wanted = __TEXT__;
  const seen = () => ((document.body && document.body.innerText) || '').includes(wanted);
  const observer = new MutationObserver(() => {
    if (window.__textMs !== undefined || !seen()) return;
    window.__textMs = -1;
    observer.disconnect();
    requestAnimationFrame(() => { window.__textMs = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

export const SETTLE_MS = 1500;
// The splash stands 7 s: by 5 s after its text the splash's own work has all run.
export const LATE_MS = 5000;

export type MemoryKb = { heapKb: number; nativeKb: number };

/** JS heap and the memory it holds outside itself, after a full collection. */
export async function memoryKb(cdp: CDPSession): Promise<MemoryKb> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as {
    usedSize: number;
    backingStorageSize?: number;
  };
  if (usage.backingStorageSize === undefined) {
    throw new Error('this Chromium does not report backing storage (ArrayBuffers, wasm)');
  }
  return { heapKb: usage.usedSize / 1024, nativeKb: usage.backingStorageSize / 1024 };
}

/** Private memory of a process, from Linux's /proc. */
function privateKb(pid: number): number {
  const rollup = fs.readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
  const field = (name: string) =>
    Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1]);
  return field('Private_Clean') + field('Private_Dirty');
}

/**
 * Private memory of every renderer process of `browser`. The page's own process cannot be told
 * apart from the browser's other renderers, so this is read for the app and for the blank app
 * alike: the difference is the app's. Unlike the backing storage, it sees compiled wasm.
 */
async function renderersKb(browser: Browser): Promise<number> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
      processInfo: { type: string; id: number }[];
    };
    return processInfo
      .filter((process) => process.type === 'renderer')
      .reduce((total, process) => total + privateKb(process.id), 0);
  } finally {
    await cdp.detach();
  }
}

/**
 * Opens `url` in a fresh context with the cache off and the CPU slowed `throttle` times; waits
 * for `text`, lets the page settle, then reads the figures.
 */
export async function openPage(
  browser: Browser,
  url: string,
  text: string,
  throttle: number,
  late = false,
): Promise<PageFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: watcher.replace('__TEXT__', JSON.stringify(text)) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __textMs?: number }).__textMs! > 0, undefined, {
      timeout: 60000,
      polling: 50,
    });
    const atText = await memoryKb(cdp);
    await page.waitForTimeout(SETTLE_MS);
    const { textMs, fcpMs, earlyDownloads, scripts, blockingSheets } = await page.evaluate(() => {
      const shownAt = (window as { __textMs?: number }).__textMs ?? Number.NaN;
      const resources = performance.getEntriesByType('resource') as (PerformanceResourceTiming & {
        renderBlockingStatus?: string;
      })[];
      return {
        textMs: shownAt,
        fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        earlyDownloads: resources
          .filter((entry) => /\.(wasm|ttf|otf|woff2?)(\?|$)/.test(entry.name))
          .filter((entry) => entry.startTime <= shownAt).length,
        scripts: resources
          .filter((entry) => /\.js(\?|$)/.test(entry.name))
          .map((entry) => new URL(entry.name).pathname),
        blockingSheets: resources.filter(
          (entry) => /\.css(\?|$)/.test(entry.name) && entry.renderBlockingStatus === 'blocking',
        ).length,
      };
    });
    const settled = await memoryKb(cdp);
    let nativeLateKb = Number.NaN;
    let renderersLateKb = Number.NaN;
    if (late) {
      const shownAt = await page.evaluate(() => (window as { __textMs?: number }).__textMs ?? 0);
      const now = await page.evaluate(() => performance.now());
      await page.waitForTimeout(Math.max(0, shownAt + LATE_MS - now));
      nativeLateKb = (await memoryKb(cdp)).nativeKb;
      renderersLateKb = await renderersKb(browser);
    }
    const wasmDownloads = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => /\.wasm(\?|$)/.test(entry.name))
          .length,
    );
    return {
      textMs,
      fcpMs,
      heapAtTextKb: atText.heapKb,
      heapKb: settled.heapKb,
      nativeAtTextKb: atText.nativeKb,
      nativeKb: settled.nativeKb,
      nativeLateKb,
      renderersLateKb,
      earlyDownloads,
      wasmDownloads,
      scripts,
      blockingSheets,
    };
  } finally {
    await context.close();
  }
}
