/*
 * Checks the frame evaluator at two levels: single property values through `valueAt`, and whole
 * drawings through `drawFrame` on a two-layer sample document. The expected numbers follow from
 * the keyframes, so changing `moving` or `markDocument` means working them out again. The last
 * cases cover input that is left out of a drawing or not accepted as a document.
 */
import { type DrawnNode, drawFrame, isLottieDocument, valueAt } from './lottieFrame';
import { markDocument } from './testing/markDocument';

const eased = { i: { x: [0.2], y: [1] }, o: { x: [0.8], y: [0] } };
/**
 * The hold key at 20 keeps [100, 80] until frame 30, where the value jumps to [50, 50] without
 * easing.
 */
const moving = {
  a: 1,
  k: [
    { t: 10, s: [0, 40], ...eased },
    { t: 20, s: [100, 80], h: 1 },
    { t: 30, s: [50, 50] },
  ],
};

describe('valueAt', () => {
  it.each([
    ['before the first key', 0, [0, 40]],
    ['at the first key', 10, [0, 40]],
    ['half way, eased symmetrically', 15, [50, 60]],
    ['at the second key', 20, [100, 80]],
    ['held by a hold key', 25, [100, 80]],
    ['after the last key', 99, [50, 50]],
  ])('%s (frame %d)', (_, frame, expected) => {
    const value = valueAt(moving, frame);
    // Compared to three decimals because the easing is found by bisection and is not exact.
    value.forEach((axis, at) => expect(axis).toBeCloseTo(expected[at], 3));
  });

  it('eases in: a quarter of the way in time is well under a quarter of the way', () => {
    // Frame 12.5 is 0.25 of the way in time, but the curve puts x at about 4.8 instead of 25.
    const [x] = valueAt(moving, 12.5);
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(10);
  });

  it.each([
    ['a still number', { a: 0, k: 7 }, [7]],
    ['a still list', { a: 0, k: [1, 2] }, [1, 2]],
    ['nothing', undefined, []],
    ['keys that are not keys', { a: 1, k: ['x', null] }, []],
  ])('reads %s', (_, property, expected) => {
    expect(valueAt(property, 3)).toEqual(expected);
  });
});

/**
 * Flattens nested groups to their bare shapes, so these compare without the wrapping transforms.
 */
const shapesOf = (node: DrawnNode): DrawnNode[] =>
  node.kind === 'group' ? node.children.flatMap(shapesOf) : [node];

describe('drawFrame', () => {
  const layers = (frame: number) => {
    expect(isLottieDocument(markDocument)).toBe(true);
    // The bottom layer first: the document lists the top one first.
    const [ring, bar] = drawFrame(markDocument, frame);
    return { ring, bar };
  };

  it('starts blank: the ring at no size, the bar see-through', () => {
    const { ring, bar } = layers(0);
    expect(ring).toMatchObject({ kind: 'group', transform: expect.stringContaining('scale(0 0)') });
    expect(bar).toMatchObject({
      opacity: 0,
      transform: expect.stringContaining('translate(100 40)'),
    });
  });

  it('ends on the whole mark: the gold ring stroked, the light bar filled and dropped', () => {
    // Frame 59 is the last one drawn, since `op` is 60 and exclusive; the keyframes have all ended
    // by 28.
    const { ring, bar } = layers(59);
    expect(ring).toMatchObject({ transform: expect.stringContaining('scale(1 1)'), opacity: 1 });
    expect(bar).toMatchObject({
      transform: expect.stringContaining('translate(100 76)'),
      opacity: 1,
    });
    // `toEqual` ignores the `fill` key, which is present but undefined on a shape that is only
    // stroked.
    expect(shapesOf(ring)).toEqual([
      {
        kind: 'ellipse',
        ...{ cx: 0, cy: 0, rx: 66, ry: 66 },
        stroke: { color: 'rgb(194,146,0)', opacity: 1, width: 12, cap: 'round', join: 'round' },
      },
    ]);
    // The corner is the centre less half the size: 0 - 72 / 2 = -36.
    expect(shapesOf(bar)).toEqual([
      {
        kind: 'rect',
        ...{ x: -36, y: -7, width: 72, height: 14, radius: 7 },
        fill: { color: 'rgb(226,226,226)', opacity: 1 },
      },
    ]);
  });

  it('draws nothing of a layer outside its frames, and skips what it cannot draw', () => {
    const document = {
      ...markDocument,
      layers: [{ ...markDocument.layers[0], ip: 30 }, { ty: 2, nm: 'a picture' }, 'not a layer'],
    };
    // The only drawable layer now begins at 30, so frame 10 is empty and frame 40 has one group.
    expect(drawFrame(document, 10)).toEqual([]);
    expect(drawFrame(document, 40)).toHaveLength(1);
  });

  it.each([
    ['no layers', { ...markDocument, layers: undefined }],
    ['no frame rate', { ...markDocument, fr: 'fast' }],
    ['an address', { uri: 'https://example.invalid/a.json' }],
  ])('does not take a source with %s as a document', (_, source) => {
    expect(isLottieDocument(source)).toBe(false);
  });
});
