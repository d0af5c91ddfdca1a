// End-to-end suite: web export + Chromium against a world of backend, maps stand-in and Auth emulator.
//   npm run e2e [-- <part of a test file name>...]
// With E2E_API_HOST, E2E_GOOGLE_BASE_URL, E2E_AUTH_EMULATOR (and E2E_PUSH_CHANNEL) it runs against
// that world; otherwise it starts the local stand-in world itself and points the suite at it the
// same way. E2E_WEB_DIR names a prebuilt export to use instead of building one.
// Ends with the line "N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import exportClaim from './exportClaim.cjs';
import { choosePorts } from './exportPorts.mjs';
import { currentBuild, webBuild } from './webBuild.mjs';

const { claimExportDir } = exportClaim;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The suite's export lets the page reach the store and the request thunk (src/core/endToEndHooks.ts).
process.env.EXPO_PUBLIC_E2E_HOOKS = '1';

function given() {
  const apiHost = process.env.E2E_API_HOST;
  const googleBaseUrl = process.env.E2E_GOOGLE_BASE_URL;
  const authEmulator = process.env.E2E_AUTH_EMULATOR;
  if (!apiHost && !googleBaseUrl && !authEmulator) return undefined;
  if (!apiHost || !googleBaseUrl || !authEmulator) {
    throw new Error('E2E_API_HOST, E2E_GOOGLE_BASE_URL and E2E_AUTH_EMULATOR go together');
  }
  return { apiHost, googleBaseUrl, authEmulator, pushChannel: process.env.E2E_PUSH_CHANNEL ?? '' };
}

function startWorld(ports) {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(root, 'standin', 'world.ts'),
      '--backend-port',
      String(ports.backend),
      '--google-port',
      String(ports.google),
      '--auth-port',
      String(ports.auth),
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const ready = new Promise((resolve, reject) => {
    let buffered = '';
    let found = false;
    child.stdout.on('data', (chunk) => {
      if (found) {
        process.stdout.write(chunk);
        return;
      }
      buffered += chunk.toString();
      const lines = buffered.split('\n');
      buffered = lines.pop();
      for (const line of lines) {
        if (!found && line.startsWith('{"apiHost"')) {
          found = true;
          resolve(JSON.parse(line));
        } else {
          process.stdout.write(`${line}\n`);
        }
      }
    });
    child.once('exit', (code) =>
      reject(new Error(`the stand-in world stopped (${code}) before it was ready`)),
    );
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 10000).unref();
    });
  return { ready, stop };
}

function runTests(files, env, tapFile) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapFile}`,
        ...files,
      ],
      { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' },
    );
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

async function runFile(file, env) {
  const tapDir = mkdtempSync(path.join(os.tmpdir(), 'tolvo-e2e-'));
  const tapFile = path.join(tapDir, 'results.tap');
  const code = await runTests([file], env, tapFile);
  const result = tally(tapFile) ?? { passed: 0, failed: 1 };
  rmSync(tapDir, { recursive: true, force: true });
  if (code !== 0 && result.failed === 0) result.failed = 1;
  return { ...result, code };
}

function tally(tapFile) {
  let text = '';
  try {
    text = readFileSync(tapFile, 'utf8');
  } catch {
    return undefined;
  }
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? NaN);
  const passed = count('pass');
  if (Number.isNaN(passed)) return undefined;
  return { passed, failed: (count('fail') || 0) + (count('cancelled') || 0) };
}

function finish(passed, failed) {
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

async function main() {
  const filters = process.argv.slice(2);
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => filters.length === 0 || filters.some((part) => file.includes(part)))
    .sort()
    .map((file) => path.join('e2e', file));
  if (files.length === 0) {
    console.error('no end-to-end test matches');
    finish(0, 1);
  }

  let world;
  let addresses;
  try {
    // This run's own export folder, which no other run in this checkout builds over meanwhile.
    const outDir = claimExportDir(root);
    addresses = given();
    if (!addresses) {
      world = startWorld(await choosePorts(currentBuild(outDir)));
      addresses = await world.ready;
    }
    // A prebuilt export (E2E_WEB_DIR) is taken as it is: it must point at the same addresses.
    const webDir =
      process.env.E2E_WEB_DIR || (await webBuild({ outDir, reuse: true, ...addresses }));
    const env = {
      E2E_API_HOST: addresses.apiHost,
      E2E_GOOGLE_BASE_URL: addresses.googleBaseUrl,
      E2E_AUTH_EMULATOR: addresses.authEmulator,
      E2E_PUSH_CHANNEL: addresses.pushChannel,
      E2E_WEB_DIR: webDir,
    };
    // File by file, and a failed file once more: a loaded machine can miss one of the suite's
    // waits. A file that fails twice fails the run, and every retry is printed.
    const result = { passed: 0, failed: 0 };
    let code = 0;
    for (const file of files) {
      let outcome = await runFile(file, env);
      if (outcome.failed > 0) {
        console.log(`e2e: ${file} failed (${outcome.failed}); running it once more`);
        outcome = await runFile(file, env);
      }
      result.passed += outcome.passed;
      result.failed += outcome.failed;
      if (outcome.code !== 0) code = outcome.code;
    }
    if (code !== 0 && result.failed === 0) result.failed = 1;
    await world?.stop();
    finish(result.passed, result.failed);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await world?.stop();
    finish(0, 1);
  }
}

void main();
