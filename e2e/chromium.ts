import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Debian's chromium: CHROMIUM_PATH when set, else the first `chromium` on PATH. No browser is downloaded. */
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No chromium found: install Debian chromium (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/**
 * Switches of the suite's browser: autoplay allowed, and none of Chromium's own background calls,
 * so that a request the blocking proxy refuses is always one of the page's. No `--disable-features`
 * here: Chromium keeps only the last one, and Playwright's own list (network time, optimization
 * hints, search preconnects...) must stand. The component updater, the account service and the
 * autofill lookups still call out on this build whatever the switches say, so they are sent to a
 * closed loopback port.
 */
export const chromiumArgs = [
  '--autoplay-policy=no-user-gesture-required',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-pings',
  '--disable-domain-reliability',
  '--disable-client-side-phishing-detection',
  '--component-updater=url-source=http://127.0.0.1:9/',
  '--gaia-url=http://127.0.0.1:9/',
  '--autofill-server-url=http://127.0.0.1:9/',
];
