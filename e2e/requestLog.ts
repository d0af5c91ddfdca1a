// The main road's backend log in a normalised form, so two builds of the app can be compared:
//   npx tsx e2e/requestLog.ts [--tree DIR --web-dir DIR] [--language English|Nepali] [--out FILE]
//                             [--raw FILE] [--from-raw FILE]
// Runs "the main road in <language>" of e2e/mainRoad.e2e.ts (both languages by default) against a
// world and prints what the backend logged meanwhile: requests in order, socket events in order
// within each namespace, push messages sent, with what varies from run to run masked
// (e2e/requestLogForm.ts). The world is the E2E_* one when given, else the local stand-in world,
// started on the ports the export was built for. Without --web-dir (or E2E_WEB_DIR) the export
// is this checkout's, built as `npm run e2e` builds it. --tree takes the road and the stand-in
// world from another checkout (an older one, say), whose export --web-dir names. --raw keeps the
// log as the backend gave it; --from-raw prints such a file again without running anything.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { claimExportDir } from '../scripts/exportClaim.cjs';
import { allFree, choosePorts, exportPorts } from '../scripts/exportPorts.mjs';
import { currentBuild, webBuild } from '../scripts/webBuild.mjs';
import type { World, WorldAddresses } from '../standin/world';
import { givenAddresses } from './addresses';
import { normalisedLog, type LogEntry } from './requestLogForm';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

const root = path.resolve(__dirname, '..');
const tree = path.resolve(option('--tree') ?? root);
const languages = ['English', 'Nepali'] as const;

/** The settings a prebuilt export was built with, from its stamp. */
function stampOf(webDir: string): Record<string, string> | undefined {
  try {
    const stamp = JSON.parse(readFileSync(path.join(webDir, '.build.json'), 'utf8')) as {
      settings?: Record<string, string>;
    };
    return stamp.settings;
  } catch {
    return undefined;
  }
}

async function startLocalWorld(ports: { backend: number; google: number; auth: number }) {
  const world = path.join(tree, 'standin', 'world.ts');
  const { startWorld } = (await import(world)) as typeof import('../standin/world');
  return startWorld({ ports, log: (line) => process.stderr.write(`${line}\n`) });
}

/** The world and the export pointing at it. */
async function arrange(): Promise<{ addresses: WorldAddresses; webDir: string; world?: World }> {
  const given = givenAddresses();
  const prebuilt = option('--web-dir') ?? process.env.E2E_WEB_DIR;
  if (prebuilt) {
    const webDir = path.resolve(prebuilt);
    if (given) return { addresses: given, webDir };
    const ports = exportPorts(stampOf(webDir));
    if (!ports) throw new Error(`${webDir} has no stamp of an export built for the e2e suite`);
    if (!(await allFree(ports))) throw new Error(`the ports of ${webDir} are taken`);
    const world = await startLocalWorld(ports);
    return { addresses: world, webDir, world };
  }
  if (tree !== root) throw new Error('--tree needs --web-dir: an export built by that checkout');
  process.env.EXPO_PUBLIC_E2E_HOOKS = '1';
  const outDir = claimExportDir(root);
  const world = given ? undefined : await startLocalWorld(await choosePorts(currentBuild(outDir)));
  const addresses = given ?? world!;
  const { apiHost, googleBaseUrl, authEmulator, pushChannel } = addresses;
  // Built as the e2e runner builds it (the build script takes the addresses beside its options).
  const build = { outDir, reuse: true, apiHost, googleBaseUrl, authEmulator, pushChannel };
  const webDir = await webBuild(build);
  return { addresses, webDir, world };
}

function runRoad(language: string, addresses: WorldAddresses, webDir: string): Promise<boolean> {
  const args = [
    '--import',
    'tsx',
    '--test',
    `--test-name-pattern=^the main road in ${language} `,
    path.join('e2e', 'mainRoad.e2e.ts'),
  ];
  const env = {
    ...process.env,
    E2E_API_HOST: addresses.apiHost,
    E2E_GOOGLE_BASE_URL: addresses.googleBaseUrl,
    E2E_AUTH_EMULATOR: addresses.authEmulator,
    E2E_PUSH_CHANNEL: addresses.pushChannel,
    E2E_WEB_DIR: webDir,
  };
  return new Promise((resolve) => {
    // The road's own report goes to stderr: stdout is the log alone.
    const child = spawn(process.execPath, args, {
      cwd: tree,
      env,
      stdio: ['ignore', process.stderr, 'inherit'],
    });
    child.once('exit', (code) => resolve(code === 0));
  });
}

async function backendLog(apiHost: string): Promise<LogEntry[]> {
  const response = await fetch(`${apiHost}__control/log`);
  if (!response.ok) throw new Error(`the backend's log answered ${response.status}`);
  return (await response.json()) as LogEntry[];
}

function print(text: string) {
  const out = option('--out');
  if (out) writeFileSync(out, text);
  else process.stdout.write(text);
}

function fromRaw(file: string) {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as Record<string, LogEntry[]>;
  const sections = Object.entries(raw).map(
    ([language, entries]) => `# the main road in ${language}\n${normalisedLog(entries)}`,
  );
  print(`${sections.join('\n')}\n`);
}

async function main() {
  const again = option('--from-raw');
  if (again) return fromRaw(again);
  const chosen = option('--language');
  const roads = chosen ? languages.filter((language) => language === chosen) : [...languages];
  if (roads.length === 0) throw new Error(`--language is one of ${languages.join(', ')}`);
  const { addresses, webDir, world } = await arrange();
  const sections: string[] = [];
  const raw: Record<string, LogEntry[]> = {};
  try {
    for (const language of roads) {
      // A loaded machine can miss one of the road's waits: a failed road runs once more.
      let passed = await runRoad(language, addresses, webDir);
      if (!passed) {
        console.error(`requestLog: the main road in ${language} failed; running it once more`);
        passed = await runRoad(language, addresses, webDir);
      }
      if (!passed) throw new Error(`the main road in ${language} failed twice`);
      // The road's reset cleared the log at its start, and nothing ran after it.
      raw[language] = await backendLog(addresses.apiHost);
      sections.push(`# the main road in ${language}\n${normalisedLog(raw[language])}`);
    }
  } finally {
    await world?.close();
  }
  const rawFile = option('--raw');
  if (rawFile) writeFileSync(rawFile, JSON.stringify(raw, null, 1));
  print(`${sections.join('\n')}\n`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`requestLog: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
