// A two-layer Lottie document of the kind the app ships: a stroked ring that grows in, and a
// filled bar that fades in while it drops; 60 frames at 30 fps.
const eased = { i: { x: [0.2], y: [1] }, o: { x: [0.8], y: [0] } };
/**
 * A property that does not move: `a` is 0, so `k` is the value itself and not a list of keys.
 */
const still = (k: number | number[]) => ({ a: 0, k });
/**
 * Defaults that leave the layer centred on (100, 100) at full size and opacity. `ks` is spread
 * last, so a property given there replaces its default whole.
 */
const placed = (ks: Record<string, unknown>) => ({
  o: still(100),
  r: still(0),
  p: still([100, 100, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...ks,
});
/**
 * A transform that changes nothing, shared by both groups, so all movement comes from the layers.
 */
const groupPlace = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * The bar is listed first and so drawn on top. The ring grows over frames 0 to 18; the bar fades
 * in over 10 to 20 and drops from 40 to 76 over 10 to 28. After its last key each value holds.
 */
export const markDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'mark',
  ddd: 0,
  assets: [],
  layers: [
    {
      ty: 4,
      nm: 'bar',
      ip: 0,
      op: 60,
      st: 0,
      ks: placed({
        o: {
          a: 1,
          k: [
            { t: 10, s: [0], ...eased },
            { t: 20, s: [100] },
          ],
        },
        p: {
          a: 1,
          k: [
            { t: 10, s: [100, 40, 0], ...eased },
            { t: 28, s: [100, 76, 0] },
          ],
        },
      }),
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', p: still([0, 0]), s: still([72, 14]), r: still(7) },
            { ty: 'fl', c: still([0.886, 0.886, 0.886, 1]), o: still(100) },
            groupPlace,
          ],
        },
      ],
    },
    {
      ty: 4,
      nm: 'ring',
      ip: 0,
      op: 60,
      st: 0,
      ks: placed({
        s: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 100], ...eased },
            { t: 18, s: [100, 100, 100] },
          ],
        },
      }),
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: still([0, 0]), s: still([132, 132]) },
            { ty: 'st', c: still([0.761, 0.573, 0, 1]), o: still(100), w: still(12), lc: 2, lj: 2 },
            groupPlace,
          ],
        },
      ],
    },
  ],
};
