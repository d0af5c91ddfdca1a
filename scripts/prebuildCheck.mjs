#!/usr/bin/env node
// Runs `expo prebuild` for Android into a scratch copy of the repo (never the repo itself;
// android/ is generated, not committed) and checks what the manifest and MainActivity hold.
// Offline: EXPO_OFFLINE=1, CI=1. Usage: node scripts/prebuildCheck.mjs [--keep]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
const skipped = new Set(['node_modules', 'android', 'ios', '.git', '.expo', 'coverage']);

const scratch = mkdtempSync(join(tmpdir(), 'tolvo-prebuild-'));
cpSync(repo, scratch, {
  recursive: true,
  filter: (source) => {
    const top = relative(repo, source).split(sep)[0];
    return !skipped.has(top) && !top.startsWith('dist');
  },
});
symlinkSync(join(repo, 'node_modules'), join(scratch, 'node_modules'), 'dir');

const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
  cwd: scratch,
  stdio: ['ignore', 'pipe', 'pipe'],
  encoding: 'utf8',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_GIT_STATUS: '1',
    EXPO_NO_TELEMETRY: '1',
  },
});

const results = [];
function check(name, ok, detail = '') {
  results.push(ok);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
}

check('expo prebuild --platform android', run.status === 0, `exit ${run.status}`);
if (run.status !== 0)
  console.log(`${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-30).join('\n'));

const appDir = join(scratch, 'android', 'app');
const manifestPath = join(appDir, 'src', 'main', 'AndroidManifest.xml');
const manifest = existsSync(manifestPath) ? readFileSync(manifestPath, 'utf8') : '';
check('AndroidManifest.xml generated', manifest !== '');

for (const permission of [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
]) {
  check(`permission ${permission}`, manifest.includes(`android:name="${permission}"`));
}

const mapsKey =
  /<meta-data\s+android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="([^"]+)"/.exec(
    manifest,
  );
check('meta-data com.google.android.geo.API_KEY', Boolean(mapsKey?.[1]));

check('google-services.json copied', existsSync(join(appDir, 'google-services.json')));

const find = spawnSync('find', [join(appDir, 'src', 'main', 'java'), '-name', 'MainActivity.*'], {
  encoding: 'utf8',
});
const activity = find.stdout.trim().split('\n').filter(Boolean)[0];
const activitySource = activity ? readFileSync(activity, 'utf8') : '';
const componentName = /getMainComponentName\(\)[^"]*"([^"]*)"/.exec(activitySource)?.[1];
check(
  'main component name "tolvo"',
  componentName === 'tolvo',
  `${activity ? basename(activity) : 'no MainActivity'}: "${componentName ?? ''}"`,
);

const failed = results.filter((ok) => !ok).length;
console.log(`prebuild check: ${results.length - failed} passed, ${failed} failed`);
if (keep) console.log(`scratch kept at ${scratch}`);
else rmSync(scratch, { recursive: true, force: true });
process.exit(failed === 0 ? 0 : 1);
