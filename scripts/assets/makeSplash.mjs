// Writes the splash animation (Lottie JSON, 2 s at 30 fps, played once) to
// src/res/animations/splash.json: a gold ring opens, the wordmark's bar drops in, and the
// mark settles with a short pulse.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'res', 'animations');
const GOLD = [0.761, 0.573, 0, 1];
const LIGHT = [0.886, 0.886, 0.886, 1];
const ease = { i: { x: [0.2], y: [1] }, o: { x: [0.8], y: [0] } };

const still = (k) => ({ a: 0, k });
/**
 * Takes [frame, value] pairs in ascending frame order. The last keyframe gets no easing, because
 * no movement follows it.
 */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

function transform({ p = [100, 100, 0], s = still([100, 100, 100]), o = still(100) } = {}) {
  // `p` may be a plain array or an already wrapped property, told apart by its `a` field. `s` and
  // `o` must come wrapped by still() or moving().
  return { o, r: still(0), p: p.a === undefined ? still(p) : p, a: still([0, 0, 0]), s };
}

/**
 * One object shared by the three groups, as the last entry of each; changing it would move them
 * all.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

function layer(ind, nm, ks, shapes) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op: 60, st: 0, bm: 0 };
}

const ring = layer(
  1,
  'ring',
  transform({
    s: moving([
      [0, [0, 0, 100]],
      [18, [108, 108, 100]],
      [26, [100, 100, 100]],
      [44, [100, 100, 100]],
      [50, [106, 106, 100]],
      [59, [100, 100, 100]],
    ]),
  }),
  [
    {
      ty: 'gr',
      nm: 'circle',
      it: [
        { ty: 'el', d: 1, p: still([0, 0]), s: still([132, 132]) },
        { ty: 'st', c: still(GOLD), o: still(100), w: still(12), lc: 2, lj: 2 },
        groupTransform,
      ],
    },
  ],
);

const bar = layer(
  2,
  'bar',
  transform({
    p: moving([
      [10, [100, 40, 0]],
      [28, [100, 76, 0]],
    ]),
    o: moving([
      [10, [0]],
      [20, [100]],
    ]),
  }),
  [
    {
      ty: 'gr',
      nm: 'bar',
      it: [
        { ty: 'rc', d: 1, p: still([0, 0]), s: still([72, 14]), r: still(7) },
        { ty: 'fl', c: still(LIGHT), o: still(100), r: 1 },
        groupTransform,
      ],
    },
  ],
);

/**
 * Scaling from zero height about y 110 makes the stem grow both ways, to 82 and 138. Its top ends
 * just under the bar, whose lower edge rests at 83.
 */
const stem = layer(
  3,
  'stem',
  transform({
    p: still([100, 110, 0]),
    s: moving([
      [22, [100, 0, 100]],
      [38, [100, 100, 100]],
    ]),
  }),
  [
    {
      ty: 'gr',
      nm: 'stem',
      it: [
        { ty: 'rc', d: 1, p: still([0, 0]), s: still([14, 56]), r: still(7) },
        { ty: 'fl', c: still(GOLD), o: still(100), r: 1 },
        groupTransform,
      ],
    },
  ],
);

/**
 * `op` 60 at 30 frames per second gives the 2 seconds and must match the `op` in layer(). The
 * first entry of `layers` is drawn on top, whatever its `ind`.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'splash',
  ddd: 0,
  assets: [],
  layers: [bar, stem, ring],
};

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'splash.json'), `${JSON.stringify(animation)}\n`);
console.log('wrote splash.json');
