/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveApp } from './serveApp';

/**
 * Shared by both tests and removed once they have run.
 */
const dir = mkdtempSync(path.join(os.tmpdir(), 'tolvo-web-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('serves the export’s files, the page for any other page address, and 404 for a missing file', async () => {
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dir, '_expo', 'bundle.js'), 'bundle()');
  const app = await serveApp({ dir });
  try {
    // Each row is address, status and body. "/Explore/deep" has no extension, so it gets the page;
    // the .wasm name has one, so it must be a 404.
    const cases: [string, number, string][] = [
      ['/', 200, '<html>app</html>'],
      ['/_expo/bundle.js', 200, 'bundle()'],
      ['/Explore/deep', 200, '<html>app</html>'],
      ['/dotlottie-player.wasm', 404, 'Not found'],
    ];
    for (const [address, status, body] of cases) {
      const response = await fetch(`${app.url}${address}`);
      // The address is part of the comparison so that a failure shows which row broke.
      expect([address, response.status, await response.text()]).toEqual([address, status, body]);
    }
  } finally {
    // Runs after a failed expectation too, so no server is left listening.
    await app.close();
  }
});

it('says so when there is no export to serve', async () => {
  // This folder is never created, so the result does not depend on the files the first test wrote.
  const app = await serveApp({ dir: path.join(dir, 'missing') });
  try {
    const response = await fetch(`${app.url}/`);
    expect(response.status).toBe(503);
    expect(await response.text()).toMatch(/web:build/);
  } finally {
    await app.close();
  }
});
