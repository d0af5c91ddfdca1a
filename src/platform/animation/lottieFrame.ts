// The part of the Lottie format the app's own animations use, evaluated at one frame: shape layers
// of groups holding rectangles and ellipses with fills and strokes, and layer and group transforms
// whose values may be keyframed with bezier easing. Anything else is left out of the drawing.

export type Paint = { color: string; opacity: number; width?: number; cap?: string; join?: string };

/**
 * A tree in paint order: later children cover earlier ones. A rectangle is given by its top-left
 * corner, an ellipse by its centre and half its size.
 */
export type DrawnNode =
  | { kind: 'group'; transform: string; opacity: number; children: DrawnNode[] }
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      radius: number;
      fill?: Paint;
      stroke?: Paint;
    }
  | {
      kind: 'ellipse';
      cx: number;
      cy: number;
      rx: number;
      ry: number;
      fill?: Paint;
      stroke?: Paint;
    };

export type LottieDocument = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
};

type Record_ = Record<string, unknown>;
type Keyframe = { t: number; s: number[]; h?: number; i?: Record_; o?: Record_ };

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Lets a plain number and a list be read alike; anything else gives an empty list, which callers
 * turn into their own default.
 */
const asArray = (value: unknown): number[] =>
  typeof value === 'number' ? [value] : Array.isArray(value) ? value.map(Number) : [];

/** Whether `value` is a document this player can draw. */
export function isLottieDocument(value: unknown): value is LottieDocument {
  return (
    isRecord(value) &&
    [value.fr, value.ip, value.op, value.w, value.h].every(Number.isFinite) &&
    Array.isArray(value.layers)
  );
}

/** x of a cubic bezier from (0,0) to (1,1) with control points (x1,y1), (x2,y2), solved for y. */
function bezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of the curve at parameter t; the end points 0 and 1 are built in, so only the
  // two control values are passed.
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  // Bisection: 30 halvings narrow t to about a billionth. It needs x to rise with t, which holds
  // while x1 and x2 lie between 0 and 1.
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (at(x1, x2, middle) < x) low = middle;
    else high = middle;
  }
  return at(y1, y2, (low + high) / 2);
}

/**
 * Only the first entry of a tangent is used, so all axes of a property share one easing.
 */
const first = (tangent: Record_ | undefined, axis: 'x' | 'y', fallback: number) =>
  asArray(tangent?.[axis])[0] ?? fallback;

/** A property's value at `frame`: a still value, or its keyframes interpolated. */
export function valueAt(property: unknown, frame: number): number[] {
  if (!isRecord(property)) return [];
  if (property.a !== 1 || !Array.isArray(property.k)) return asArray(property.k);
  // Malformed keys are dropped here, so the code below can rely on a finite `t` and an array `s`.
  // Keys are not sorted: they must come in time order.
  const keys = property.k.filter(
    (key): key is Keyframe => isRecord(key) && Number.isFinite(key.t) && Array.isArray(key.s),
  );
  if (keys.length === 0) return [];
  // Returns the document's own array, not a copy, so callers must not change it. The hold and
  // last-key returns do the same.
  if (frame <= keys[0].t) return keys[0].s;
  for (let at = 0; at < keys.length - 1; at += 1) {
    const from = keys[at];
    const to = keys[at + 1];
    // Skipping here also means two keys at the same time never reach the division below.
    if (frame >= to.t) continue;
    if (from.h === 1) return from.s;
    // With keys at 10 and 20, frame 12.5 gives 0.25.
    const linear = (frame - from.t) / (to.t - from.t);
    // Without tangents the control points are (0,0) and (1,1), which makes the easing linear.
    const eased = bezier(
      first(from.o, 'x', 0),
      first(from.o, 'y', 0),
      first(from.i, 'x', 1),
      first(from.i, 'y', 1),
      linear,
    );
    // An axis the next key lacks stays at its start value.
    return from.s.map((start, axis) => start + ((to.s[axis] ?? start) - start) * eased);
  }
  return keys[keys.length - 1].s;
}

function colour(property: unknown, frame: number): string {
  const [r = 0, g = 0, b = 0] = valueAt(property, frame);
  // Channels run from 0 to 1 in the document and are clamped first: 0.761 becomes 194, and 1.2
  // would become 255.
  const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
  return `rgb(${channel(r)},${channel(g)},${channel(b)})`;
}

/**
 * A missing value counts as 100, so it yields 1, fully opaque.
 */
const percent = (property: unknown, frame: number) => (valueAt(property, frame)[0] ?? 100) / 100;

/** translate(p) rotate(r) scale(s) translate(-a), as a layer or a group places its content. */
function transformOf(ks: Record_, frame: number): { transform: string; opacity: number } {
  // Only the first two axes are read; a third, as in [100, 100, 0], is ignored. A missing property
  // gives an empty list, and so the defaults.
  const [px = 0, py = 0] = valueAt(ks.p, frame);
  const [ax = 0, ay = 0] = valueAt(ks.a, frame);
  const [sx = 100, sy = 100] = valueAt(ks.s, frame);
  const rotation = valueAt(ks.r, frame)[0] ?? 0;
  return {
    transform: `translate(${px} ${py}) rotate(${rotation}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: percent(ks.o, frame),
  };
}

const caps: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const joins: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

/**
 * The first fill and first stroke of the list paint all rectangles and ellipses directly in it,
 * wherever they stand. Nested groups do not inherit them; each finds its own.
 */
function group(items: unknown[], frame: number): DrawnNode {
  const list = items.filter(isRecord);
  const fillItem = list.find((item) => item.ty === 'fl');
  const strokeItem = list.find((item) => item.ty === 'st');
  const fill = fillItem && {
    color: colour(fillItem.c, frame),
    opacity: percent(fillItem.o, frame),
  };
  const stroke = strokeItem && {
    color: colour(strokeItem.c, frame),
    opacity: percent(strokeItem.o, frame),
    width: valueAt(strokeItem.w, frame)[0] ?? 1,
    cap: caps[Number(strokeItem.lc)] ?? 'butt',
    join: joins[Number(strokeItem.lj)] ?? 'miter',
  };
  const children: DrawnNode[] = [];
  // Earlier items draw above later ones.
  for (const item of [...list].reverse()) {
    const [x = 0, y = 0] = valueAt(item.p, frame);
    const [width = 0, height = 0] = valueAt(item.s, frame);
    if (item.ty === 'rc') {
      // The radius is capped at half the shorter side: a 72 by 14 bar can have at most 7.
      const radius = Math.min(valueAt(item.r, frame)[0] ?? 0, width / 2, height / 2);
      children.push({
        kind: 'rect',
        x: x - width / 2,
        y: y - height / 2,
        width,
        height,
        radius,
        fill,
        stroke,
      });
    } else if (item.ty === 'el') {
      children.push({ kind: 'ellipse', cx: x, cy: y, rx: width / 2, ry: height / 2, fill, stroke });
    } else if (item.ty === 'gr' && Array.isArray(item.it)) {
      children.push(group(item.it, frame));
    }
  }
  // The transform is an item in the same list as the shapes. A list without one, such as a layer's
  // top-level shapes, is placed unchanged.
  const place = list.find((item) => item.ty === 'tr');
  return {
    kind: 'group',
    ...(place ? transformOf(place, frame) : { transform: '', opacity: 1 }),
    children,
  };
}

/** The drawing of `document` at `frame`: one group per visible shape layer, bottom layer first. */
export function drawFrame(document: LottieDocument, frame: number): DrawnNode[] {
  const drawn: DrawnNode[] = [];
  for (const layer of [...document.layers].reverse()) {
    if (!isRecord(layer) || layer.ty !== 4 || !isRecord(layer.ks) || !Array.isArray(layer.shapes)) {
      continue;
    }
    const start = Number(layer.st) || 0;
    // Visibility is tested on the document's frame, before the start offset is taken off. `ip` is
    // inclusive and `op` exclusive; an absent bound means no limit.
    if (frame < Number(layer.ip ?? -Infinity) || frame >= Number(layer.op ?? Infinity)) continue;
    // Keyframes count from the layer's start: with `st` 30, frame 40 reads them at 10.
    const local = frame - start;
    drawn.push({
      kind: 'group',
      ...transformOf(layer.ks, local),
      children: [group(layer.shapes, local)],
    });
  }
  return drawn;
}
