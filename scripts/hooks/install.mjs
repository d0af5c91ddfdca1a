#!/usr/bin/env node
// Points git at the versioned hooks in .githooks. Run by `npm install`/`npm ci` (prepare); where
// this folder is not a checkout of its own (an unpacked tarball, a CI copy), or git's config is
// read-only, it says so and leaves the install green.
import { spawnSync } from 'node:child_process';
import { realpathSync } from 'node:fs';

const top = spawnSync('git', ['rev-parse', '--show-toplevel'], { encoding: 'utf8' });
// Only this repo's own config: never that of a checkout the folder happens to sit inside.
if (top.status !== 0 || realpathSync(top.stdout.trim()) !== realpathSync(process.cwd())) {
  process.exit(0);
}

const set = spawnSync('git', ['config', 'core.hooksPath', '.githooks'], { encoding: 'utf8' });
if (set.status !== 0) {
  console.warn(`hooks not installed (git config: ${set.stderr.trim() || set.status})`);
}
