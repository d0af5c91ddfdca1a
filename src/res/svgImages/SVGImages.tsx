/*
 * Defines the app's icons as vector drawings, each passed to createIcon with a natural size, a
 * default colour and a draw function. The draw function receives the colour to use and returns
 * shapes laid out in the icon's own coordinate box, which equals the natural size unless a box is
 * given. Most drawings apply that colour once, on a path or on a group whose shapes inherit it;
 * two use fixed colours instead. Shapes with holes put everything in one path and rely on the
 * even-odd rule.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import {
  arcBandPath,
  circlePath,
  rayPath,
  rectPath,
  scallopPath,
  starPath,
} from '../drawing/paths';
import { createIcon } from './createIcon';

const light = '#E2E2E2';
const muted = '#797A83';
const gold = '#C29200';

/**
 * Built once when the module loads, like the two constants below, so drawing only reuses the
 * finished strings.
 */
const historyArc = arcBandPath(10.5, 8, 7.6, 5.9, 200, 500);
/**
 * Two circles and a slanted bar, joined into one string so they can be appended to another outline
 * as sub-paths.
 */
const percentCutout = [
  circlePath(9, 9.2, 2.1),
  circlePath(16, 15.8, 2.1),
  'M15.6 6.9 L17.1 8.3 L9.4 18.1 L7.9 16.7 Z',
].join(' ');
/**
 * The angle is kept beside the path because PromoBackground uses it as the React key and to pick
 * out the one light ray.
 */
const promoRays = [0, 45, 90, 135, 180, 225, 270, 315].map((deg) => ({
  deg,
  d: rayPath(63, 63, 26, 62, deg, 9),
}));

// Colour-taking icons; the tab bar tints them by state.
export const SVGImages = {
  Home: createIcon({
    name: 'Home',
    width: 18,
    height: 16,
    defaultColor: light,
    // The doorway, from x 7 to 11, is a notch in the outline open at the bottom, so it needs no
    // even-odd rule.
    draw: (c) => <Path fill={c} d="M9 0 L18 8 H15.5 V16 H11 V11 H7 V16 H2.5 V8 H0 Z" />,
  }),
  History: createIcon({
    name: 'History',
    width: 18,
    height: 16,
    box: [19, 16],
    defaultColor: light,
    // The box is 19 wide but the icon 18, so at natural size the drawing shrinks to 18/19, about
    // 0.95.
    draw: (c) => (
      <G fill={c}>
        <Path d={historyArc} />
        <Path d="M0 6.4 L6.6 6.4 L3.3 10.4 Z" />
        <Path d="M9.8 3.6 H11.3 V8 H14.2 V9.5 H9.8 Z" />
      </G>
    ),
  }),
  Hospital: createIcon({
    name: 'Hospital',
    width: 17,
    height: 17,
    defaultColor: muted,
    draw: (c) => (
      <Path
        fill={c}
        d="M5.5 2 A2 2 0 0 1 7.5 0 H9.5 A2 2 0 0 1 11.5 2 V5.5 H15 A2 2 0 0 1 17 7.5 V9.5 A2 2 0 0 1 15 11.5 H11.5 V15 A2 2 0 0 1 9.5 17 H7.5 A2 2 0 0 1 5.5 15 V11.5 H2 A2 2 0 0 1 0 9.5 V7.5 A2 2 0 0 1 2 5.5 H5.5 Z"
      />
    ),
  }),
  More: createIcon({
    name: 'More',
    width: 27,
    height: 25,
    defaultColor: muted,
    draw: (c) => (
      <G fill={c}>
        <Circle cx={7.5} cy={6.5} r={5} />
        <Circle cx={19.5} cy={6.5} r={5} />
        <Circle cx={7.5} cy={18.5} r={5} />
        <Circle cx={19.5} cy={18.5} r={5} />
      </G>
    ),
  }),
  Notification: createIcon({
    name: 'Notification',
    width: 18,
    height: 16,
    box: [13, 16],
    defaultColor: light,
    // The 13-wide box sits unscaled in the 18-wide icon, with 2.5 free on either side. The clapper
    // is a half circle: its chord from 4.4 to 8.6 is twice the radius of 2.1.
    draw: (c) => (
      <G fill={c}>
        <Path d="M6.5 0 C7.1 0 7.5 0.4 7.5 1 V1.7 C9.8 2.2 11.2 4.3 11.2 6.8 V9.8 L13 12 V13 H0 V12 L1.8 9.8 V6.8 C1.8 4.3 3.2 2.2 5.5 1.7 V1 C5.5 0.4 5.9 0 6.5 0 Z" />
        <Path d="M4.4 13.8 H8.6 A2.1 2.1 0 0 1 4.4 13.8 Z" />
      </G>
    ),
  }),
  Profile: createIcon({
    name: 'Profile',
    width: 18,
    height: 16,
    defaultColor: light,
    draw: (c) => (
      <G fill={c}>
        <Circle cx={9} cy={4} r={4} />
        <Path d="M1 16 V14.5 A5.5 5.5 0 0 1 6.5 9 H11.5 A5.5 5.5 0 0 1 17 14.5 V16 Z" />
      </G>
    ),
  }),
  Star: createIcon({
    name: 'Star',
    width: 19,
    height: 18,
    defaultColor: light,
    draw: (c) => <Path fill={c} d={starPath(9.5, 9.6, 9.5, 3.9)} />,
  }),
  ArrowDown: createIcon({
    name: 'ArrowDown',
    width: 18,
    height: 18,
    defaultColor: muted,
    draw: (c) => <Path fill={c} d="M8 1 H10 V10 H15 L9 17 L3 10 H8 Z" />,
  }),
  ArrowRight: createIcon({
    name: 'ArrowRight',
    width: 12,
    height: 11,
    defaultColor: muted,
    // keeps its own grey whatever the caller passes
    draw: () => <Path fill={muted} d="M0 4.5 H7 V0.5 L12 5.5 L7 10.5 V6.5 H0 Z" />,
  }),
  ThumbsUp: createIcon({
    name: 'ThumbsUp',
    width: 38,
    height: 40,
    defaultColor: muted,
    draw: (c) => (
      <G fill={c}>
        <Rect x={0} y={17} width={8} height={23} rx={2} />
        <Path d="M11 18 L18 4 C19.2 1.5 23 2 23 5.5 V15 H33 C35.6 15 37.5 17.3 37 19.8 L34 34.8 C33.6 37.3 31.5 40 29 40 H11 Z" />
      </G>
    ),
  }),
  ThumbsDown: createIcon({
    name: 'ThumbsDown',
    width: 38,
    height: 40,
    defaultColor: muted,
    // The same shapes as ThumbsUp, mirrored top to bottom: the scale applies first, then the
    // shift, so y becomes 40 - y and the cuff's 17 to 40 turns into 0 to 23. A change to one
    // drawing has to be repeated in the other.
    draw: (c) => (
      <G fill={c} transform="translate(0 40) scale(1 -1)">
        <Rect x={0} y={17} width={8} height={23} rx={2} />
        <Path d="M11 18 L18 4 C19.2 1.5 23 2 23 5.5 V15 H33 C35.6 15 37.5 17.3 37 19.8 L34 34.8 C33.6 37.3 31.5 40 29 40 H11 Z" />
      </G>
    ),
  }),
  TabOffers: createIcon({
    name: 'TabOffers',
    width: 25,
    height: 25,
    defaultColor: muted,
    // Under the even-odd rule the percent sign inside the scalloped disc becomes a hole, so the
    // background shows through it.
    draw: (c) => (
      <Path
        fill={c}
        fillRule="evenodd"
        d={`${scallopPath(12.5, 12.5, 11.3, 1.2, 12)} ${percentCutout}`}
      />
    ),
  }),
  TabHistory: createIcon({
    name: 'TabHistory',
    width: 22,
    height: 25,
    defaultColor: muted,
    // A rounded sheet filling the 22 by 25 box, with three rectangles cut out of it by the
    // even-odd rule. All must stay in one path, since separate paths would be filled over the
    // sheet.
    draw: (c) => (
      <Path
        fill={c}
        fillRule="evenodd"
        d={`M3 0 H19 A3 3 0 0 1 22 3 V22 A3 3 0 0 1 19 25 H3 A3 3 0 0 1 0 22 V3 A3 3 0 0 1 3 0 Z ${rectPath(5, 5, 12, 6)} ${rectPath(5, 14, 12, 2)} ${rectPath(5, 18, 8, 2)}`}
      />
    ),
  }),
  TabAccount: createIcon({
    name: 'TabAccount',
    width: 17,
    height: 18,
    defaultColor: muted,
    draw: (c) => (
      <G fill={c}>
        <Circle cx={8.5} cy={4.5} r={4.5} />
        <Path d="M0 18 V16 A6 6 0 0 1 6 10 H11 A6 6 0 0 1 17 16 V18 Z" />
      </G>
    ),
  }),
  TabExplore: createIcon({
    name: 'TabExplore',
    width: 25,
    height: 25,
    defaultColor: muted,
    // Two columns of 11 with a gap of 3 make up the 25 of width. Each column stacks a 14 and a 9
    // with a gap of 2, in opposite order, to fill the 25 of height.
    draw: (c) => (
      <G fill={c}>
        <Rect x={0} y={0} width={11} height={14} rx={3} />
        <Rect x={0} y={16} width={11} height={9} rx={3} />
        <Rect x={14} y={0} width={11} height={9} rx={3} />
        <Rect x={14} y={11} width={11} height={14} rx={3} />
      </G>
    ),
  }),
  PromoBackground: createIcon({
    name: 'PromoBackground',
    width: 126,
    height: 126,
    defaultColor: gold,
    // its own colours: the disc and the lower-right ray light, the other rays gold
    draw: () => (
      <G opacity={0.1}>
        <Circle cx={63} cy={63} r={20} fill={light} />
        {promoRays.map(({ deg, d }) => (
          <Path key={deg} d={d} fill={deg === 45 ? light : gold} />
        ))}
      </G>
    ),
  }),
};

/**
 * Derived from the object's keys, so adding or removing an icon changes the type without a second
 * list.
 */
export type SVGImageName = keyof typeof SVGImages;
