// The suite's export folder of one e2e run. Two runs in one checkout (the whole suite and one
// file beside it, say) never share one: the second would build over the export whose pages the
// first is driving, and those pages would then sign in against the second run's world.
const { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

function alive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, as another user
    return error?.code === 'EPERM';
  }
}

function holder(claimFile) {
  try {
    return Number(readFileSync(claimFile, 'utf8').trim());
  } catch {
    return undefined;
  }
}

/**
 * Claims the first export folder no living process holds (`dist-e2e`, then `dist-e2e-2`, ...)
 * for this process, until it exits; resolves to the folder. A claim whose process is gone is
 * taken over. Claims are kept beside the build stamps of `node_modules/.cache`.
 */
function claimExportDir(root) {
  const { pid } = process;
  const claims = path.join(root, 'node_modules', '.cache', 'tolvo-e2e-claims');
  mkdirSync(claims, { recursive: true });
  for (let n = 1; ; n += 1) {
    const name = n === 1 ? 'dist-e2e' : `dist-e2e-${n}`;
    const claimFile = path.join(claims, name);
    const held = holder(claimFile);
    if (held === pid) return path.join(root, name);
    if (held !== undefined) {
      if (alive(held)) continue;
      rmSync(claimFile, { force: true });
    }
    // Linked into place whole, so a reader never sees a half-written claim; the link fails when
    // another run claimed the folder meanwhile, and the next one is tried.
    const draft = `${claimFile}.${pid}`;
    writeFileSync(draft, String(pid));
    try {
      linkSync(draft, claimFile);
    } catch {
      continue;
    } finally {
      rmSync(draft, { force: true });
    }
    process.once('exit', () => {
      if (holder(claimFile) === pid) rmSync(claimFile, { force: true });
    });
    return path.join(root, name);
  }
}

module.exports = { claimExportDir };
