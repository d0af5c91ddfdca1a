import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { appExportDir } from './firstScreen/paths';
import { addRow, addSkipped } from './measure';

const root = path.resolve(__dirname, '..');
const section = 'web bundle';
const kb = (bytes: number) => bytes / 1024;
const gzip = (content: Buffer) => zlib.gzipSync(content, { level: 9 }).length;

function chunks(dir: string): string[] {
  const js = path.join(dir, '_expo/static/js/web');
  if (!fs.existsSync(js)) return [];
  return fs
    .readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(js, name));
}

/** The chunks index.html loads before any code runs: what the splash waits for. */
function entryChunks(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) =>
    path.join(dir, match[1]),
  );
}

/** node_modules/@scope/name or node_modules/name, else the app's own top folder. */
function owner(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return `(app) ${source.replace(/^.*?\/(src|index\.ts)/, '$1').split('/')[0]}`;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

type Consumer = {
  eachMapping(
    each: (m: { generatedLine: number; generatedColumn: number; source: string | null }) => void,
  ): void;
};

/** Bytes of minified code per package, read from the chunks' source maps. */
function packageSizes(files: string[]): Map<string, number> | undefined {
  let SourceMapConsumer: new (map: unknown) => Consumer;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ SourceMapConsumer } = require('source-map'));
  } catch {
    return undefined;
  }
  const sizes = new Map<string, number>();
  for (const file of files) {
    if (!fs.existsSync(`${file}.map`)) return undefined;
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
    const mappings: { line: number; column: number; source: string }[] = [];
    consumer.eachMapping((m) =>
      mappings.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source ?? '?' }),
    );
    mappings.forEach((m, at) => {
      const next = mappings[at + 1];
      const end = next && next.line === m.line ? next.column : lines[m.line - 1].length;
      const name = owner(m.source);
      sizes.set(name, (sizes.get(name) ?? 0) + end - m.column);
    });
  }
  return sizes;
}

/** Entry chunk and total JS, raw and gzip, and the ten largest packages, of the bench's export. */
export function benchBundle(): void {
  const dir = appExportDir(root);
  const files = chunks(dir);
  if (files.length === 0) {
    addSkipped(section, 'sizes', 'no export (the first-screen bench builds it)');
    return;
  }
  const entry = entryChunks(dir);
  const sum = (list: string[], size: (content: Buffer) => number) =>
    list.reduce((total, file) => total + size(fs.readFileSync(file)), 0);
  addRow({
    section,
    name: 'entry chunk, gzip',
    samples: [kb(sum(entry, gzip))],
    unit: 'KB',
    note: 'target <= 250 KB',
  });
  addRow({
    section,
    name: 'entry chunk, raw',
    samples: [kb(sum(entry, (c) => c.length))],
    unit: 'KB',
  });
  addRow({
    section,
    name: 'total JS, gzip',
    samples: [kb(sum(files, gzip))],
    unit: 'KB',
    note: 'target <= 700 KB',
  });
  addRow({
    section,
    name: 'total JS, raw',
    samples: [kb(sum(files, (c) => c.length))],
    unit: 'KB',
  });
  addRow({ section, name: 'JS files', samples: [files.length], unit: 'files' });

  const sizes = packageSizes(files);
  if (!sizes) {
    addSkipped(section, 'largest packages', 'no source maps');
    return;
  }
  const inEntry = packageSizes(entry) ?? new Map<string, number>();
  [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .forEach(([name, bytes]) => {
      const entryBytes = inEntry.get(name) ?? 0;
      addRow({
        section: 'largest packages (raw, all chunks)',
        name,
        samples: [kb(bytes)],
        unit: 'KB',
        note:
          entryBytes > 0 ? `${kb(entryBytes).toFixed(1)} KB in the entry chunk` : 'loaded later',
      });
    });
}
