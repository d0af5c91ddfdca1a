#!/usr/bin/env node
// Runs `expo prebuild` for Android into a scratch copy of the repo (never the repo itself;
// android/ is generated, not committed) and checks what Gradle would be handed: the manifest
// merged with the autolinked libraries' manifests, the permissions, the launcher icon and start
// screen, the version code, the embedded fonts and MainActivity. Gradle itself never runs.
// Offline: EXPO_OFFLINE=1, CI=1. Usage: node scripts/prebuildCheck.mjs [--keep]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  applicationMetaData,
  firebaseJsonPlaceholders,
  libraryManifests,
  mergedMetaData,
  mergedPermissions,
  metaDataConflicts,
  readManifest,
} from './prebuild/manifestMerge.mjs';
import {
  colorValue,
  listFiles,
  placeholderImages,
  templateResources,
  versionCode,
} from './prebuild/resourceChecks.mjs';

// Everything the merged manifest may ask for: the app's own needs and what its libraries need.
const EXPECTED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
];
const CHANNEL_ID = 'Tolvo Activities';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
/**
 * Matched against the first path segment only: a folder named android deeper in the tree is still
 * copied.
 */
const skipped = new Set(['node_modules', 'android', 'ios', '.git', '.expo', 'coverage']);

const scratch = mkdtempSync(join(tmpdir(), 'tolvo-prebuild-'));
cpSync(repo, scratch, {
  recursive: true,
  // The repo root itself gives an empty segment and passes, or nothing would be copied;
  // dist-e2e-2/index.html gives dist-e2e-2 and is left out.
  filter: (source) => {
    const top = relative(repo, source).split(sep)[0];
    return !skipped.has(top) && !top.startsWith('dist');
  },
});
// Linked, not copied, so expo and autolinking find the installed libraries from the scratch
// folder. The recursive delete at the end removes the link and leaves its target alone.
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
/**
 * Records the outcome without throwing, so one failure does not hide the later checks; the exit
 * code is worked out from results at the end.
 */
function check(name, ok, detail = '') {
  results.push(ok);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
}

check('expo prebuild --platform android', run.status === 0, `exit ${run.status}`);
if (run.status !== 0)
  console.log(`${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-30).join('\n'));

const appDir = join(scratch, 'android', 'app');
const manifestPath = join(appDir, 'src', 'main', 'AndroidManifest.xml');
/**
 * An empty string stands for a missing manifest; the checks below then fail on it instead of
 * throwing.
 */
const manifest = existsSync(manifestPath) ? readFileSync(manifestPath, 'utf8') : '';
check('AndroidManifest.xml generated', manifest !== '');

/**
 * Promise.all keeps the autolinking order, which counts below: where the app declares no value,
 * the first library that does supplies it.
 */
const libraries = await Promise.all(
  libraryManifests(scratch).map(async ({ name, path }) => ({
    name,
    manifest: await readManifest(path),
  })),
);
/**
 * Filled into the library manifests only, so a library's ${firebaseJsonNotificationChannelId} is
 * compared as the channel id that firebase.json sets.
 */
const placeholders = firebaseJsonPlaceholders(join(scratch, 'firebase.json'));
const appManifest = manifest ? await readManifest(manifestPath) : { manifest: {} };
const appEntries = applicationMetaData(appManifest);
const libraryEntries = libraries.map(({ name, manifest: parsed }) => ({
  name,
  entries: applicationMetaData(parsed, placeholders),
}));
/**
 * For example, an app android:value of "Tolvo Activities" against a different library value is a
 * conflict unless the app's entry lists android:value in tools:replace, or its tools:node is
 * replace or remove.
 */
const conflicts = metaDataConflicts(appEntries, libraryEntries);
check(
  `merged meta-data of the app and ${libraries.length} library manifests: no conflict without a merge rule`,
  // No library seen would make the merge vacuous; the messaging library is the one that clashed.
  conflicts.length === 0 &&
    libraries.some(({ name }) => name === '@react-native-firebase/messaging'),
  conflicts.join('; '),
);
const channel = mergedMetaData(
  'com.google.firebase.messaging.default_notification_channel_id',
  appEntries,
  libraryEntries,
)?.['android:value'];
check(`default notification channel "${CHANNEL_ID}"`, channel === CHANNEL_ID, `"${channel ?? ''}"`);
/**
 * The colour is a resource reference, so it is read from android:resource, where the channel above
 * is plain text in android:value.
 */
const color = mergedMetaData(
  'com.google.firebase.messaging.default_notification_color',
  appEntries,
  libraryEntries,
)?.['android:resource'];
check(
  'default notification colour @color/notification_icon_color',
  color === '@color/notification_icon_color',
  color,
);
check(
  'no autolinked library the app does not use (expo-intent-launcher)',
  !libraries.some(({ name }) => name === 'expo-intent-launcher'),
);

/**
 * A permission the app marks tools:node="remove" is dropped even when a library asks for it.
 */
const permissions = mergedPermissions(
  appManifest,
  libraries.map(({ manifest: parsed }) => parsed),
);
/**
 * Compared both ways: a new library's unlisted permission shows as extra, and a listed one that
 * nothing declares any more shows as missing.
 */
const extra = permissions.filter((name) => !EXPECTED_PERMISSIONS.includes(name));
const missing = EXPECTED_PERMISSIONS.filter((name) => !permissions.includes(name));
check(
  'merged permissions are exactly the expected list',
  extra.length === 0 && missing.length === 0,
  [
    extra.length ? `extra ${extra.join(', ')}` : '',
    missing.length ? `missing ${missing.join(', ')}` : '',
  ]
    .filter(Boolean)
    .join('; '),
);

const res = join(appDir, 'src', 'main', 'res');
/**
 * Unpacked inside the scratch folder, so it is deleted along with it.
 */
const templateRes = templateResources(scratch);
/**
 * Three names at five densities make 15 lookups; an entry ending in "missing" has no file, any
 * other is byte for byte the template's image.
 */
const icons = placeholderImages(res, templateRes, 'mipmap', [
  'ic_launcher',
  'ic_launcher_round',
  'ic_launcher_foreground',
]);
check("launcher icon is the app's own at every density", icons.length === 0, icons.join(', '));
check(
  'adaptive launcher icon (Android 8+, and the Android 12+ start screen)',
  existsSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')),
);
/**
 * Where the template has no image of this name, the logo only has to exist.
 */
const splash = placeholderImages(res, templateRes, 'drawable', ['splashscreen_logo']);
check(
  "start-screen logo is the app's own at every density",
  splash.length === 0,
  splash.join(', '),
);
/**
 * Read from the source text, so sDark has to stay a single-quoted literal of six hex digits for
 * this to find it.
 */
const darkest = /sDark:\s*'(#[0-9A-Fa-f]{6})'/.exec(
  readFileSync(join(scratch, 'src', 'res', 'Colors.ts'), 'utf8'),
)?.[1];
const splashBackground = colorValue(res, 'splashscreen_background');
// Without the Boolean test, a colour missing on both sides would compare undefined with undefined
// and pass. Letter case is ignored: #1A2B3C equals #1a2b3c.
check(
  `start-screen background is the app's dark colour ${darkest}`,
  Boolean(darkest) && splashBackground?.toLowerCase() === darkest?.toLowerCase(),
  splashBackground,
);
/**
 * A missing build.gradle or versionCode gives NaN, and NaN > 1 is false, so the check fails.
 */
const code = versionCode(appDir);
check('versionCode > 1', code > 1, `versionCode ${code}`);

/**
 * A folder that does not exist lists as empty, which is the outcome wanted here.
 */
const embeddedFonts = [
  ...listFiles(join(res, 'font')),
  ...listFiles(join(appDir, 'src', 'main', 'assets', 'fonts')),
];
// The JS bundle brings the four Ubuntu styles under the names styles use; a copy embedded
// beside it would ship them twice.
check('no font embedded beside the JS bundle', embeddedFonts.length === 0, embeddedFonts.join(' '));
/**
 * The wildcard takes a Kotlin or a Java file; with neither, the source is empty and the check
 * fails.
 */
const application = readFirst(join(appDir, 'src', 'main', 'java'), 'MainApplication.*');
check(
  'MainApplication holds the app in dark mode (userInterfaceStyle "dark")',
  /setDefaultNightMode\(\s*AppCompatDelegate\.MODE_NIGHT_YES\s*\)/.test(application.source),
);

/**
 * Searches the app's generated manifest text, not the merged one. It needs android:name directly
 * before android:value, and an empty key does not match.
 */
const mapsKey =
  /<meta-data\s+android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="([^"]+)"/.exec(
    manifest,
  );
check('meta-data com.google.android.geo.API_KEY', Boolean(mapsKey?.[1]));

check('google-services.json copied', existsSync(join(appDir, 'google-services.json')));

const { path: activity, source: activitySource } = readFirst(
  join(appDir, 'src', 'main', 'java'),
  'MainActivity.*',
);
/**
 * Takes the first quoted string after the method's parentheses, across line breaks too, so both =
 * "tolvo" and a body with return "tolvo" give tolvo.
 */
const componentName = /getMainComponentName\(\)[^"]*"([^"]*)"/.exec(activitySource)?.[1];
check(
  'main component name "tolvo"',
  componentName === 'tolvo',
  `${activity ? basename(activity) : 'no MainActivity'}: "${componentName ?? ''}"`,
);

/**
 * A function declaration, so it is hoisted and can be called above. When nothing is found, path is
 * undefined and source is empty, which lets callers run their patterns without a guard.
 */
function readFirst(folder, name) {
  const find = spawnSync('find', [folder, '-name', name], { encoding: 'utf8' });
  const path = (find.stdout ?? '').trim().split('\n').filter(Boolean)[0];
  return { path, source: path ? readFileSync(path, 'utf8') : '' };
}

const failed = results.filter((ok) => !ok).length;
console.log(`prebuild check: ${results.length - failed} passed, ${failed} failed`);
// With --keep the generated project stays on disk for a look at what a failed check saw.
if (keep) console.log(`scratch kept at ${scratch}`);
else rmSync(scratch, { recursive: true, force: true });
process.exit(failed === 0 ? 0 : 1);
