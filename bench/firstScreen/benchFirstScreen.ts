import path from 'node:path';

import { runBenchProcess } from '../benchProcess';

/** Builds both exports and opens each `runs` times; the rows go into the table. */
export function benchFirstScreen(runs = 9): Promise<void> {
  return runBenchProcess(path.join(__dirname, 'main.ts'), [String(runs)], 'first screen');
}
