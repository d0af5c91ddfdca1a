// Draws the packaged bitmaps (flags, the location-permission picture, the chat quick-message
// pictures and the account cover) from simple shapes and writes them under src/res/images.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeJpeg } from './jpeg.mjs';
import {
  circle,
  createCanvas,
  encodePng,
  hex,
  line,
  minus,
  paint,
  polygon,
  rect,
  ring,
  roundRect,
  starPoints,
} from './raster.mjs';

/**
 * Resolved from the script's own location, so the working directory doesn't matter.
 */
const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'res', 'images');
const WHITE = hex('#FFFFFF');

// Moves every edge of a simple polygon inwards by `d`.
function inset(points, d) {
  // Twice the signed area. Its sign tells which way round the points run, so that a positive `d`
  // moves the edges inwards for either direction.
  const area = points.reduce((s, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return s + x * ny - nx * y;
  }, 0);
  const sign = area > 0 ? 1 : -1;
  const lines = points.map(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    // Consecutive points must differ, or the division by this length fails.
    const len = Math.hypot(nx - x, ny - y);
    const ox = (-(ny - y) / len) * d * sign;
    const oy = ((nx - x) / len) * d * sign;
    return [x + ox, y + oy, nx + ox, ny + oy];
  });
  // New corner i is where shifted edge i - 1 meets shifted edge i. For the square (0,0), (10,0),
  // (10,10), (0,10) and d = 2, corner 0 becomes (2,2). Neighbouring edges must not be parallel,
  // because `den` would then be 0.
  return lines.map((l1, i) => {
    const l0 = lines[(i - 1 + lines.length) % lines.length];
    const [x1, y1, x2, y2] = l0;
    const [x3, y3, x4, y4] = l1;
    const den = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
    const t = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / den;
    return [x1 + t * (x2 - x1), y1 + t * (y2 - y1)];
  });
}

/**
 * Returns 2 * count points that alternate between the two radii, 180 / count degrees apart. `turn`
 * is in degrees; y grows downwards, so -90 puts the first tip at the top.
 */
function spikes(cx, cy, outer, inner, count, turn = 0) {
  return Array.from({ length: count * 2 }, (_, i) => {
    const a = ((turn + (i * 180) / count) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function nepalFlag() {
  const c = createCanvas(100, 122);
  const outline = [
    [2, 2],
    [94, 62],
    [36, 62],
    [94, 120],
    [2, 120],
  ];
  paint(c, polygon(outline), hex('#003893'));
  // The red shape is the outline moved in by 6, which leaves the blue underneath as an even
  // border. The blue has to be painted first.
  paint(c, polygon(inset(outline, 6)), hex('#DC143C'));
  // the moon: a bowl with a small sun-burst inside
  paint(c, minus(circle(26, 40, 11), circle(26, 33.5, 11.5)), WHITE);
  // Shares its centre with the moon's outer circle. Its lowest tip reaches y 46, one unit into the
  // bowl, whose inner edge is at 45, so the two join.
  paint(c, polygon(spikes(26, 40, 6, 3.6, 8, -90)), WHITE);
  // the sun of the lower pennant
  paint(c, polygon(spikes(26, 95, 13, 8.5, 12)), WHITE);
  return c;
}

function indiaFlag() {
  const c = createCanvas(150, 100);
  paint(c, rect(0, 0, 150, 34), hex('#FF9933'));
  // Each band starts one row before the previous one ends, so no gap can open between them. The
  // later band wins, which leaves 33, 33 and 34 visible rows.
  paint(c, rect(0, 33, 150, 34), WHITE);
  paint(c, rect(0, 66, 150, 34), hex('#138808'));
  const navy = hex('#000080');
  paint(c, ring(75, 50, 14, 2.2), navy);
  for (let i = 0; i < 24; i += 1) {
    const a = (i * 15 * Math.PI) / 180;
    // The ring covers radii 11.8 to 14, so spokes of length 12.5 end inside it and leave no gap.
    paint(c, line(75, 50, 75 + 12.5 * Math.cos(a), 50 + 12.5 * Math.sin(a), 0.9), navy);
  }
  paint(c, circle(75, 50, 2.8), navy);
  return c;
}

function usaFlag() {
  const c = createCanvas(190, 100);
  for (let i = 0; i < 13; i += 1) {
    // Stripe edges fall between pixels (100 / 13 is about 7.69). The extra 0.5 puts colour under
    // the next stripe's soft edge, which would otherwise let the transparent canvas through. On
    // the last stripe, paint() clips it.
    paint(c, rect(0, (i * 100) / 13, 190, 100 / 13 + 0.5), i % 2 === 0 ? hex('#B22234') : WHITE);
  }
  paint(c, rect(0, 0, 76, 54), hex('#3C3B6E'));
  for (let row = 0; row < 9; row += 1) {
    // Five rows of six and four rows of five make 50 stars. The short rows are shifted by half the
    // 12.6 column step, so their stars sit between those of the long rows.
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col += 1) {
      const x = 6.3 + col * 12.6 + (row % 2 === 0 ? 0 : 6.3);
      const y = 5.4 + row * 5.4;
      paint(c, polygon(starPoints(x, y, 2.4, 0.95)), WHITE);
    }
  }
  return c;
}

function argentinaFlag() {
  const c = createCanvas(180, 112);
  const blue = hex('#74ACDF');
  paint(c, rect(0, 0, 180, 38), blue);
  paint(c, rect(0, 37, 180, 38), WHITE);
  paint(c, rect(0, 74, 180, 38), blue);
  const gold = hex('#F6B40E');
  paint(c, polygon(spikes(90, 56, 17, 9, 16)), gold);
  paint(c, circle(90, 56, 8.5), gold);
  // Painted after the disc, because it lies on the disc's outermost 0.8 units.
  paint(c, ring(90, 56, 8.5, 0.8), hex('#85340A'));
  return c;
}

/**
 * `top` is the y of the head's upper edge and the tip lies 2.9 * r below it: top 50 and r 40 put
 * the tip at 166. The triangle starts at 1.55 * r, where the circle is about 0.835 * r wide on
 * each side, so its 0.82 * r corners stay hidden in the head. The hole is left to the caller.
 */
function pin(c, cx, top, r, color) {
  paint(c, circle(cx, top + r, r), color);
  paint(
    c,
    polygon([
      [cx - r * 0.82, top + r * 1.55],
      [cx + r * 0.82, top + r * 1.55],
      [cx, top + r * 2.9],
    ]),
    color,
  );
}

function locationAccess() {
  const c = createCanvas(300, 300);
  paint(c, circle(150, 150, 140), hex('#1B1C58'));
  // a folded map
  paint(
    c,
    polygon([
      [60, 120],
      [115, 100],
      [115, 220],
      [60, 240],
    ]),
    hex('#2F3160'),
  );
  // Shares its corners at x 115 and x 185 with the panels beside it. Moving one of these points
  // means moving its twin, or the map comes apart.
  paint(
    c,
    polygon([
      [115, 100],
      [185, 120],
      [185, 240],
      [115, 220],
    ]),
    hex('#484A5E'),
  );
  paint(
    c,
    polygon([
      [185, 120],
      [240, 100],
      [240, 220],
      [185, 240],
    ]),
    hex('#2F3160'),
  );
  paint(c, line(75, 200, 225, 150, 4), hex('#797A83'));
  paint(c, circle(215, 160, 9), hex('#069F03'));
  pin(c, 150, 50, 40, hex('#C29200'));
  // The pin's hole is painted in the backdrop's colour, not cut out, so the two colours must
  // change together. Its centre is the head's: 50 + 40 = 90.
  paint(c, circle(150, 90, 16), hex('#1B1C58'));
  paint(c, ring(150, 175, 26, 4), hex('#C29200', 0.6));
  return c;
}

/**
 * Takes a colour string, whereas pin() and wavingHand() expect the RGBA array that hex() returns.
 */
function card(color) {
  const c = createCanvas(200, 150);
  paint(c, roundRect(4, 4, 192, 142, 26), hex(color));
  return c;
}

/**
 * (x, y) is the upper left corner of the hand and `s` scales all its measures. The fingers are
 * 11.5 apart and 10 wide, so the fourth ends at 44.5, within the 46-wide palm. The outer two start
 * 8 lower, and all four run down into the palm, which begins at 28.
 */
function wavingHand(c, x, y, s, color) {
  paint(c, roundRect(x, y + 28 * s, 46 * s, 44 * s, 14 * s), color);
  for (let i = 0; i < 4; i += 1) {
    paint(
      c,
      roundRect(x + i * 11.5 * s, y + (i === 0 || i === 3 ? 8 : 0) * s, 10 * s, 44 * s, 5 * s),
      color,
    );
  }
  paint(c, line(x + 44 * s, y + 52 * s, x + 62 * s, y + 32 * s, 11 * s), color);
}

function hello() {
  const c = card('#C29200');
  wavingHand(c, 72, 30, 1.2, WHITE);
  paint(c, line(40, 52, 52, 40, 5), WHITE);
  paint(c, line(36, 72, 52, 66, 5), WHITE);
  return c;
}

function pleaseCallMe() {
  const c = card('#0E9347');
  paint(c, line(74, 46, 122, 104, 16), WHITE);
  paint(c, roundRect(58, 30, 30, 24, 10), WHITE);
  paint(c, roundRect(112, 96, 30, 24, 10), WHITE);
  for (const r of [22, 36]) {
    paint(
      c,
      minus(
        ring(128, 44, r, 5),
        polygon([
          [60, 44],
          [128, 44],
          [128, 120],
          [60, 120],
        ]),
      ),
      WHITE,
    );
  }
  return c;
}

function onMyWay() {
  const c = card('#1B1C58');
  const w = WHITE;
  paint(c, roundRect(60, 70, 110, 34, 12), w);
  paint(
    c,
    polygon([
      [82, 72],
      [98, 46],
      [140, 46],
      [156, 72],
    ]),
    w,
  );
  // The window is painted in the card's own colour so that it looks cut out; it has to follow a
  // change of the card colour.
  paint(
    c,
    polygon([
      [104, 68],
      [110, 52],
      [136, 52],
      [146, 68],
    ]),
    hex('#1B1C58'),
  );
  paint(c, circle(88, 106, 12), hex('#C29200'));
  paint(c, circle(144, 106, 12), hex('#C29200'));
  // The strokes share their right end at x 46; `len` only moves the left end.
  for (const [y, len] of [
    [60, 26],
    [78, 34],
    [96, 22],
  ])
    paint(c, line(48 - len, y, 46, y, 5), w);
  return c;
}

function imAtPickupLocation() {
  const c = card('#E35142');
  pin(c, 80, 26, 30, WHITE);
  // The hole uses the card's colour and the head's centre, 26 + 30 = 56.
  paint(c, circle(80, 56, 11), hex('#E35142'));
  paint(c, circle(140, 60, 14), WHITE);
  paint(c, roundRect(118, 80, 44, 46, 18), WHITE);
  return c;
}

function imLateComeFast() {
  const c = card('#592C8C');
  paint(c, ring(84, 75, 42, 9), WHITE);
  // The hands are about 27 and 23 long, which keeps them clear of the ring's inner edge at radius
  // 33.
  paint(c, line(84, 75, 84, 48, 7), WHITE);
  paint(c, line(84, 75, 104, 86, 7), WHITE);
  paint(c, roundRect(146, 34, 14, 56, 7), WHITE);
  paint(c, circle(153, 108, 8), WHITE);
  return c;
}

function helloZentor() {
  const c = card('#2F3160');
  wavingHand(c, 40, 34, 1.1, WHITE);
  // a rider's helmet
  paint(c, minus(circle(144, 84, 34), rect(100, 84, 90, 60)), hex('#C29200'));
  paint(c, roundRect(110, 80, 68, 14, 6), hex('#C29200'));
  paint(c, roundRect(138, 64, 40, 12, 6), WHITE);
  return c;
}

function coverPics() {
  const c = createCanvas(750, 300);
  const top = [4, 7, 38];
  const bottom = [27, 42, 86];
  for (let y = 0; y < 300; y += 1) {
    // Dividing by 299 makes the last row land exactly on `bottom`. Row 150 gives t of about 0.502
    // and the colour [16, 25, 62].
    const t = y / 299;
    const col = top.map((v, i) => Math.round(v + (bottom[i] - v) * t));
    paint(c, rect(0, y, 750, 1), [...col, 255]);
  }
  paint(c, circle(560, 110, 46), hex('#C29200', 0.9));
  paint(
    c,
    polygon([
      [0, 230],
      [140, 110],
      [250, 200],
      [380, 80],
      [520, 210],
      [640, 130],
      [750, 200],
      [750, 300],
      [0, 300],
    ]),
    hex('#2F3160'),
  );
  // The tip is the ridge's peak (380, 80), and the outer points lie on its slopes. They must move
  // with the ridge, or the snow floats off the mountain.
  paint(
    c,
    polygon([
      [380, 80],
      [350, 108],
      [366, 104],
      [380, 116],
      [396, 102],
      [410, 108],
    ]),
    hex('#E2E2E2'),
  );
  paint(
    c,
    polygon([
      [140, 110],
      [118, 129],
      [132, 127],
      [146, 136],
      [158, 126],
    ]),
    hex('#E2E2E2'),
  );
  // The scene is painted from back to front, so this hill hides the foot of the mountains.
  paint(
    c,
    polygon([
      [0, 270],
      [180, 200],
      [330, 260],
      [470, 190],
      [620, 250],
      [750, 220],
      [750, 300],
      [0, 300],
    ]),
    hex('#1B1C58'),
  );
  paint(c, rect(0, 284, 750, 16), hex('#111224'));
  return c;
}

/**
 * Keys are paths below `imagesDir`. A new subfolder also needs its own mkdirSync, since the loop
 * creates no directories.
 */
const pngs = {
  'nepalFlag.png': nepalFlag,
  'indiaFlag.png': indiaFlag,
  'usaFlag.png': usaFlag,
  'locationAccess.png': locationAccess,
  'coverPics.png': coverPics,
  'chatIcons/hello.png': hello,
  'chatIcons/pleaseCallMe.png': pleaseCallMe,
  'chatIcons/onMyWay.png': onMyWay,
  'chatIcons/imAtPickupLocation.png': imAtPickupLocation,
  'chatIcons/imLateComeFast.png': imLateComeFast,
  'chatIcons/helloZentor.png': helloZentor,
};

// The recursive option creates `imagesDir` itself as well, so this has to run before the first
// write.
mkdirSync(join(imagesDir, 'chatIcons'), { recursive: true });
for (const [file, draw] of Object.entries(pngs)) {
  writeFileSync(join(imagesDir, file), encodePng(draw()));
  console.log(`wrote ${file}`);
}
// Kept out of `pngs` because that loop encodes everything as PNG. The flag's bands fill its
// canvas, so the encoder's white backing doesn't show.
writeFileSync(join(imagesDir, 'argentinaFlag.jpg'), encodeJpeg(argentinaFlag()));
console.log('wrote argentinaFlag.jpg');
