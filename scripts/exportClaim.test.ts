/*
 * Checks which export folder a run is given, using real claim files under a temporary root made
 * anew for every test. Other runs are imitated by writing a pid into a claim beforehand. The
 * folder returned shows which claim was taken.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { claimExportDir } from './exportClaim.cjs';

let root: string;
const claims = () => path.join(root, 'node_modules', '.cache', 'tolvo-e2e-claims');
const heldBy = (name: string, pid: number) => {
  mkdirSync(claims(), { recursive: true });
  writeFileSync(path.join(claims(), name), String(pid));
};
// Far above any pid the kernel hands out here.
const gonePid = 2 ** 22 + 12345;

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'export-claim-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

it('claims dist-e2e first and keeps it for the same run', () => {
  expect(claimExportDir(root)).toBe(path.join(root, 'dist-e2e'));
  expect(claimExportDir(root)).toBe(path.join(root, 'dist-e2e'));
  expect(readFileSync(path.join(claims(), 'dist-e2e'), 'utf8')).toBe(String(process.pid));
});

it('passes over folders a living run holds', () => {
  // The parent process is alive and has another pid, so folders 1 and 2 are skipped.
  heldBy('dist-e2e', process.ppid);
  heldBy('dist-e2e-2', process.ppid);
  expect(claimExportDir(root)).toBe(path.join(root, 'dist-e2e-3'));
});

// Text that is no number reads as NaN, which never counts as a living process, so it is replaced
// like a dead run's pid.
it.each([
  ['a run that is gone', String(gonePid)],
  ['an unreadable claim', 'not a pid'],
])('takes over the claim of %s', (_what, content) => {
  mkdirSync(claims(), { recursive: true });
  writeFileSync(path.join(claims(), 'dist-e2e'), content);
  expect(claimExportDir(root)).toBe(path.join(root, 'dist-e2e'));
  expect(readFileSync(path.join(claims(), 'dist-e2e'), 'utf8')).toBe(String(process.pid));
});
