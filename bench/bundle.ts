import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { appExportDir, blankExportDir } from './firstScreen/paths';
import { addFailure, addRow } from './measure';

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

// Bytes no mapping covers: JSON modules (the icon glyph maps among them) and Metro's wrappers.
const UNMAPPED = '(no source mapping: JSON modules, module wrappers)';

/** Bytes of minified code per package, read from the chunks' source maps; every byte counted. */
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
    const code = fs.readFileSync(file, 'utf8');
    const lines = code.split('\n');
    const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
    const mappings: { line: number; column: number; source: string }[] = [];
    consumer.eachMapping((m) =>
      mappings.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source ?? '?' }),
    );
    let mapped = 0;
    mappings.forEach((m, at) => {
      const next = mappings[at + 1];
      const end = next && next.line === m.line ? next.column : lines[m.line - 1].length;
      const name = owner(m.source);
      sizes.set(name, (sizes.get(name) ?? 0) + end - m.column);
      mapped += end - m.column;
    });
    // Columns count UTF-16 units, like the file's length here.
    sizes.set(UNMAPPED, (sizes.get(UNMAPPED) ?? 0) + code.length - mapped);
  }
  return sizes;
}

type Sizes = {
  entryGzip: number;
  entryRaw: number;
  totalGzip: number;
  totalRaw: number;
  files: number;
};

function exportSizes(dir: string): Sizes | undefined {
  const files = chunks(dir);
  if (files.length === 0) return undefined;
  const entry = entryChunks(dir);
  const sum = (list: string[], size: (content: Buffer) => number) =>
    list.reduce((total, file) => total + size(fs.readFileSync(file)), 0);
  return {
    entryGzip: kb(sum(entry, gzip)),
    entryRaw: kb(sum(entry, (c) => c.length)),
    totalGzip: kb(sum(files, gzip)),
    totalRaw: kb(sum(files, (c) => c.length)),
    files: files.length,
  };
}

/** Entry chunk and total JS, raw and gzip, beside the blank app's, and the largest packages. */
export function benchBundle(): void {
  const dir = appExportDir(root);
  const app = exportSizes(dir);
  if (!app) {
    addFailure(section, 'sizes', `no export in ${dir} (the first-screen bench builds it)`);
    return;
  }
  const blank = exportSizes(blankExportDir(root));
  const row = (name: string, read: (sizes: Sizes) => number, unit: string, target?: number) =>
    addRow({
      section,
      name,
      samples: [read(app)],
      blank: blank ? [read(blank)] : undefined,
      unit,
      target: target === undefined ? undefined : { op: '<=', value: target },
    });
  row('entry chunk, gzip', (s) => s.entryGzip, 'KB', 125);
  row('entry chunk, raw', (s) => s.entryRaw, 'KB');
  row('total JS, gzip', (s) => s.totalGzip, 'KB', 700);
  row('total JS, raw', (s) => s.totalRaw, 'KB');
  row('JS files', (s) => s.files, 'files');
  const wasm = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.wasm'));
  addRow({
    section,
    name: 'wasm files in the export',
    samples: [wasm.length],
    unit: 'files',
    target: { op: '=', value: 0 },
  });

  const files = chunks(dir);
  const entry = entryChunks(dir);
  const sizes = packageSizes(files);
  if (!sizes) {
    addFailure(section, 'largest packages', 'no source maps beside the chunks');
    return;
  }
  const inEntry = packageSizes(entry) ?? new Map<string, number>();
  [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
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
