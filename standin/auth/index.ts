import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from './freePort';
import {
  readVerificationCodes,
  waitForCode,
  type VerificationCode,
  type WaitOptions,
} from './verificationCodes';

export type AuthOptions = {
  /** 9099 by default; 0 picks a free port. */
  port?: number;
  projectId?: string;
  /** Give up when the emulator does not answer within this time. */
  startTimeoutMs?: number;
  /** Forward the emulator's own output (the demo shows it, tests keep quiet). */
  log?: (line: string) => void;
};

export type AuthEmulator = {
  url: string;
  port: number;
  projectId: string;
  verificationCodes(): Promise<VerificationCode[]>;
  waitForCode(phoneNumber: string, options?: WaitOptions): Promise<string>;
  close(): Promise<void>;
};

export const demoProjectId = 'demo-tolvo';

const repoRoot = path.resolve(__dirname, '..', '..');
const host = '127.0.0.1';

function firebaseBin(): string {
  const manifest = require.resolve('firebase-tools/package.json');
  const bin = (JSON.parse(readFileSync(manifest, 'utf8')) as { bin: { firebase: string } }).bin;
  return path.join(path.dirname(manifest), bin.firebase);
}

/** The repo's firebase.json with every port of this run filled in, in a scratch folder. */
function writeConfig(authPort: number, hubPort: number, loggingPort: number): string {
  const base = JSON.parse(readFileSync(path.join(repoRoot, 'firebase.json'), 'utf8')) as {
    emulators?: Record<string, unknown>;
  };
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tolvo-auth-'));
  const emulators = {
    ...base.emulators,
    auth: { host, port: authPort },
    hub: { host, port: hubPort },
    logging: { host, port: loggingPort },
    ui: { enabled: false },
  };
  writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify({ ...base, emulators }, null, 2));
  return dir;
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(`${url}/`);
    const body = (await response.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

function stop(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    // The CLI runs in its own process group so that nothing it starts outlives it.
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** The Firebase Auth emulator from the installed firebase-tools, on a demo project; downloads nothing. */
export async function startAuthEmulator(options: AuthOptions = {}): Promise<AuthEmulator> {
  // Free ports are picked before the emulator binds them, so a process starting at the same time
  // can take one in between; fresh ports on a second try mend that.
  const tries = options.port === 0 ? 3 : 1;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce(options);
    } catch (failure) {
      if (attempt >= tries) throw failure;
    }
  }
}

async function startOnce(options: AuthOptions): Promise<AuthEmulator> {
  const projectId = options.projectId ?? demoProjectId;
  const port = options.port === 0 ? await freePort() : (options.port ?? 9099);
  const dir = writeConfig(port, await freePort(), await freePort());
  const url = `http://${host}:${port}`;
  const output: string[] = [];
  const child = spawn(
    process.execPath,
    [
      firebaseBin(),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      path.join(dir, 'firebase.json'),
    ],
    {
      cwd: dir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', CI: '1' },
    },
  );
  const onLine = (chunk: Buffer) => {
    for (const line of chunk.toString().split('\n')) {
      if (line.trim() === '') continue;
      output.push(line);
      if (output.length > 40) output.shift();
      options.log?.(line);
    }
  };
  child.stdout?.on('data', onLine);
  child.stderr?.on('data', onLine);
  const killOnExit = () => stop(child, 'SIGKILL');
  process.once('exit', killOnExit);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const cleanUp = () => {
    process.off('exit', killOnExit);
    rmSync(dir, { recursive: true, force: true });
  };

  const deadline = Date.now() + (options.startTimeoutMs ?? 60000);
  while (!(await answers(url))) {
    if (child.exitCode !== null || child.signalCode !== null || Date.now() > deadline) {
      stop(child, 'SIGKILL');
      await exited;
      cleanUp();
      throw new Error(`The Auth emulator did not start on ${url}:\n${output.join('\n')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }

  let closing: Promise<void> | undefined;
  return {
    url,
    port,
    projectId,
    verificationCodes: () => readVerificationCodes(url, projectId),
    waitForCode: (phoneNumber, wait) => waitForCode(url, projectId, phoneNumber, wait),
    close() {
      closing ??= (async () => {
        stop(child, 'SIGINT');
        const timer = setTimeout(() => stop(child, 'SIGKILL'), 5000);
        await exited;
        clearTimeout(timer);
        cleanUp();
      })();
      return closing;
    },
  };
}
