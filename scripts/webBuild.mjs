// Web export of the app (`expo export --platform web`) with its EXPO_PUBLIC_* settings pointing at
// given addresses. Usage:
//   node scripts/webBuild.mjs [--out dist] [--api-host URL] [--google-base-url URL]
//                             [--auth-emulator URL] [--push-channel URL] [--reuse]
// Unset addresses come from the environment, else from the local stand-in world's fixed ports.
// --reuse keeps an export built with the same settings when no source changed since.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { treeShakingEnv } = createRequire(import.meta.url)('./metro/treeShaking.js');
const stampName = '.build.json';

/** Where the demo runs the world; the default of every build. */
export const demoAddresses = {
  apiHost: 'http://127.0.0.1:4000/',
  googleBaseUrl: 'http://127.0.0.1:4100',
  authEmulator: 'http://127.0.0.1:9099',
  pushChannel: 'http://127.0.0.1:4000',
  ipEchoUrl: 'http://127.0.0.1:4000/ip',
  khaltiHost: 'http://127.0.0.1:4000/khalti',
  website: 'http://127.0.0.1:4000/site',
};

const variables = {
  apiHost: 'EXPO_PUBLIC_API_HOST',
  googleBaseUrl: 'EXPO_PUBLIC_GOOGLE_BASE_URL',
  authEmulator: 'EXPO_PUBLIC_AUTH_EMULATOR',
  pushChannel: 'EXPO_PUBLIC_PUSH_CHANNEL',
  ipEchoUrl: 'EXPO_PUBLIC_IP_ECHO_URL',
  khaltiHost: 'EXPO_PUBLIC_KHALTI_HOST',
  website: 'EXPO_PUBLIC_WEBSITE',
};

// The stand-in backend also answers the IP echo, the Khalti calls and the site pages, so unless
// they are given, they follow the backend wherever it runs.
const derived = {
  ipEchoUrl: (apiHost) => `${apiHost.replace(/\/*$/, '/')}ip`,
  khaltiHost: (apiHost) => `${apiHost.replace(/\/*$/, '/')}khalti`,
  website: (apiHost) => `${apiHost.replace(/\/*$/, '/')}site`,
};

/** Every EXPO_PUBLIC_* value the bundle will carry. */
export function buildSettings(addresses = {}) {
  const settings = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[name] = value;
  }
  for (const [key, variable] of Object.entries(variables)) {
    if (key in derived) continue;
    settings[variable] = addresses[key] ?? process.env[variable] ?? demoAddresses[key];
  }
  for (const [key, derive] of Object.entries(derived)) {
    const variable = variables[key];
    settings[variable] =
      addresses[key] ?? process.env[variable] ?? derive(settings.EXPO_PUBLIC_API_HOST);
  }
  return Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
}

const sourceEntries = [
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'global.d.ts',
  'metro.config.js',
  'scripts/metro',
  'src',
  'assets',
  'public',
];

function newestSourceMs() {
  let newest = 0;
  const visit = (file) => {
    if (!existsSync(file)) return;
    const info = statSync(file);
    if (info.isDirectory()) {
      for (const entry of readdirSync(file)) visit(path.join(file, entry));
    } else if (!/\.test\.tsx?$/.test(file)) {
      newest = Math.max(newest, info.mtimeMs);
    }
  };
  for (const entry of sourceEntries) visit(path.join(root, entry));
  return newest;
}

/** The settings an export in `outDir` was built with, when it is still current. */
export function currentBuild(outDir) {
  const stampFile = path.join(path.resolve(root, outDir), stampName);
  if (!existsSync(stampFile)) return undefined;
  try {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    return stamp.builtAtMs > newestSourceMs() ? stamp.settings : undefined;
  } catch {
    return undefined;
  }
}

function run(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'expo'), args, {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo ${args.join(' ')} exited with ${code}`)),
    );
  });
}

// The addresses of the build before this one, whatever folder it went to: Metro's transform cache
// may still hold them.
const lastBuildFile = path.join(root, 'node_modules', '.cache', 'tolvo-web-build.json');

function addressValues(settings) {
  return Object.values(variables).map((variable) => settings[variable]);
}

function lastSettings() {
  try {
    return JSON.stringify(JSON.parse(readFileSync(lastBuildFile, 'utf8')));
  } catch {
    return undefined;
  }
}

/** The bundle carries every address asked for and none of the last build's other ones. */
function bundleMatches(outDir, settings) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  const code = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
  const wanted = addressValues(settings).map((value) => value.replace(/\/+$/, ''));
  let last = [];
  try {
    last = addressValues(JSON.parse(readFileSync(lastBuildFile, 'utf8'))).map((value) =>
      value.replace(/\/+$/, ''),
    );
  } catch {
    // no earlier build
  }
  // The defaults stay in the bundle as fallbacks whatever it was built with.
  const defaults = Object.values(demoAddresses).map((value) => value.replace(/\/+$/, ''));
  return (
    wanted.every((value) => code.includes(value)) &&
    last
      .filter((value) => !wanted.includes(value) && !defaults.includes(value) && value !== '')
      .every((value) => !code.includes(value))
  );
}

/**
 * Metro puts the modules that several lazily loaded chunks share into one shared chunk and has the
 * page load it before the entry. The entry needs none of it, so the page names it instead and the
 * app loads it after the first paint, before the first lazy chunk (src/core/deferredChunks.web.ts).
 */
function deferSharedChunk(html) {
  const shared = [];
  const rest = html.replace(
    /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g,
    (_tag, src) => {
      shared.push(src);
      return '';
    },
  );
  if (shared.length === 0) return html;
  const named = `<script>window.__deferredChunks=${JSON.stringify(shared)}</script>`;
  return rest.replace('<script src=', `${named}<script src=`);
}

/**
 * Metro links every imported stylesheet from the page, where it holds the first paint until it is
 * in. The only one is the map's, and no screen before the map needs it, so it loads beside the
 * first paint instead (a print sheet does not block drawing; it turns into a screen sheet once in).
 */
function deferStyleSheets(html) {
  return html
    .replace(/<link rel="preload" href="[^"]+\.css" as="style">/g, '')
    .replace(
      /<link rel="stylesheet" href="([^"]+\.css)">/g,
      `<link rel="stylesheet" href="$1" media="print" onload="this.media='all'">`,
    );
}

function deferPageResources(out) {
  const page = path.join(out, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, deferStyleSheets(deferSharedChunk(html)));
}

/** Builds (or, with `reuse`, keeps) the export; resolves to its folder. */
export async function webBuild({
  outDir = 'dist',
  reuse = false,
  sourceMaps = false,
  ...addresses
} = {}) {
  const out = path.resolve(root, outDir);
  const settings = buildSettings(addresses);
  const built = reuse ? currentBuild(out) : undefined;
  if (built && JSON.stringify(built) === JSON.stringify(settings)) {
    console.log(`web export in ${path.relative(root, out)} is current; reused`);
    return out;
  }
  const startedMs = Date.now();
  const env = {
    ...process.env,
    ...settings,
    CI: '1',
    EXPO_OFFLINE: '1',
    NO_UPDATE_NOTIFIER: '1',
    // Production exports only.
    ...treeShakingEnv,
  };
  const args = ['export', '--platform', 'web', '--output-dir', out];
  // Source maps sit beside the chunks; the benchmarks read package sizes from them.
  if (sourceMaps) args.push('--source-maps');
  // Settings are inlined at transform time and Metro's transform cache does not key on them:
  // after a build with other settings, only a cleared cache gives the new ones.
  const cleared = lastSettings() !== JSON.stringify(settings);
  await run(cleared ? [...args, '--clear'] : args, env);
  if (!cleared && !bundleMatches(out, settings)) {
    console.log('web export carried stale settings; building again with a clear cache');
    await run([...args, '--clear'], env);
  }
  deferPageResources(out);
  mkdirSync(path.dirname(lastBuildFile), { recursive: true });
  writeFileSync(lastBuildFile, JSON.stringify(settings));
  writeFileSync(
    path.join(out, stampName),
    JSON.stringify({ settings, builtAtMs: startedMs }, null, 2),
  );
  return out;
}

function option(name) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  webBuild({
    outDir: option('--out') ?? 'dist',
    reuse: process.argv.includes('--reuse'),
    apiHost: option('--api-host'),
    googleBaseUrl: option('--google-base-url'),
    authEmulator: option('--auth-emulator'),
    pushChannel: option('--push-channel'),
  }).then(
    (out) => console.log(`web export ready in ${path.relative(root, out) || '.'}`),
    (error) => {
      console.error(error.message ?? error);
      process.exit(1);
    },
  );
}
