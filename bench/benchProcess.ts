import { spawn } from 'node:child_process';
import path from 'node:path';

import { takeRowsFrom } from './measure';

const root = path.resolve(__dirname, '..');
export const ROWS_MARK = 'BENCH_ROWS ';

/**
 * Runs a bench script in its own process (Playwright, Metro and the stand-in world stay out of
 * Jest's sandbox) and adds the rows it prints after ROWS_MARK. Without them, its error output,
 * whole, is the reason the run fails.
 */
export async function runBenchProcess(script: string, args: string[], section: string) {
  const output = await new Promise<string>((resolve) => {
    let out = '';
    let errors = '';
    const child = spawn(path.join(root, 'node_modules/.bin/tsx'), [script, ...args], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (data: Buffer) => (out += data.toString()));
    child.stderr.on('data', (data: Buffer) => (errors += data.toString()));
    child.once('error', (failure) => resolve(`${out}\n${failure.message}`));
    child.once('exit', (code, signal) => {
      if (code === 0 && out.includes(ROWS_MARK)) resolve(out);
      else {
        const tail = out.trim().split('\n').slice(-20).join('\n');
        resolve(`exited with ${code ?? signal}\n${errors.trim() || tail}`);
      }
    });
  });
  takeRowsFrom(output, ROWS_MARK, section);
}

/** The end of a bench script: prints its rows for runBenchProcess, or its failure and exits 1. */
export function printRows(rows: Promise<unknown[]>): void {
  rows.then(
    (list) => {
      console.log(`${ROWS_MARK}${JSON.stringify(list)}`);
      process.exit(0);
    },
    (failure: unknown) => {
      console.error(failure instanceof Error ? failure.stack : failure);
      process.exit(1);
    },
  );
}
