import type { BrowserContext, Page } from 'playwright-core';

export type TextSpan = {
  /** ms since the page's navigation started */
  first: number;
  last: number;
  /** the text went away and came back between first and last */
  interrupted: boolean;
};

// Plain source, not a function: the TypeScript loader would add helpers the page does not have.
const recorder = `
(() => {
  const wanted = __TEXTS__;
  const spans = {};
  window.__textSpans = spans;
  setInterval(() => {
    const now = performance.now();
    const shown = ((document.body && document.body.innerText) || '').toLowerCase();
    for (const text of wanted) {
      const visible = shown.includes(text.toLowerCase());
      const span = spans[text];
      if (visible && !span) spans[text] = { first: now, last: now, interrupted: false, shown: true };
      if (visible && span) {
        if (!span.shown) span.interrupted = true;
        span.last = now;
      }
      if (span) span.shown = visible;
    }
  }, __EVERY__);
})();
`;

/**
 * Records, from the very start of every page of the context, when each text is first and last
 * seen on screen, sampled every `everyMs` (compared without regard to letter case).
 */
export async function watchTexts(
  context: BrowserContext,
  texts: string[],
  everyMs = 50,
): Promise<void> {
  await context.addInitScript({
    content: recorder
      .replace('__TEXTS__', JSON.stringify(texts))
      .replace('__EVERY__', String(everyMs)),
  });
}

export async function textSpans(page: Page): Promise<Record<string, TextSpan | undefined>> {
  const spans = (await page.evaluate('window.__textSpans || {}')) as Record<string, TextSpan>;
  return Object.fromEntries(
    Object.entries(spans).map(([text, s]) => [
      text,
      { first: s.first, last: s.last, interrupted: s.interrupted },
    ]),
  );
}
