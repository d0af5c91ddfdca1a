// The Android status-bar icon of local notifications: white on transparent, as Android requires
// (it tints the shape itself). A pin over a road: the app's mark, drawn here.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, createCanvas, encodePng, minus, paint, polygon, rect } from './raster.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const size = 96;
const white = [255, 255, 255, 255];
const canvas = createCanvas(size, size);
const head = circle(48, 38, 24);
const tip = polygon([
  [28, 50],
  [68, 50],
  [48, 84],
]);
paint(canvas, minus(head, circle(48, 38, 10)), white);
paint(canvas, minus(tip, circle(48, 38, 10)), white);
paint(canvas, rect(16, 88, 64, 4), white);
writeFileSync(path.join(root, 'assets/notificationIcon.png'), encodePng(canvas));
