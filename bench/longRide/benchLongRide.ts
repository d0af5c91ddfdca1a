import path from 'node:path';

import { runBenchProcess } from '../benchProcess';

/** Runs the long ride in its own process; its rows go into the table. */
export function benchLongRide(minutes = 30): Promise<void> {
  return runBenchProcess(path.join(__dirname, 'main.ts'), [String(minutes)], 'long ride');
}
