#!/usr/bin/env node
// Points git at the versioned hooks in .githooks. Run by `npm install`/`npm ci` (prepare); where
// this folder is not a checkout of its own (an unpacked tarball, a CI copy), or git's config is
// read-only, it says so and leaves the install green.
import { spawnSync } from 'node:child_process';
import { realpathSync } from 'node:fs';
import { resolve } from 'node:path';

function git(...args) {
  return spawnSync('git', args, { encoding: 'utf8' });
}

const top = git('rev-parse', '--show-toplevel');
// Only this repo's own config: never that of a checkout the folder happens to sit inside.
if (top.status !== 0 || realpathSync(top.stdout.trim()) !== realpathSync(process.cwd())) {
  process.exit(0);
}

// A linked worktree shares its config with the main checkout and every other worktree, so a
// plain `git config` here would switch hooks on for all of them; only a worktree's own config
// may be written.
const dirs = git('rev-parse', '--git-dir', '--git-common-dir');
const [gitDir, commonDir] = dirs.stdout.trim().split('\n');
const linked = dirs.status === 0 && resolve(gitDir) !== resolve(commonDir);
if (
  linked &&
  git('config', '--get', '--bool', 'extensions.worktreeConfig').stdout.trim() !== 'true'
) {
  console.warn(
    'hooks not installed in this worktree (its config is shared); ' +
      'to have them: git config extensions.worktreeConfig true, then npm run prepare',
  );
  process.exit(0);
}

const set = git('config', ...(linked ? ['--worktree'] : []), 'core.hooksPath', '.githooks');
if (set.status !== 0) {
  console.warn(`hooks not installed (git config: ${set.stderr.trim() || set.status})`);
}
