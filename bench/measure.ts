import fs from 'node:fs';
import v8 from 'node:v8';
import vm from 'node:vm';

// Lets the figures show retained heap rather than garbage waiting for a collection.
v8.setFlagsFromString('--expose-gc');
export const gc = vm.runInNewContext('gc') as () => void;

/**
 * One line of the table `npm run bench` prints. `samples` holds the figure of each run (a ratio,
 * a count, a size or a time); the table shows their median and spread. Nothing here ever fails.
 */
export type BenchRow = {
  /** what the passenger does or sees, e.g. "first screen", "home map" */
  section: string;
  /** the figure, e.g. "first text, 4x CPU throttling" */
  name: string;
  samples: number[];
  /** "ms", "KB", "x", "frames", "renders", ... */
  unit: string;
  /** a target or a reading aid, e.g. "target <= 1.5x" */
  note?: string;
};

const rows: BenchRow[] = [];

/** Adds a line to the table; call it from a bench module, the table prints at the end of the run. */
export function addRow(row: BenchRow): void {
  rows.push(row);
}

/** A figure that could not be taken: shown in the table with the reason. */
export function addSkipped(section: string, name: string, reason: string): void {
  rows.push({ section, name, samples: [], unit: '', note: `skipped: ${reason}` });
}

export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function figure(value: number): string {
  if (Number.isInteger(value)) return value.toLocaleString('en-US');
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return value.toFixed(digits);
}

function cells(row: BenchRow): string[] {
  if (row.samples.length === 0) return [row.section, row.name, '', '', '', '', row.note ?? ''];
  const low = Math.min(...row.samples);
  const high = Math.max(...row.samples);
  const spread = row.samples.length > 1 ? `${figure(low)}–${figure(high)}` : '';
  return [
    row.section,
    row.name,
    figure(median(row.samples)),
    row.unit,
    spread,
    String(row.samples.length),
    row.note ?? '',
  ];
}

/** Prints every row added so far as one table, then forgets them. */
export function printTable(): void {
  const header = ['', 'figure', 'median', 'unit', 'spread', 'runs', 'note'];
  const body = rows.map(cells);
  const widths = header.map((title, at) =>
    Math.max(title.length, ...body.map((line) => line[at].length)),
  );
  const numeric = new Set([2, 4, 5]);
  const line = (values: string[]) =>
    values
      .map((value, at) => (numeric.has(at) ? value.padStart(widths[at]) : value.padEnd(widths[at])))
      .join('  ')
      .trimEnd();
  print(line(header));
  print(widths.map((width) => '-'.repeat(width)).join('  '));
  let section = '';
  for (const values of body) {
    // The section name is printed once, on the first of its rows.
    print(line([values[0] === section ? '' : values[0], ...values.slice(1)]));
    section = values[0];
  }
  rows.length = 0;
}

/** Runs `step` `runs` times and returns what each run gave; for figures taken over several runs. */
export async function repeat(runs: number, step: (run: number) => number | Promise<number>) {
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) samples.push(await step(run));
  return samples;
}

/** Heap used by this process after a full collection, in KB. */
export function heapAfterGcKb(): number {
  gc();
  return process.memoryUsage().heapUsed / 1024;
}

// Straight to the descriptor: Jest's reporter holds back process.stdout and would shuffle the lines.
export function print(line = ''): void {
  fs.writeSync(1, `${line}\n`);
}
