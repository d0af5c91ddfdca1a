// `npm run demo`: the web build against the local stand-in world on its fixed ports.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { serveApp } from './web/serveApp';
import { startWorld, type World } from './world';

const root = path.resolve(__dirname, '..');
const appPort = Number(process.env.DEMO_APP_PORT ?? 8080);
const codePollMs = 1000;

function buildExport(): Promise<void> {
  // No addresses given: the build points at the fixed ports below.
  return new Promise((resolve, reject) => {
    // Runs the script with the same Node binary as this process, so it does not depend on what
    // PATH finds.
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'webBuild.mjs'), '--reuse'], {
      cwd: root,
      stdio: 'inherit',
    });
    // A process that cannot be started reports 'error' and may never report 'exit', so both have
    // to settle the promise. Death by a signal gives a null code and counts as failure.
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error('the web export failed')),
    );
  });
}

/**
 * Returns the function that stops the polling.
 */
function printCodes(world: World): () => void {
  const shown = new Set<string>();
  const timer = setInterval(() => {
    world.auth.verificationCodes().then(
      (codes) => {
        for (const { phoneNumber, code, sessionInfo } of codes) {
          // Keyed by session, not phone number, so a second code for the same number is still
          // printed.
          if (shown.has(sessionInfo)) continue;
          shown.add(sessionInfo);
          console.log(`One-time code for ${phoneNumber}: ${code}`);
        }
      },
      () => undefined,
    );
  }, codePollMs);
  return () => clearInterval(timer);
}

async function main(): Promise<void> {
  let running: { close(): Promise<unknown> }[] = [];
  let stopping = false;
  let stopCodes = () => undefined as void;
  // Handlers from the start, so Ctrl+C while the emulator is still starting does not orphan it.
  const stop = () => {
    stopping = true;
    stopCodes();
    // allSettled lets the process exit even if one part fails to close.
    void Promise.allSettled(running.map((part) => part.close())).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  const worldStarting = startWorld({ ports: { backend: 4000, google: 4100, auth: 9099 } });
  const [world] = await Promise.all([
    worldStarting.then((started) => {
      // Registered as soon as it is up, so Ctrl+C during a longer build still closes it.
      running.push(started);
      return started;
    }),
    buildExport(),
  ]).catch(async (error: unknown) => {
    // If the build fails first, the world may still be starting. Wait for it and close it, then
    // report the original error.
    await worldStarting.then((started) => started.close()).catch(() => undefined);
    throw error;
  });
  // Needs the finished export in dist, so it comes after the build.
  const app = await serveApp({ dir: path.join(root, 'dist'), port: appPort });
  running = [app, world];
  // A signal during serveApp ran stop() before the app was in the list, so run it again with both
  // parts.
  if (stopping) {
    stop();
    return;
  }
  stopCodes = printCodes(world);
  console.log('');
  console.log(`Tolvo passenger app: open ${app.url} in a browser.`);
  console.log(
    `  backend ${world.apiHost}  maps ${world.googleBaseUrl}  sign-in ${world.authEmulator}`,
  );
  console.log('  One-time codes are printed here as they are sent. Ctrl+C stops everything.');
  console.log('');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
