import { spawn } from 'node:child_process';
import path from 'node:path';

import { addRow, addSkipped, type BenchRow } from '../measure';

const root = path.resolve(__dirname, '../..');
const MARK = 'BENCH_ROWS ';

/** Runs the long ride in its own process; its rows go into the table. */
export async function benchLongRide(minutes = 30): Promise<void> {
  const output = await new Promise<string>((resolve) => {
    let out = '';
    let errors = '';
    const child = spawn(
      path.join(root, 'node_modules/.bin/tsx'),
      [path.join(__dirname, 'main.ts'), String(minutes)],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.on('data', (data: Buffer) => (out += data.toString()));
    child.stderr.on('data', (data: Buffer) => (errors += data.toString()));
    child.once('error', (failure) => resolve(`${out}\n${failure.message}`));
    child.once('exit', (code) => resolve(code === 0 ? out : `${out}\n${errors.slice(-400)}`));
  });
  const line = output.split('\n').find((text) => text.startsWith(MARK));
  if (!line) {
    addSkipped('long ride', 'all figures', output.trim().split('\n').slice(-1)[0] ?? 'failed');
    return;
  }
  for (const row of JSON.parse(line.slice(MARK.length)) as BenchRow[]) addRow(row);
}
