// The app's mark (the notification icon's pin over a road) in the app's gold on its darkest blue:
// the web build's favicon, the Android launcher icon (legacy square and adaptive layers) and the
// start-screen logo at each screen density.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  circle,
  createCanvas,
  encodePng,
  hex,
  minus,
  paint,
  polygon,
  rect,
  roundRect,
} from './raster.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const gold = hex('#C29200');
const darkest = hex('#040726');
const white = [255, 255, 255, 255];

// Drawn in a 192-unit box; the mark's own centre is (96, 106), its height 156 units.
function drawMark(canvas, scale, centreX, centreY, color) {
  const at = (x, y) => [centreX + (x - 96) * scale, centreY + (y - 106) * scale];
  const [hx, hy] = at(96, 76);
  const hole = circle(hx, hy, 20 * scale);
  paint(canvas, minus(circle(hx, hy, 48 * scale), hole), color);
  paint(canvas, minus(polygon([at(56, 100), at(136, 100), at(96, 168)]), hole), color);
  const [rx, ry] = at(32, 176);
  paint(canvas, rect(rx, ry, 128 * scale, 8 * scale), color);
}

function write(file, canvas) {
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, encodePng(canvas));
}

function squareIcon(size) {
  const canvas = createCanvas(size, size);
  const scale = size / 192;
  paint(canvas, roundRect(0, 0, size, size, 40 * scale), darkest);
  drawMark(canvas, scale, 96 * scale, 106 * scale, gold);
  return canvas;
}

// Adaptive layers are 108 dp with a 66 dp safe circle; the mark stays inside it.
function adaptiveLayer(color) {
  const size = 1024;
  const canvas = createCanvas(size, size);
  drawMark(canvas, (size * 0.5) / 156, size / 2, size / 2, color);
  return canvas;
}

write('assets/icon.png', squareIcon(192));
write('assets/launcher/icon.png', squareIcon(1024));
write('assets/launcher/adaptiveForeground.png', adaptiveLayer(gold));
write('assets/launcher/adaptiveMonochrome.png', adaptiveLayer(white));

// Start-screen logo: 288 dp square, the size of Android 12's start-screen icon without its own
// background (content inside the central 192 dp circle); older Android centres the same picture.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, factor] of Object.entries(densities)) {
  const size = 288 * factor;
  const canvas = createCanvas(size, size);
  drawMark(canvas, (150 * factor) / 156, size / 2, size / 2, gold);
  write(`assets/launcher/splash/drawable-${density}/splashscreen_logo.png`, canvas);
}
