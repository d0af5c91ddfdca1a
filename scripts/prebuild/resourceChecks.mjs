// Launcher icon and start screen of the generated project, against the template Expo starts
// from: a resource with the template's bytes is the template's placeholder.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Unpacks the Android template that prebuild copies; answers its res/ folder. */
export function templateResources(scratch) {
  const target = join(scratch, '.template');
  mkdirSync(target, { recursive: true });
  const archive = join(dirname(require.resolve('expo/package.json')), 'template.tgz');
  const untar = spawnSync('tar', ['-xzf', archive, '-C', target]);
  if (untar.status !== 0) throw new Error(`template.tgz: ${untar.stderr}`);
  return join(target, 'package', 'android', 'app', 'src', 'main', 'res');
}

function sameBytes(a, b) {
  return existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));
}

function imageIn(folder, base) {
  if (!existsSync(folder)) return undefined;
  const file = readdirSync(folder).find((name) => name.replace(/\.(webp|png)$/, '') === base);
  return file ? join(folder, file) : undefined;
}

/** Per density: which of the named images are missing or still the template's. */
export function placeholderImages(res, templateRes, kind, bases) {
  const faults = [];
  for (const density of DENSITIES) {
    for (const base of bases) {
      const image = imageIn(join(res, `${kind}-${density}`), base);
      const template = imageIn(join(templateRes, `${kind}-${density}`), base);
      if (!image) faults.push(`${kind}-${density}/${base} missing`);
      else if (template && sameBytes(image, template)) faults.push(`${kind}-${density}/${base}`);
    }
  }
  return faults;
}

export function colorValue(res, name) {
  const path = join(res, 'values', 'colors.xml');
  if (!existsSync(path)) return undefined;
  return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(readFileSync(path, 'utf8'))?.[1];
}

/** `versionCode` of the app module's build.gradle, or NaN. */
export function versionCode(appDir) {
  const path = join(appDir, 'build.gradle');
  const gradle = existsSync(path) ? readFileSync(path, 'utf8') : '';
  return Number(/versionCode\s+(\d+)/.exec(gradle)?.[1]);
}

export function listFiles(folder) {
  return existsSync(folder) ? readdirSync(folder).sort() : [];
}
