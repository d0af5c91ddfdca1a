/*
 * Draws the small icons of buttons, rows and headers. Square single-colour line icons go through
 * one helper that needs just a path, a size and a default colour; the others list their shapes by
 * hand and reuse the same line component where they need strokes. Where a drawing takes the
 * caller's colour, it replaces the default through `??`, so just a missing colour falls back.
 * Several icons keep some or all of their colours fixed, and for those the colour prop changes
 * less or nothing.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../../Colors';
import { arcBandPath, circlePath } from '../../drawing/paths';
import { createPicture } from '../createPicture';

/**
 * `d` is in the units of the picture it is drawn in, and so is `width`, so a line grows thicker as
 * the picture is enlarged.
 */
type Stroke = { d: string; color: string; width?: number };

// A line drawing in one colour; the caller's colour wins when given.
function StrokeMark({ d, color, width = 2 }: Stroke) {
  // Round caps and joins reach half the stroke width beyond the path, so at the default width of 2
  // a path needs one unit of room to the edge of its box.
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/**
 * Leaving `width` out passes undefined on, which makes StrokeMark use its default of 2. An SVG arc
 * that ends where it starts draws nothing, so the full circles in these paths stop 0.01 short and
 * are closed with Z, as in `M10.5 4 A6.5 6.5 0 1 1 10.49 4 Z`.
 */
function strokePicture(name: string, size: number, d: string, color: string, width?: number) {
  return createPicture({
    name,
    width: size,
    height: size,
    draw: (c) => <StrokeMark d={d} color={c ?? color} width={width} />,
  });
}

/**
 * Built once when the module loads: eight separate spokes around 10, 10, the centre of the 20 unit
 * `setting` box.
 */
const gear = (() => {
  let d = '';
  for (let i = 0; i < 8; i += 1) {
    // Steps of 45 degrees. For i = 1 both cosine and sine are about 0.707, so the spoke runs from
    // 13.54 13.54 to 15.30 15.30.
    const a = (i * Math.PI) / 4;
    const x = 10 + 7.5 * Math.cos(a);
    const y = 10 + 7.5 * Math.sin(a);
    // The trailing space keeps this spoke's last number apart from the next M; each M lifts the
    // pen, so the spokes are not joined to one another.
    d += `M${(10 + 5 * Math.cos(a)).toFixed(2)} ${(10 + 5 * Math.sin(a)).toFixed(2)} L${x.toFixed(2)} ${y.toFixed(2)} `;
  }
  return d;
})();

// Buttons, chevrons and small marks of rows and headers.
export const controls = {
  arrowDown: strokePicture('arrowDown', 18, 'M4 7 L9 12 L14 7', Colors.grayDark),
  arrowRight: strokePicture('arrowRight', 18, 'M7 4 L12 9 L7 14', Colors.grayDark),
  back: strokePicture('back', 24, 'M20 12 H5 M11 5 L4 12 L11 19', Colors.title),
  goBack: createPicture({
    name: 'goBack',
    width: 40,
    height: 40,
    // Takes no colour argument, so a colour passed by a screen has no effect here; the same goes
    // for `cancel` and `cancelBlue`.
    draw: () => (
      <G>
        <Circle cx={20} cy={20} r={19} fill={Colors.grayLight} />
        <StrokeMark d="M27 20 H13 M19 14 L13 20 L19 26" color={Colors.sDark} width={2.4} />
      </G>
    ),
  }),
  cancel: createPicture({
    name: 'cancel',
    width: 30,
    height: 30,
    draw: () => (
      <G>
        <Circle cx={15} cy={15} r={14} fill={Colors.sDark} />
        <StrokeMark d="M10 10 L20 20 M20 10 L10 20" color={Colors.white} width={2.2} />
      </G>
    ),
  }),
  cancelBlue: createPicture({
    name: 'cancelBlue',
    width: 24,
    height: 24,
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={11} fill={Colors.sMedium} />
        <StrokeMark d="M8 8 L16 16 M16 8 L8 16" color={Colors.title} />
      </G>
    ),
  }),
  chevronDown: strokePicture('chevronDown', 14, 'M3 5 L7 9 L11 5', Colors.vulcan),
  dotMenu: createPicture({
    name: 'dotMenu',
    width: 24,
    height: 24,
    // The fill sits on the group and the dots inherit it, so one colour tints all three.
    draw: (c) => (
      <G fill={c ?? Colors.grayDark}>
        <Circle cx={12} cy={5} r={2} />
        <Circle cx={12} cy={12} r={2} />
        <Circle cx={12} cy={19} r={2} />
      </G>
    ),
  }),
  more: createPicture({
    name: 'more',
    width: 24,
    height: 24,
    // The dots of `dotMenu` laid along x instead of y, with the same radius and spacing but
    // another default colour.
    draw: (c) => (
      <G fill={c ?? Colors.title}>
        <Circle cx={5} cy={12} r={2} />
        <Circle cx={12} cy={12} r={2} />
        <Circle cx={19} cy={12} r={2} />
      </G>
    ),
  }),
  edit: strokePicture(
    'edit',
    20,
    'M4 16 L4.8 12.6 L13.6 3.8 L16.2 6.4 L7.4 15.2 Z M12 5.4 L14.6 8',
    Colors.title,
    1.6,
  ),
  trash: strokePicture(
    'trash',
    20,
    'M3.5 5.5 H16.5 M8 5.5 V3.5 H12 V5.5 M5 5.5 L6 17 H14 L15 5.5 M8.5 8.5 V14 M11.5 8.5 V14',
    Colors.cinnabar,
    1.6,
  ),
  menu: strokePicture('menu', 24, 'M4 7 H20 M4 12 H20 M4 17 H20', Colors.title),
  search: strokePicture(
    'search',
    24,
    'M10.5 4 A6.5 6.5 0 1 1 10.49 4 Z M15.3 15.3 L20 20',
    Colors.grayLight,
  ),
  send: createPicture({
    name: 'send',
    width: 24,
    height: 24,
    draw: (c) => <Path d="M3 11 L21 3 L14 21 L11.5 13.5 Z" fill={c ?? Colors.primary} />,
  }),
  setting: createPicture({
    name: 'setting',
    width: 20,
    height: 20,
    // The spokes start at radius 5, inside the ring's outer edge of 5.6, so no gap shows between
    // them. Their round caps reach inwards to 3.7, which stays clear of the hole of radius 2.4
    // that the even-odd rule cuts, and outwards to 8.8, within the box's 10.
    draw: (c) => (
      <G>
        <StrokeMark d={gear} color={c ?? Colors.primary} width={2.6} />
        <Path
          d={`${circlePath(10, 10, 5.6)} ${circlePath(10, 10, 2.4)}`}
          fillRule="evenodd"
          fill={c ?? Colors.primary}
        />
      </G>
    ),
  }),
  user: createPicture({
    name: 'user',
    width: 20,
    height: 20,
    // The head ends at y 10 and the shoulders begin at 12, which leaves a gap of two units between
    // them.
    draw: (c) => (
      <G fill={c ?? Colors.primary}>
        <Circle cx={10} cy={6} r={4} />
        <Path d="M2 19 V17.5 C2 14.5 4.5 12 7.5 12 H12.5 C15.5 12 18 14.5 18 17.5 V19 Z" />
      </G>
    ),
  }),
  help: createPicture({
    name: 'help',
    width: 20,
    height: 20,
    // The hook's round cap ends at about y 12.7 and the dot begins at 13.4; a thicker stroke or a
    // larger dot would soon close that gap.
    draw: (c) => (
      <G>
        <Circle
          cx={10}
          cy={10}
          r={8.5}
          fill="none"
          stroke={c ?? Colors.primary}
          strokeWidth={1.8}
        />
        <StrokeMark
          d="M7.5 7.8 C7.5 6.4 8.6 5.5 10 5.5 C11.4 5.5 12.5 6.4 12.5 7.7 C12.5 9.6 10 9.8 10 11.8"
          color={c ?? Colors.primary}
          width={1.8}
        />
        <Circle cx={10} cy={14.5} r={1.1} fill={c ?? Colors.primary} />
      </G>
    ),
  }),
  logout: strokePicture(
    'logout',
    20,
    'M8 3 H4 V17 H8 M9 10 H18 M14.5 6.5 L18 10 L14.5 13.5',
    Colors.primary,
    1.8,
  ),
  share: strokePicture(
    'share',
    24,
    'M17 4 A2.5 2.5 0 1 1 16.99 4 Z M7 9.5 A2.5 2.5 0 1 1 6.99 9.5 Z M17 15 A2.5 2.5 0 1 1 16.99 15 Z M9.2 11 L14.8 7.5 M9.2 13 L14.8 16.5',
    Colors.title,
    1.6,
  ),
  shareGrey: strokePicture(
    'shareGrey',
    24,
    'M17 4 A2.5 2.5 0 1 1 16.99 4 Z M7 9.5 A2.5 2.5 0 1 1 6.99 9.5 Z M17 15 A2.5 2.5 0 1 1 16.99 15 Z M9.2 11 L14.8 7.5 M9.2 13 L14.8 16.5',
    Colors.grayDark,
    1.6,
  ),
  slashedO: strokePicture(
    'slashedO',
    24,
    'M12 3.5 A8.5 8.5 0 1 1 11.99 3.5 Z M6 6 L18 18',
    Colors.cinnabar,
  ),
  nub: createPicture({
    name: 'nub',
    width: 40,
    height: 5,
    // The corner radius is half the height, so both ends are full half circles.
    draw: (c) => <Rect x={0} y={0} width={40} height={5} rx={2.5} fill={c ?? Colors.sLight} />,
  }),
  information: createPicture({
    name: 'information',
    width: 12,
    height: 12,
    // Half of the 1.2 stroke lies outside radius 5.3, so the ring reaches 5.9 of the 6 units
    // available; a thicker line needs a smaller radius.
    draw: (c) => (
      <G>
        <Circle cx={6} cy={6} r={5.3} fill="none" stroke={c ?? Colors.grayDark} strokeWidth={1.2} />
        <Rect x={5.35} y={5} width={1.3} height={4} rx={0.6} fill={c ?? Colors.grayDark} />
        <Circle cx={6} cy={3.4} r={0.8} fill={c ?? Colors.grayDark} />
      </G>
    ),
  }),
  thumb: createPicture({
    name: 'thumb',
    width: 20,
    height: 20,
    // The cuff ends at x 5 and the hand starts at 6.5; the open strip is what tells them apart, as
    // both have one fill.
    draw: (c) => (
      <G fill={c ?? Colors.primary}>
        <Rect x={1} y={9} width={4} height={10} rx={1} />
        <Path d="M6.5 9.5 L10 2.5 C10.6 1.4 12.5 1.6 12.5 3.3 V8 H17 C18.3 8 19.3 9.2 19 10.4 L17.6 17.3 C17.4 18.3 16.5 19 15.5 19 H6.5 Z" />
      </G>
    ),
  }),
  indexPointerRight: createPicture({
    name: 'indexPointerRight',
    width: 24,
    height: 16,
    // The long bar reaches x 23 and the three below it get shorter, ending at 14, 13.5 and 12.5.
    // They all start left of the palm's edge at x 10, and this overlap joins them to it.
    draw: (c) => (
      <G fill={c ?? Colors.primary}>
        <Rect x={9} y={3} width={14} height={3.4} rx={1.7} />
        <Path d="M1 5 H7 L10 3 V14 H4 C2.3 14 1 12.7 1 11 Z" />
        <Rect x={9} y={7} width={5} height={2.6} rx={1.3} />
        <Rect x={9} y={9.8} width={4.5} height={2.4} rx={1.2} />
        <Rect x={8.5} y={12.2} width={4} height={2.2} rx={1.1} />
      </G>
    ),
  }),
  clock: createPicture({
    name: 'clock',
    width: 16,
    height: 16,
    // Both hands are one path that bends at the centre, 8, 8, so the round join covers the corner.
    draw: (c) => (
      <G>
        <Circle cx={8} cy={8} r={6.8} fill="none" stroke={c ?? Colors.grayDark} strokeWidth={1.4} />
        <StrokeMark d="M8 4.2 V8 L10.8 9.6" color={c ?? Colors.grayDark} width={1.4} />
      </G>
    ),
  }),
  calender: createPicture({
    name: 'calender',
    width: 20,
    height: 20,
    // Three squares in the upper row and two in the lower. The x value serves as the key; 5.5 and
    // 9 occur in both rows without a clash because each map makes its own list of children.
    draw: (c) => (
      <G>
        <Rect
          x={2}
          y={3.5}
          width={16}
          height={14.5}
          rx={2}
          fill="none"
          stroke={c ?? Colors.grayDark}
          strokeWidth={1.5}
        />
        <Rect x={2} y={3.5} width={16} height={4} rx={1.5} fill={c ?? Colors.grayDark} />
        <StrokeMark d="M6.5 2 V5 M13.5 2 V5" color={c ?? Colors.grayDark} width={1.5} />
        <G fill={c ?? Colors.grayDark}>
          {[5.5, 9, 12.5].map((x) => (
            <Rect key={x} x={x} y={10.5} width={2} height={2} />
          ))}
          {[5.5, 9].map((x) => (
            <Rect key={x} x={x} y={14} width={2} height={2} />
          ))}
        </G>
      </G>
    ),
  }),
  camera: createPicture({
    name: 'camera',
    width: 16.44,
    height: 14.8,
    // The lens is a hole cut by the even-odd rule, so whatever lies behind the icon shows through
    // it. The circle has to stay inside the body outline: any part outside would be filled instead
    // of cut.
    draw: (c) => (
      <Path
        fillRule="evenodd"
        fill={c ?? Colors.primary}
        d={`M5.4 1 H11 L12.3 3 H14.6 C15.3 3 15.9 3.6 15.9 4.3 V12.6 C15.9 13.3 15.3 13.9 14.6 13.9 H1.8 C1.1 13.9 0.5 13.3 0.5 12.6 V4.3 C0.5 3.6 1.1 3 1.8 3 H4.1 Z ${circlePath(8.2, 8.3, 3.2)}`}
      />
    ),
  }),
  cameraHollow: strokePicture(
    'cameraHollow',
    20,
    'M6.5 3.5 H13.5 L15 6 H17.5 V16.5 H2.5 V6 H5 Z M10 8 A3 3 0 1 1 9.99 8 Z',
    Colors.primary,
    1.5,
  ),
  soundPreference: strokePicture(
    'soundPreference',
    20,
    'M3 7.5 H6 L10.5 4 V16 L6 12.5 H3 Z M13.5 7.5 C14.5 8.7 14.5 11.3 13.5 12.5 M15.8 5.2 C18 7.8 18 12.2 15.8 14.8',
    Colors.primary,
    1.5,
  ),
  vibrationPreference: strokePicture(
    'vibrationPreference',
    20,
    'M7 3 H13 V17 H7 Z M9.2 14.5 H10.8 M4.5 7 V13 M2 8.5 V11.5 M15.5 7 V13 M18 8.5 V11.5',
    Colors.primary,
    1.5,
  ),
  notification: strokePicture(
    'notification',
    20,
    'M10 2.5 C13 2.5 15 4.8 15 7.8 V11.5 L17 14.5 H3 L5 11.5 V7.8 C5 4.8 7 2.5 10 2.5 Z M8 16.5 C8.4 17.6 9.1 18 10 18 C10.9 18 11.6 17.6 12 16.5',
    Colors.title,
    1.5,
  ),
  offer: createPicture({
    name: 'offer',
    width: 24,
    height: 24,
    // The even-odd rule turns the circle at 17, 7 into a hole near the upper right corner.
    draw: (c) => (
      <Path
        fillRule="evenodd"
        fill={c ?? Colors.primary}
        d={`M12.5 2 H21 C21.6 2 22 2.4 22 3 V11.5 L12 21.5 C11.6 21.9 11 21.9 10.6 21.5 L2.5 13.4 C2.1 13 2.1 12.4 2.5 12 Z ${circlePath(17, 7, 1.8)}`}
      />
    ),
  }),
  rupees: createPicture({
    name: 'rupees',
    width: 20,
    height: 20,
    // The caller's colour tints the disc alone; the sign stays white, so a white tint would hide
    // it.
    draw: (c) => (
      <G>
        <Circle cx={10} cy={10} r={9} fill={c ?? Colors.greenMedium} />
        <StrokeMark
          d="M6.5 6 H13.5 M6.5 9 H13.5 M8 6 C11.5 6 11.5 11 8 11 H6.5 L12.5 15.5"
          color={Colors.white}
          width={1.4}
        />
      </G>
    ),
  }),
  loadingIcon: createPicture({
    name: 'loadingIcon',
    width: 40,
    height: 40,
    // The track's stroke of 4 around radius 16 covers 14 to 18, the same radii as the band, which
    // therefore lies exactly on it. From -90 to 30 degrees the band covers 120 degrees, a third of
    // the circle, starting at the top. The picture itself does not turn.
    draw: (c) => (
      <G>
        <Circle cx={20} cy={20} r={16} fill="none" stroke={Colors.sLight} strokeWidth={4} />
        <Path d={arcBandPath(20, 20, 18, 14, -90, 30)} fill={c ?? Colors.primary} />
      </G>
    ),
  }),
  nightMoon: createPicture({
    name: 'nightMoon',
    width: 15,
    height: 15,
    // Two arcs join the same two tips: the long way round at radius 6.5, then back at 5.3 with the
    // sweep reversed, which hollows out the crescent. The tips are about 10.25 apart, so a radius
    // under 5.12 could not span them and SVG would enlarge it.
    draw: (c) => (
      <Path
        d="M9.5 1.2 A6.5 6.5 0 1 0 13.8 10.5 A5.3 5.3 0 0 1 9.5 1.2 Z"
        fill={c ?? Colors.primary}
      />
    ),
  }),
};
