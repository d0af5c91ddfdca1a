// A tiny anti-aliased rasteriser and PNG writer for the generated bitmaps (Node only).
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const SS = 4; // samples per pixel side

/**
 * Expects six hex digits, with alpha from 0 to 1: '#C29200' at 0.6 gives [194, 146, 0, 153].
 */
export function hex(color, alpha = 1) {
  const v = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16)).concat(Math.round(alpha * 255));
}

export function createCanvas(width, height, background = [0, 0, 0, 0]) {
  // Four values per pixel, row by row, on a 0-255 scale. They stay fractional so that overlapping
  // paints don't add up rounding errors; encodePng() rounds once at the end.
  const px = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) px.set(background.map(Number), i * 4);
  return { width, height, px };
}

// Paints `shape` ({ box: [x0, y0, x1, y1], inside(x, y) }) in `color` (RGBA 0-255).
export function paint(canvas, shape, color) {
  const [x0, y0, x1, y1] = shape.box;
  // Only pixels in the shape's box and on the canvas are tested. Shapes may therefore overhang the
  // canvas, but a box smaller than its shape would cut the shape off.
  const xs = Math.max(0, Math.floor(x0));
  const ys = Math.max(0, Math.floor(y0));
  const xe = Math.min(canvas.width, Math.ceil(x1));
  const ye = Math.min(canvas.height, Math.ceil(y1));
  const a = color[3] / 255;
  for (let y = ys; y < ye; y += 1) {
    for (let x = xs; x < xe; x += 1) {
      let hits = 0;
      for (let sy = 0; sy < SS; sy += 1) {
        for (let sx = 0; sx < SS; sx += 1) {
          if (shape.inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits += 1;
        }
      }
      if (hits === 0) continue;
      const cover = (hits / (SS * SS)) * a;
      const i = (y * canvas.width + x) * 4;
      const dstA = canvas.px[i + 3] / 255;
      // Colours are stored without alpha multiplied in, so they are weighted by alpha and then
      // divided by the result. Opaque white over half of an empty pixel gives alpha 127.5 with
      // colour still 255, so soft edges don't darken.
      const outA = cover + dstA * (1 - cover);
      for (let c = 0; c < 3; c += 1) {
        const mixed = color[c] * cover + canvas.px[i + c] * dstA * (1 - cover);
        canvas.px[i + c] = outA > 0 ? mixed / outA : 0;
      }
      canvas.px[i + 3] = outA * 255;
    }
  }
}

export const rect = (x, y, w, h) => ({
  box: [x, y, x + w, y + h],
  // The right and lower edges are excluded, so rectangles that touch share no sample.
  inside: (px, py) => px >= x && px < x + w && py >= y && py < y + h,
});

export const roundRect = (x, y, w, h, r) => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || px >= x + w || py < y || py >= y + h) return false;
    // The nearest point of the rectangle shrunk by `r`; only near a corner can it be further away
    // than `r`. `r` must not exceed half the shorter side, or the limits cross. Exactly half gives
    // round ends.
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  },
});

export const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
});

/**
 * `r` is the outer radius; the width is taken inwards.
 */
export const ring = (cx, cy, r, width) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (px, py) => {
    const d = Math.hypot(px - cx, py - cy);
    return d <= r && d >= r - width;
  },
});

export const polygon = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts the edges crossed by a ray to the right; an odd number means inside, whichever
        // way round the points run. The first test skips horizontal edges, so the division never
        // has a zero divisor.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

// A straight stroke with round ends.
export const line = (x0, y0, x1, y1, width) => {
  const r = width / 2;
  const dx = x1 - x0;
  const dy = y1 - y0;
  // With equal end points the length is 0; using 1 instead makes `t` 0, and the line becomes a
  // dot.
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r],
    inside: (px, py) => {
      const t = Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / len2));
      return (px - x0 - t * dx) ** 2 + (py - y0 - t * dy) ** 2 <= r * r;
    },
  };
};

/**
 * Removing `b` can't enlarge `a`, so its box still fits. The result is a shape like the others and
 * can be nested.
 */
export const minus = (a, b) => ({
  box: a.box,
  inside: (x, y) => a.inside(x, y) && !b.inside(x, y),
});

export function starPoints(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n += 1) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  // The shift turns the signed result into the unsigned number that writeUInt32BE() needs.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function encodePng(canvas) {
  const { width, height, px } = canvas;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    for (let x = 0; x < width * 4; x += 1) {
      // Storing 256 in a Buffer would wrap to 0, hence the clamp. The extra 1 in the offset skips
      // the filter byte that starts each row.
      raw[y * (width * 4 + 1) + 1 + x] = Math.max(
        0,
        Math.min(255, Math.round(px[y * width * 4 + x])),
      );
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
