// The app icon (the web build's favicon): the notification icon's pin over a road, in the app's
// gold on its darkest blue.
import { writeFileSync } from 'node:fs';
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
const size = 192;
const gold = hex('#C29200');
const canvas = createCanvas(size, size);
paint(canvas, roundRect(0, 0, size, size, 40), hex('#040726'));
const hole = circle(96, 76, 20);
paint(canvas, minus(circle(96, 76, 48), hole), gold);
paint(
  canvas,
  minus(
    polygon([
      [56, 100],
      [136, 100],
      [96, 168],
    ]),
    hole,
  ),
  gold,
);
paint(canvas, rect(32, 176, 128, 8), gold);
writeFileSync(path.join(root, 'assets/icon.png'), encodePng(canvas));
