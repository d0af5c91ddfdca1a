// Path builders for the drawn icons and pictures; numbers are in the drawing's own units.
const round = (n: number) => Math.round(n * 100) / 100;
const rad = (deg: number) => (deg * Math.PI) / 180;

function pointAt(cx: number, cy: number, r: number, deg: number): string {
  return `${round(cx + r * Math.cos(rad(deg)))} ${round(cy + r * Math.sin(rad(deg)))}`;
}

// Five-pointed star with its top point straight up.
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    points.push(pointAt(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36));
  }
  return `M${points.join(' L')} Z`;
}

// A band between two circles from one angle to another (clockwise, degrees, 0 = +x).
export function arcBandPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  fromDeg: number,
  toDeg: number,
): string {
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  return [
    `M${pointAt(cx, cy, outer, fromDeg)}`,
    `A${outer} ${outer} 0 ${large} 1 ${pointAt(cx, cy, outer, toDeg)}`,
    `L${pointAt(cx, cy, inner, toDeg)}`,
    `A${inner} ${inner} 0 ${large} 0 ${pointAt(cx, cy, inner, fromDeg)}`,
    'Z',
  ].join(' ');
}

// A badge edge of `bumps` round scallops.
export function scallopPath(cx: number, cy: number, r: number, depth: number, bumps: number) {
  const step = 360 / bumps;
  let d = `M${pointAt(cx, cy, r - depth, -90)}`;
  for (let i = 0; i < bumps; i += 1) {
    const mid = -90 + i * step + step / 2;
    const end = -90 + (i + 1) * step;
    d += ` Q${pointAt(cx, cy, r + depth, mid)} ${pointAt(cx, cy, r - depth, end)}`;
  }
  return `${d} Z`;
}

// A thin wedge pointing out from the centre, as used by sunburst rays.
export function rayPath(
  cx: number,
  cy: number,
  from: number,
  to: number,
  deg: number,
  halfWidthDeg: number,
): string {
  return [
    `M${pointAt(cx, cy, from, deg - halfWidthDeg / 2)}`,
    `L${pointAt(cx, cy, to, deg - halfWidthDeg)}`,
    `L${pointAt(cx, cy, to, deg + halfWidthDeg)}`,
    `L${pointAt(cx, cy, from, deg + halfWidthDeg / 2)}`,
    'Z',
  ].join(' ');
}

// A circle as a path, so it can be cut out of another path with the even-odd rule.
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy} a${r} ${r} 0 1 0 ${round(2 * r)} 0 a${r} ${r} 0 1 0 ${round(-2 * r)} 0 Z`;
}

export function rectPath(x: number, y: number, w: number, h: number): string {
  return `M${x} ${y} h${w} v${h} h${-w} Z`;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${round(cx - rx)} ${cy} a${rx} ${ry} 0 1 0 ${round(2 * rx)} 0 a${rx} ${ry} 0 1 0 ${round(-2 * rx)} 0 Z`;
}

// A map pin: a round head over a point, `w` wide and `h` tall, its tip at the bottom centre.
export function pinPath(x: number, y: number, w: number, h: number): string {
  const r = w / 2;
  const cx = x + r;
  const cy = y + r;
  const tipY = y + h;
  const side = Math.min(0.98, r / (tipY - cy));
  const a = Math.asin(side);
  const lx = round(cx - r * Math.cos(a));
  const ly = round(cy + r * Math.sin(a));
  const rx = round(cx + r * Math.cos(a));
  return `M${round(cx)} ${tipY} L${lx} ${ly} A${r} ${r} 0 1 1 ${rx} ${ly} Z`;
}
