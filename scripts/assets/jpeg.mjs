// A small baseline JPEG encoder (4:4:4, Huffman tables built from the image itself).
import { Buffer } from 'node:buffer';
/**
 * Entry k is the row-major index (v * 8 + u) of the k-th coefficient in scan order, so entry 2,
 * value 8, is u 0, v 1. Blocks and quantiser tables must both be reordered through it.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

// Plain quantisers, finer for the low frequencies; `step` trades size for fidelity.
function quantTable(step, chroma) {
  // Entries are indexed row-major, not in scan order. With step 3 the luma table runs from 3 at
  // the DC term to round(3 * 9.4) = 28 in the far corner. The clamp keeps each divisor above zero
  // and small enough for the single byte it gets in the file.
  return Array.from({ length: 64 }, (_, i) => {
    const u = i % 8;
    const v = Math.floor(i / 8);
    return Math.max(1, Math.min(255, Math.round(step * (1 + (u + v) * (chroma ? 0.9 : 0.6)))));
  });
}

/**
 * Indexed by sample first and frequency second: COS[x][u].
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * The transform is the plain four-loop sum, 4096 products per block. A flat block of 100 gives a
 * DC term of 0.25 * 0.5 * 6400 = 800, and the other terms come out at about zero.
 */
function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/**
 * The number of bits in |n|: 5 and -5 both give 3, and 0 gives 0, so no extra bits follow it.
 */
const category = (n) => (n === 0 ? 0 : Math.floor(Math.log2(Math.abs(n))) + 1);
/**
 * A negative value is shifted up so that its top bit is 0: with size 3, 5 is written as 101 and -5
 * as 2, or 010.
 */
const magnitudeBits = (n, size) => (n >= 0 ? n : n + (1 << size) - 1);

// Code lengths (at most 16) from symbol counts; a dummy symbol keeps the all-ones code unused.
function huffmanLengths(counts) {
  let freq = new Map(counts);
  for (;;) {
    const nodes = [...freq.entries()].map(([sym, f]) => ({ f, syms: [sym] }));
    // first among equals, so the stable sort merges it first and it ends deepest
    nodes.unshift({ f: 1, syms: [-1] });
    const depth = new Map(nodes.flatMap((n) => n.syms.map((s) => [s, 0])));
    while (nodes.length > 1) {
      nodes.sort((a, b) => a.f - b.f);
      const [a, b] = nodes.splice(0, 2);
      // A merge puts both nodes under a new parent, so each symbol in them gets one bit longer.
      for (const s of [...a.syms, ...b.syms]) depth.set(s, depth.get(s) + 1);
      nodes.push({ f: a.f + b.f, syms: [...a.syms, ...b.syms] });
    }
    if (Math.max(...depth.values()) <= 16) {
      depth.delete(-1);
      return depth;
    }
    // A code came out longer than 16 bits, so the counts are flattened and the tree is built
    // again. Rounding up keeps each count at 1 or more.
    freq = new Map([...freq.entries()].map(([s, f]) => [s, Math.ceil(Math.sqrt(f))]));
  }
}

/**
 * Codes are handed out in counting order, so the file needs only `bits` and `symbols` for a
 * decoder to rebuild them. Counts A 5, B 2, C 1 give lengths 1, 2, 3 and codes 0, 10, 110; 111
 * stays with the removed dummy.
 */
function buildTable(counts) {
  const lengths = huffmanLengths(counts);
  const symbols = [...lengths.keys()].sort((a, b) => lengths.get(a) - lengths.get(b) || a - b);
  const bits = new Array(16).fill(0);
  const codes = new Map();
  let code = 0;
  let len = 1;
  for (const sym of symbols) {
    while (len < lengths.get(sym)) {
      code <<= 1;
      len += 1;
    }
    codes.set(sym, [code, len]);
    bits[len - 1] += 1;
    code += 1;
  }
  return { bits, symbols, codes };
}

/**
 * Bits go in highest first. `bytes` holds finished bytes only; up to seven pending bits wait in
 * `acc`, counted by `n`, until flush() pads them.
 */
class BitWriter {
  bytes = [];
  acc = 0;
  n = 0;
  write(value, length) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.n += 1;
      if (this.n === 8) {
        this.bytes.push(this.acc);
        // Within scan data a bare 0xff would read as the start of a marker; the zero after it
        // marks it as data.
        if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush() {
    // Pads with ones up to the byte border, where write() resets `n` and ends the loop; on a
    // border already, it adds nothing.
    while (this.n !== 0) this.write(1, 1);
  }
}

/**
 * The length field counts its own two bytes but not the marker, so the 14-byte JFIF body is stored
 * as 16. A body may hold at most 65533 bytes.
 */
function segment(marker, body) {
  const head = Buffer.from([
    0xff,
    marker,
    ((body.length + 2) >> 8) & 0xff,
    (body.length + 2) & 0xff,
  ]);
  return Buffer.concat([head, Buffer.from(body)]);
}

// `canvas` holds RGBA in 0-255; transparent parts are flattened onto white.
export function encodeJpeg(canvas, step = 3) {
  const { width, height, px } = canvas;
  const planes = [
    new Float64Array(width * height),
    new Float64Array(width * height),
    new Float64Array(width * height),
  ];
  for (let i = 0; i < width * height; i += 1) {
    const a = px[i * 4 + 3] / 255;
    const [r, g, b] = [0, 1, 2].map((c) => px[i * 4 + c] * a + 255 * (1 - a));
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    // The chroma weights sum to zero, so a grey pixel lands on 128 in both chroma planes.
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  const quant = [quantTable(step, false), quantTable(step * 1.5, true)];
  const bw = Math.ceil(width / 8);
  const bh = Math.ceil(height / 8);
  // quantised blocks in scan order, component-interleaved
  const blocks = [];
  for (let by = 0; by < bh; by += 1) {
    for (let bx = 0; bx < bw; bx += 1) {
      for (let c = 0; c < 3; c += 1) {
        const block = new Float64Array(64);
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            // Blocks that overhang the image repeat its last column or row. A width of 180 needs
            // 23 blocks, and the last one reads column 179 for x 180 to 183.
            const sx = Math.min(width - 1, bx * 8 + x);
            const sy = Math.min(height - 1, by * 8 + y);
            block[y * 8 + x] = planes[c][sy * width + sx] - 128;
          }
        }
        const coeffs = fdct(block);
        const q = quant[c === 0 ? 0 : 1];
        blocks.push({ c, zz: ZIGZAG.map((k) => Math.round(coeffs[k] / q[k])) });
      }
    }
  }
  // symbols per table: [DC luma, AC luma, DC chroma, AC chroma]
  const runs = [];
  const prevDc = [0, 0, 0];
  const counts = [new Map(), new Map(), new Map(), new Map()];
  const bump = (t, s) => counts[t].set(s, (counts[t].get(s) ?? 0) + 1);
  for (const { c, zz } of blocks) {
    const t = c === 0 ? 0 : 2;
    // DC terms are stored as the difference from the previous block of the same component, hence
    // one predictor per component.
    const diff = zz[0] - prevDc[c];
    prevDc[c] = zz[0];
    const items = [{ table: t, sym: category(diff), value: diff }];
    let zeros = 0;
    for (let k = 1; k < 64; k += 1) {
      if (zz[k] === 0) {
        zeros += 1;
        continue;
      }
      // The run has only four bits in the symbol, so 0xf0 stands for sixteen zeros. Twenty zeros
      // before a 3 become 0xf0 and then 0x42. This waits for a non-zero value, so trailing zeros
      // don't produce it.
      while (zeros > 15) {
        items.push({ table: t + 1, sym: 0xf0, value: 0 });
        zeros -= 16;
      }
      items.push({ table: t + 1, sym: (zeros << 4) | category(zz[k]), value: zz[k] });
      zeros = 0;
    }
    // Symbol 0x00 ends the block early; it is left out when the last coefficient is non-zero.
    if (zeros > 0) items.push({ table: t + 1, sym: 0x00, value: 0 });
    for (const item of items) bump(item.table, item.sym);
    runs.push(...items);
  }
  // The tables need the counts of the whole image, so coding is a second pass over the stored
  // `runs`. Both passes use the same items, which gives each symbol a code.
  const tables = counts.map(buildTable);
  const out = new BitWriter();
  for (const { table, sym, value } of runs) {
    const [code, len] = tables[table].codes.get(sym);
    out.write(code, len);
    // The low four bits are the size for DC and AC symbols alike; 0x00 and 0xf0 carry no extra
    // bits.
    const size = sym & 0x0f;
    if (size > 0) out.write(magnitudeBits(value, size), size);
  }
  out.flush();

  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const dqt = quant.flatMap((q, id) => [id, ...ZIGZAG.map((k) => q[k])]);
  // Height comes before width, and both are the true size, so a decoder drops the repeated edge
  // pixels. Each component then has its id, its sampling and its quantiser table, 0 for luma and 1
  // for chroma.
  const sof = [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  // The high digit is 0 for DC and 1 for AC, the low digit the table number. The order must match
  // `counts`.
  const dhtIds = [0x00, 0x10, 0x01, 0x11];
  const dht = tables.flatMap((t, i) => [dhtIds[i], ...t.bits, ...t.symbols]);
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, jfif),
    segment(0xdb, dqt),
    segment(0xc0, sof),
    segment(0xc4, dht),
    segment(0xda, sos),
    Buffer.from(out.bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}
