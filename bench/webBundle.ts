/*
 * Reports the size of the JavaScript in a web export, file by file and then in total, raw and
 * gzipped. It only reads an export already on disk; without one it prints a line and returns.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { print } from './measure';

const root = path.resolve(__dirname, '..');

/**
 * A missing directory counts as empty, so callers need no check of their own. The search goes into
 * subfolders, where `entry.name` is only the file name and `parentPath` supplies the folder.
 */
function jsFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile() || !entry.name.endsWith('.js')) return [];
    return [path.join(entry.parentPath, entry.name)];
  });
}

/** dist/ when it holds a web export, else the most recently written dist-* export. */
function exportDir(): string | undefined {
  // A dist/ folder without any .js file does not count, and the search goes on to the dist-*
  // folders.
  if (jsFiles(path.join(root, 'dist')).length > 0) return path.join(root, 'dist');
  return fs
    .readdirSync(root)
    .filter((name) => name.startsWith('dist-'))
    .map((name) => path.join(root, name))
    .filter((dir) => jsFiles(dir).length > 0)
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs)[0];
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function benchWebBundle(): void {
  print('web bundle');
  const dir = exportDir();
  if (!dir) {
    print('  no web export');
    return;
  }
  let raw = 0;
  let gzipped = 0;
  const files = jsFiles(dir);
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    // Each file is compressed separately, so the total is a sum of single gzip sizes, not the size
    // of one archive.
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
    print(`  ${path.relative(root, file)}  ${kb(content.length)}`);
  }
  print(
    `  ${path.relative(root, dir)}/: ${files.length} JS file(s), ${kb(raw)} raw, ${kb(gzipped)} gzip`,
  );
}
