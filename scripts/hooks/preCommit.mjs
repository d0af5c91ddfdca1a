#!/usr/bin/env node
// Pre-commit: Prettier and ESLint (zero warnings) on the staged files, as `npm run check` would
// judge them. They read the files as they stand in the working tree.
import { spawnSync } from 'node:child_process';

const staged = spawnSync('git', ['diff', '--cached', '--name-only', '--diff-filter=ACMR', '-z'], {
  encoding: 'utf8',
});
if (staged.status !== 0) process.exit(staged.status ?? 1);
const files = staged.stdout.split('\0').filter(Boolean);
const lintable = files.filter((file) => /\.(c|m)?(j|t)sx?$/.test(file));

function run(command, args) {
  if (args.length === 0) return true;
  const result = spawnSync('npx', ['--no-install', command, ...args], { stdio: 'inherit' });
  return result.status === 0;
}

const formatted = run('prettier', ['--check', '--ignore-unknown', ...files]);
const linted = run('eslint', ['--max-warnings', '0', '--no-warn-ignored', ...lintable]);
if (!formatted || !linted) {
  console.error(
    'pre-commit: fix the files above (npx prettier --write <file>), stage them, commit.',
  );
  process.exit(1);
}
