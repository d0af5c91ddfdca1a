/*
 * Draws the wordmark, the round mark and a few wide scenes as vector shapes, each wrapped by
 * createPicture with the size its coordinates are written for. Shapes are painted in source order,
 * so backgrounds come first and details last. Colours come from the shared palette, and the
 * wordmark alone takes the caller's colour.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../../Colors';
import { ellipsePath } from '../../drawing/paths';
import { createPicture } from '../createPicture';

// The wordmark's letters, 27 units high, 22 wide, 6 apart.
const letterO = (x: number) =>
  `${ellipsePath(x + 11, 13.5, 11, 13.5)} ${ellipsePath(x + 11, 13.5, 5.2, 8)}`;
/**
 * Each letter starts 28 units after the one before (22 wide plus a gap of 6), at 0, 28, 56, 84 and
 * 112, so the word ends at 134.
 */
const wordmark = [
  'M0 0 H22 V6 H14 V27 H8 V6 H0 Z',
  letterO(28),
  'M56 0 H62 V21 H78 V27 H56 Z',
  'M84 0 H90.5 L95 19 L99.5 0 H106 L98.5 27 H91.5 Z',
  letterO(112),
].join(' ');

/**
 * The ring's stroke runs from radius 15 to 19, one unit inside a 40 unit box. The stem starts at y
 * 15, exactly where the bar ends, and both are centred on x 20.
 */
function Mark({ ring, bar, stem }: { ring: string; bar: string; stem: string }) {
  return (
    <G>
      <Circle cx={20} cy={20} r={17} fill="none" stroke={ring} strokeWidth={4} />
      <Rect x={11} y={11} width={18} height={4} rx={2} fill={bar} />
      <Rect x={18} y={15} width={4} height={14} rx={2} fill={stem} />
    </G>
  );
}

// The product's own marks and the wide decorative pictures.
export const brand = {
  tolvoLogo: createPicture({
    name: 'tolvoLogo',
    width: 134.5,
    height: 26.5,
    // Even-odd filling leaves the inner ellipse of each O open. The scale brings 134 by 27 units
    // down to about 131.3 by 26.5, which fits the declared box; without it the letters would be
    // cut off at the bottom.
    draw: (c) => (
      <Path d={wordmark} fillRule="evenodd" fill={c ?? Colors.primary} transform="scale(0.98)" />
    ),
  }),
  topLogoMenu: createPicture({
    name: 'topLogoMenu',
    width: 40,
    height: 40,
    draw: () => <Mark ring={Colors.primary} bar={Colors.grayLight} stem={Colors.primary} />,
  }),
  logi: createPicture({
    name: 'logi',
    width: 40,
    height: 40,
    // The disc fills the whole box and has to come before the mark, whose ring leaves one unit of
    // it showing around the edge.
    draw: () => (
      <G>
        <Circle cx={20} cy={20} r={20} fill={Colors.sMedium} />
        <Mark ring={Colors.primary} bar={Colors.grayLight} stem={Colors.primary} />
      </G>
    ),
  }),
  coverPics: createPicture({
    name: 'coverPics',
    width: 375,
    height: 150,
    // Painted from back to front: ground, disc, far ridge, its light cap, near ridge. The cap
    // shares the far ridge's peak at 190, 40, so the two paths have to move together.
    draw: () => (
      <G>
        <Rect width={375} height={150} fill={Colors.sDark} />
        <Circle cx={280} cy={55} r={23} fill={Colors.primary} opacity={0.85} />
        <Path
          d="M0 115 L70 55 L125 100 L190 40 L260 105 L320 65 L375 100 V150 H0 Z"
          fill={Colors.sRegular}
        />
        <Path d="M190 40 L175 54 L183 52 L190 58 L198 51 L205 54 Z" fill={Colors.grayLight} />
        <Path
          d="M0 135 L90 100 L165 130 L235 95 L310 125 L375 110 V150 H0 Z"
          fill={Colors.sMedium}
        />
      </G>
    ),
  }),
  khalti: createPicture({
    name: 'khalti',
    width: 60,
    height: 24,
    // Both slanted strokes start at 10, 12, the middle of the upright that runs from y 6 to 18.
    draw: () => (
      <G>
        <Rect width={60} height={24} rx={6} fill={Colors.eminence} />
        <Path
          d="M10 6 V18 M10 12 L17 6 M10 12 L17 18"
          stroke={Colors.white}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
        <Rect x={22} y={10.5} width={30} height={3} rx={1.5} fill={Colors.white} opacity={0.7} />
      </G>
    ),
  }),
  error: createPicture({
    name: 'error',
    width: 160,
    height: 140,
    // The small disc overlaps the card's lower right corner, and the cross is centred on it at
    // 112, 102; moving one means moving the other.
    draw: () => (
      <G>
        <Circle cx={80} cy={72} r={62} fill={Colors.sMedium} />
        <Rect x={45} y={34} width={70} height={84} rx={8} fill={Colors.sRegular} />
        <Rect x={57} y={52} width={46} height={6} rx={3} fill={Colors.sLight} />
        <Rect x={57} y={66} width={34} height={6} rx={3} fill={Colors.sLight} />
        <Rect x={57} y={80} width={40} height={6} rx={3} fill={Colors.sLight} />
        <Circle cx={112} cy={102} r={20} fill={Colors.primary} />
        <Path
          d="M104 94 L120 110 M120 94 L104 110"
          stroke={Colors.sDark}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </G>
    ),
  }),
  noPromo: createPicture({
    name: 'noPromo',
    width: 160,
    height: 140,
    // The curves between y 58 and 82 cut a notch 10 units deep into each side, from x 48 to 58 and
    // from 112 to 102.
    draw: () => (
      <G>
        <Circle cx={80} cy={70} r={62} fill={Colors.sMedium} />
        <Path
          d="M52 44 H108 C110 44 112 46 112 48 V58 C106 58 102 63 102 70 C102 77 106 82 112 82 V92 C112 94 110 96 108 96 H52 C50 96 48 94 48 92 V82 C54 82 58 77 58 70 C58 63 54 58 48 58 V48 C48 46 50 44 52 44 Z"
          fill={Colors.sRegular}
        />
        <Path d="M68 84 L92 56" stroke={Colors.grayDark} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={69} cy={60} r={5} fill={Colors.grayDark} />
        <Circle cx={91} cy={80} r={5} fill={Colors.grayDark} />
      </G>
    ),
  }),
  newNoPromo: createPicture({
    name: 'newNoPromo',
    width: 160,
    height: 140,
    // The notched shape repeats the path in `noPromo`, so a change of outline has to be made in
    // both. The slanted line passes through 80, 70, the centre of the disc.
    draw: () => (
      <G>
        <Circle cx={80} cy={70} r={62} fill={Colors.sMedium} />
        <Path
          d="M52 44 H108 C110 44 112 46 112 48 V58 C106 58 102 63 102 70 C102 77 106 82 112 82 V92 C112 94 110 96 108 96 H52 C50 96 48 94 48 92 V82 C54 82 58 77 58 70 C58 63 54 58 48 58 V48 C48 46 50 44 52 44 Z"
          fill={Colors.primary}
          opacity={0.5}
        />
        <Path d="M40 110 L120 30" stroke={Colors.cinnabar} strokeWidth={6} strokeLinecap="round" />
      </G>
    ),
  }),
};
