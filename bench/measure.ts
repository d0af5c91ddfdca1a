import fs from 'node:fs';
import v8 from 'node:v8';
import vm from 'node:vm';

// Lets the figures show retained heap rather than garbage waiting for a collection.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

export type Figure = { opsPerSec: number; runs: number; heapDeltaKb: number };

/** Runs `step` for about `ms` milliseconds (bounded by `maxRuns`) after a short warm-up. */
export function measure(step: (run: number) => void, ms = 1000, maxRuns = 5_000_000): Figure {
  for (let run = 0; run < 1000; run += 1) step(run);
  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const start = process.hrtime.bigint();
  const deadline = start + BigInt(ms) * 1_000_000n;
  let runs = 0;
  // The clock is read once per batch so it costs little next to the step itself.
  while (runs < maxRuns && process.hrtime.bigint() < deadline) {
    for (let i = 0; i < 100; i += 1) step(runs + i);
    runs += 100;
  }
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  gc();
  const heapDeltaKb = (process.memoryUsage().heapUsed - heapBefore) / 1024;
  return { opsPerSec: runs / seconds, runs, heapDeltaKb };
}

// Straight to the descriptor: Jest's reporter holds back process.stdout and would shuffle the lines.
export function print(line = ''): void {
  fs.writeSync(1, `${line}\n`);
}

export function formatOps(opsPerSec: number): string {
  return Math.round(opsPerSec).toLocaleString('en-US');
}
