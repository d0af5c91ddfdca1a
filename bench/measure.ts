import fs from 'node:fs';
import v8 from 'node:v8';
import vm from 'node:vm';

// Lets the figures show retained heap rather than garbage waiting for a collection.
v8.setFlagsFromString('--expose-gc');
export const gc = vm.runInNewContext('gc') as () => void;

/** A target a figure's median is held against; missing one is printed, never a failure. */
export type Target = { op: '<=' | '>=' | '='; value: number };

/**
 * One line of the table `npm run bench` prints. `samples` holds the figure of each run (a ratio,
 * a count, a size or a time); the table shows their median and spread, the target and whether it
 * was met, and the blank Expo app's figure where the bench has one.
 */
export type BenchRow = {
  /** what the passenger does or sees, e.g. "first screen", "home map" */
  section: string;
  /** the figure, e.g. "first text, 4x CPU throttling" */
  name: string;
  samples: number[];
  /** "ms", "KB", "x", "frames", "renders", ... */
  unit: string;
  target?: Target;
  /** the same figure of the blank Expo app, one sample per run */
  blank?: number[];
  /** a reading aid, e.g. "Jest renderer, upper bound" */
  note?: string;
};

const rows: BenchRow[] = [];
const failures: { section: string; name: string; reason: string }[] = [];

/** Adds a line to the table; a row without samples measured nothing and fails the run. */
export function addRow(row: BenchRow): void {
  rows.push(row);
  if (row.samples.length === 0 || row.samples.some((sample) => !Number.isFinite(sample))) {
    failures.push({ section: row.section, name: row.name, reason: 'measured nothing' });
  }
}

/** A figure that could not be taken: shown in the table, its reason printed whole, the run fails. */
export function addFailure(section: string, name: string, reason: string): void {
  rows.push({ section, name, samples: [], unit: '', note: 'FAILED (reason below the table)' });
  failures.push({ section, name, reason });
}

/** What went wrong so far, one entry per figure that was not measured. */
export function failureReasons(): string[] {
  return failures.map(({ section, name, reason }) => `${section} / ${name}:\n${reason}`);
}

/** Runs one bench; a throw becomes a failure of that bench and the others still run. */
export async function runBench(section: string, bench: () => unknown): Promise<void> {
  try {
    await bench();
  } catch (failure) {
    addFailure(
      section,
      'all figures',
      failure instanceof Error ? String(failure.stack) : String(failure),
    );
  }
}

/** Reads the rows a bench process printed after `mark`; without them its output is the reason. */
export function takeRowsFrom(output: string, mark: string, section: string): void {
  const line = output.split('\n').find((text) => text.startsWith(mark));
  if (!line) {
    addFailure(section, 'all figures', output.trim() || 'the bench process printed nothing');
    return;
  }
  for (const row of JSON.parse(line.slice(mark.length)) as BenchRow[]) addRow(row);
}

export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The sample below which `share` of the samples lie (nearest rank). */
export function percentile(samples: number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

export function met(target: Target, value: number): boolean {
  if (target.op === '<=') return value <= target.value;
  if (target.op === '>=') return value >= target.value;
  return value === target.value;
}

function figure(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value)) return value.toLocaleString('en-US');
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return value.toFixed(digits);
}

function cells(row: BenchRow): string[] {
  const target = row.target ? `${row.target.op} ${figure(row.target.value)}` : '';
  const blank = row.blank?.length ? figure(median(row.blank)) : '';
  if (row.samples.length === 0) {
    return [row.section, row.name, '', row.unit, '', '0', target, '', blank, row.note ?? ''];
  }
  const value = median(row.samples);
  const low = Math.min(...row.samples);
  const high = Math.max(...row.samples);
  const spread = row.samples.length > 1 ? `${figure(low)}–${figure(high)}` : '';
  return [
    row.section,
    row.name,
    figure(value),
    row.unit,
    spread,
    String(row.samples.length),
    target,
    row.target ? (met(row.target, value) ? 'yes' : 'NO') : '',
    blank,
    row.note ?? '',
  ];
}

/** Prints every row added so far as one table, then forgets them. */
export function printTable(): void {
  const header = [
    '',
    'figure',
    'median',
    'unit',
    'spread',
    'runs',
    'target',
    'met',
    'blank',
    'note',
  ];
  const body = rows.map(cells);
  const widths = header.map((title, at) =>
    Math.max(title.length, ...body.map((line) => line[at].length)),
  );
  const numeric = new Set([2, 4, 5, 8]);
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
