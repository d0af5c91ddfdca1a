/*
 * Renders the icons with the real react-native-svg and inspects the resulting tree rather than a
 * snapshot. One table holds the expected natural size, coordinate box and default colour, and
 * drives both the default case and the tinted one. Size and box are read from the native root
 * view, colours from the fill props of the shapes and groups.
 */
import { render } from '@testing-library/react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { SVGImages, type SVGImageName } from './SVGImages';

type Rendered = ReturnType<typeof render>;

function svgRoot(view: Rendered) {
  // Svg renders several nested components; the one with this type name is the host view, which
  // carries the resolved size, box and alignment.
  return view.root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0];
}

// The fill colours the drawing asks for, on shapes and on the groups they inherit from.
function fills(view: Rendered): string[] {
  const drawn = view.UNSAFE_root.findAll(
    (node) => node.type === Path || node.type === Circle || node.type === Rect || node.type === G,
  );
  // "none" is the root's own fill, handed down by the Svg element
  return drawn
    .map((node) => node.props.fill)
    .filter((fill) => fill !== undefined && fill !== 'none');
}

// key, natural width and height, coordinate box, default colour
const table: [SVGImageName, number, number, number, number, string | null][] = [
  ['Home', 18, 16, 18, 16, '#E2E2E2'],
  ['History', 18, 16, 19, 16, '#E2E2E2'],
  ['Hospital', 17, 17, 17, 17, '#797A83'],
  ['More', 27, 25, 27, 25, '#797A83'],
  ['Notification', 18, 16, 13, 16, '#E2E2E2'],
  ['Profile', 18, 16, 18, 16, '#E2E2E2'],
  ['Star', 19, 18, 19, 18, '#E2E2E2'],
  ['ArrowDown', 18, 18, 18, 18, '#797A83'],
  ['ArrowRight', 12, 11, 12, 11, '#797A83'],
  ['ThumbsUp', 38, 40, 38, 40, '#797A83'],
  ['ThumbsDown', 38, 40, 38, 40, '#797A83'],
  ['TabOffers', 25, 25, 25, 25, '#797A83'],
  ['TabHistory', 22, 25, 22, 25, '#797A83'],
  ['TabAccount', 17, 18, 17, 18, '#797A83'],
  ['TabExplore', 25, 25, 25, 25, '#797A83'],
  ['PromoBackground', 126, 126, 126, 126, null],
];

describe('SVGImages', () => {
  it('holds exactly the sixteen icons', () => {
    // Both sides are sorted, so the order of declaration does not matter, but adding an icon
    // requires a row in the table.
    expect(Object.keys(SVGImages).sort()).toEqual(table.map(([key]) => key).sort());
  });

  it.each(table)(
    '%s draws at its natural size in its default colour',
    (key, w, h, bw, bh, color) => {
      const Icon = SVGImages[key];
      const view = render(<Icon />);
      const root = svgRoot(view);
      expect(root.props).toMatchObject({
        width: w,
        height: h,
        vbWidth: bw,
        vbHeight: bh,
        fill: 'none',
      });
      // scaled keeping its proportions, centred
      expect(root.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
      // Comparing sets ignores how many shapes there are and fails on a second colour. The row
      // with null mixes colours and is checked further down.
      if (color) expect(new Set(fills(view))).toEqual(new Set([color]));
    },
  );

  // Leaves out the two icons whose drawing ignores the colour passed in.
  const tinted = table.filter(([key]) => key !== 'ArrowRight' && key !== 'PromoBackground');

  it.each(tinted)("%s takes the caller's colour and box", (key) => {
    const Icon = SVGImages[key];
    const view = render(<Icon color="#C29200" width={40} height={30} />);
    expect(svgRoot(view).props).toMatchObject({ width: 40, height: 30 });
    expect(new Set(fills(view))).toEqual(new Set(['#C29200']));
  });

  it('keeps its own colours where the drawing fixes them', () => {
    expect(new Set(fills(render(<SVGImages.ArrowRight color="#C29200" />)))).toEqual(
      new Set(['#797A83']),
    );
    const promo = render(<SVGImages.PromoBackground color="#000000" width={150} height={150} />);
    expect(new Set(fills(promo))).toEqual(new Set(['#E2E2E2', '#C29200']));
    // The fading sits on a single group around the whole drawing, not on each ray.
    const faded = promo.UNSAFE_root.findAll(
      (node) => node.type === G && node.props.opacity === 0.1,
    );
    expect(faded).toHaveLength(1);
  });

  it('draws the History tab box 17 by 20 from the 22 by 25 drawing', () => {
    // The two ratios differ slightly: 17/22 is about 0.77 and 20/25 is 0.8. The smaller one
    // applies, so the drawing comes out about 19.3 high and is centred in the 20.
    const root = svgRoot(render(<SVGImages.TabHistory width={17} height={20} />));
    expect(root.props).toMatchObject({ width: 17, height: 20, vbWidth: 22, vbHeight: 25 });
  });
});
