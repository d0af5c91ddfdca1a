// What the Android manifest merger would make of the app's manifest and the manifests of the
// libraries autolinking hands to Gradle: the conflicts it refuses and the final permission list.
// Only source manifests of autolinked libraries are seen; Maven libraries need Gradle.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const VALUE_ATTRIBUTES = ['android:value', 'android:resource'];

export function readManifest(path) {
  return AndroidConfig.Manifest.readAndroidManifestAsync(path);
}

function autolinking(cwd, args) {
  const run = spawnSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (run.status !== 0) throw new Error(`expo-modules-autolinking ${args[0]}: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** Package name and manifest path of every library Gradle would build with the app. */
export function libraryManifests(projectRoot) {
  const community = autolinking(projectRoot, ['react-native-config', '--json']);
  const expo = autolinking(projectRoot, ['resolve', '--json']);
  const sources = [
    ...Object.values(community.dependencies).flatMap((dependency) =>
      dependency.platforms?.android?.sourceDir
        ? [{ name: dependency.name, dir: dependency.platforms.android.sourceDir }]
        : [],
    ),
    ...expo.modules.flatMap((module) =>
      module.projects.map((project) => ({ name: module.packageName, dir: project.sourceDir })),
    ),
  ];
  const seen = new Set();
  return sources
    .map(({ name, dir }) => ({ name, path: join(dir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ path }) => existsSync(path) && !seen.has(path) && seen.add(path));
}

/** The manifest placeholders React Native Firebase's Gradle files fill from firebase.json. */
export function firebaseJsonPlaceholders(firebaseJsonPath) {
  const json = existsSync(firebaseJsonPath)
    ? JSON.parse(readFileSync(firebaseJsonPath, 'utf8'))
    : {};
  const config = json['react-native'] ?? {};
  return {
    firebaseJsonNotificationColor: config.messaging_android_notification_color || '@color/white',
    firebaseJsonNotificationChannelId: config.messaging_android_notification_channel_id || '',
  };
}

function fill(text, placeholders) {
  return text.replace(/\$\{(\w+)\}/g, (whole, name) => placeholders[name] ?? whole);
}

/** Application-level meta-data of a parsed manifest: name, value attributes, merge rules. */
export function applicationMetaData(manifest, placeholders = {}) {
  const application = manifest.manifest.application?.[0] ?? {};
  return (application['meta-data'] ?? []).map(({ $ }) => ({
    name: $['android:name'].trim(),
    values: Object.fromEntries(
      VALUE_ATTRIBUTES.filter((key) => key in $).map((key) => [key, fill($[key], placeholders)]),
    ),
    replace: ($['tools:replace'] ?? '').split(',').map((key) => key.trim()),
    node: $['tools:node'] ?? '',
  }));
}

function differing(a, b) {
  return VALUE_ATTRIBUTES.filter((key) => a.values[key] !== b.values[key]);
}

/**
 * Meta-data the merger refuses: a library value that differs from the app's without a
 * `tools:replace` for that attribute, or two libraries that disagree where the app says nothing.
 */
export function metaDataConflicts(appEntries, libraries) {
  const conflicts = [];
  const names = new Set(libraries.flatMap(({ entries }) => entries.map((entry) => entry.name)));
  for (const name of names) {
    const declared = libraries.flatMap(({ name: library, entries }) =>
      entries.filter((entry) => entry.name === name).map((entry) => ({ library, entry })),
    );
    const app = appEntries.find((entry) => entry.name === name);
    if (app) {
      if (app.node === 'replace' || app.node === 'remove') continue;
      for (const { library, entry } of declared) {
        const unruled = differing(app, entry).filter((key) => !app.replace.includes(key));
        if (unruled.length > 0) {
          conflicts.push(`${name}: app ${describe(app)} against ${library} ${describe(entry)}`);
        }
      }
    } else {
      const [first, ...others] = declared;
      for (const { library, entry } of others) {
        if (differing(first.entry, entry).length > 0) {
          conflicts.push(
            `${name}: ${first.library} ${describe(first.entry)} against ${library} ${describe(entry)}`,
          );
        }
      }
    }
  }
  return conflicts;
}

function describe(entry) {
  return JSON.stringify(entry.values);
}

/** The value the merged manifest ends with for one application meta-data name. */
export function mergedMetaData(name, appEntries, libraries) {
  const app = appEntries.find((entry) => entry.name === name);
  if (app) return app.values;
  for (const { entries } of libraries) {
    const entry = entries.find((candidate) => candidate.name === name);
    if (entry) return entry.values;
  }
  return undefined;
}

function permissions(manifest) {
  return (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    removed: $['tools:node'] === 'remove',
  }));
}

/** Sorted permission names of the merged manifest (the app's `tools:node="remove"` wins). */
export function mergedPermissions(appManifest, libraryManifestsParsed) {
  const app = permissions(appManifest);
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const all = [app, ...libraryManifestsParsed.map(permissions)]
    .flat()
    .filter((entry) => !entry.removed && !removed.has(entry.name))
    .map((entry) => entry.name);
  return [...new Set(all)].sort();
}
