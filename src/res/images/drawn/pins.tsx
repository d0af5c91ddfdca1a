/*
 * Draws map pins, trip end marks and location symbols. Most pins take their outline from pinPath
 * and then paint a mark over it, so the outline has to come first. Mark positions are plain
 * numbers worked out from the pinPath arguments, not computed, so changing a pin's place or width
 * means moving its mark by hand.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../../Colors';
import { circlePath, pinPath } from '../../drawing/paths';
import { createPicture } from '../createPicture';

/**
 * Leaves a margin of 1 unit in the 32 by 38 box of pick: 1 + 30 = 31 and 1 + 36 = 37.
 */
const pin = pinPath(1, 1, 30, 36);

// Map pins and location marks.
export const pins = {
  pick: createPicture({
    name: 'pick',
    width: 32,
    height: 38,
    // The dot's centre is half the pin's width in from its origin on both axes: 1 + 30 / 2 = 16.
    draw: () => (
      <G>
        <Path d={pin} fill={Colors.primary} />
        <Circle cx={16} cy={16} r={6.5} fill={Colors.sDark} />
      </G>
    ),
  }),
  drop: createPicture({
    name: 'drop',
    width: 25,
    height: 25,
    draw: () => (
      <G>
        <Path d={pinPath(4, 0.5, 17, 24)} fill={Colors.green} />
        <Rect x={9.5} y={5} width={6} height={6} rx={1} fill={Colors.white} />
      </G>
    ),
  }),
  dropHospital: createPicture({
    name: 'dropHospital',
    width: 27,
    height: 22,
    // The cross is centred on (13.5, 8.5), which is 5.5 + 16 / 2 and 0.5 + 16 / 2 from the pin's
    // arguments.
    draw: () => (
      <G>
        <Path d={pinPath(5.5, 0.5, 16, 21)} fill={Colors.cinnabar} />
        <Path
          d="M12.3 4.2 H14.7 V7.3 H17.8 V9.7 H14.7 V12.8 H12.3 V9.7 H9.2 V7.3 H12.3 Z"
          fill={Colors.white}
        />
      </G>
    ),
  }),
  marker: createPicture({
    name: 'marker',
    width: 26,
    height: 32,
    draw: () => (
      <G>
        <Path d={pinPath(1, 1, 24, 30)} fill={Colors.primary} />
        <Circle cx={13} cy={13} r={5} fill={Colors.white} />
      </G>
    ),
  }),
  pickup: createPicture({
    name: 'pickup',
    width: 16,
    height: 20,
    draw: () => (
      <G>
        <Path d={pinPath(1, 1, 14, 18)} fill={Colors.primary} />
        <Circle cx={8} cy={8} r={3} fill={Colors.sDark} />
      </G>
    ),
  }),
  homeMarker: createPicture({
    name: 'homeMarker',
    width: 44,
    height: 50,
    // The home, work, fitness and other markers share this box and this pin outline, so one can
    // replace another on a map without a shift. Their marks are centred on x = 22.
    draw: () => (
      <G>
        <Path d={pinPath(2, 1, 40, 48)} fill={Colors.primary} />
        <Path d="M22 10 L32 19 H29 V28 H24.5 V23 H19.5 V28 H15 V19 H12 Z" fill={Colors.sDark} />
      </G>
    ),
  }),
  workMarker: createPicture({
    name: 'workMarker',
    width: 44,
    height: 50,
    // The second subpath is the opening under the briefcase handle, 4 wide and 1.2 high. The
    // evenodd rule leaves it empty, so the pin's colour shows through.
    draw: () => (
      <G>
        <Path d={pinPath(2, 1, 40, 48)} fill={Colors.primary} />
        <Path
          fillRule="evenodd"
          d="M18 13 H26 V16 H31 V29 H13 V16 H18 Z M20 14.8 V16 H24 V14.8 Z"
          fill={Colors.sDark}
        />
      </G>
    ),
  }),
  fitnessMarker: createPicture({
    name: 'fitnessMarker',
    width: 44,
    height: 50,
    // The bars inherit the group's dark fill; the pin sets its own fill to override it.
    draw: () => (
      <G fill={Colors.sDark}>
        <Path d={pinPath(2, 1, 40, 48)} fill={Colors.primary} />
        <Rect x={11} y={16} width={4} height={10} rx={1} />
        <Rect x={29} y={16} width={4} height={10} rx={1} />
        <Rect x={15} y={19} width={14} height={4} rx={1} />
      </G>
    ),
  }),
  otherMarker: createPicture({
    name: 'otherMarker',
    width: 44,
    height: 50,
    draw: () => (
      <G>
        <Path d={pinPath(2, 1, 40, 48)} fill={Colors.primary} />
        <Path
          d="M22 10 L24.6 17 H32 L26 21.4 L28.3 28.5 L22 24.2 L15.7 28.5 L18 21.4 L12 17 H19.4 Z"
          fill={Colors.sDark}
        />
      </G>
    ),
  }),
  startMarker: createPicture({
    name: 'startMarker',
    width: 14,
    height: 14,
    draw: () => (
      <G>
        <Circle cx={7} cy={7} r={6} fill={Colors.primary} />
        <Circle cx={7} cy={7} r={2.5} fill={Colors.sDark} />
      </G>
    ),
  }),
  endMarker: createPicture({
    name: 'endMarker',
    width: 14,
    height: 14,
    draw: () => (
      <G>
        <Rect x={1} y={1} width={12} height={12} rx={2} fill={Colors.green} />
        <Rect x={4.5} y={4.5} width={5} height={5} fill={Colors.white} />
      </G>
    ),
  }),
  startEnd: createPicture({
    name: 'startEnd',
    width: 4,
    height: 30,
    // Dots sit 6 apart from y = 2 to 26. Their y doubles as the key, so the values must stay
    // distinct.
    draw: () => (
      <G fill={Colors.grayDark}>
        {[2, 8, 14, 20, 26].map((y) => (
          <Circle key={y} cx={2} cy={y} r={1.4} />
        ))}
      </G>
    ),
  }),
  location: createPicture({
    name: 'location',
    width: 20,
    height: 20,
    // The default applies only to undefined; a null would reach fill unchanged. Under evenodd the
    // area inside both circles stays empty, leaving a ring 1.7 thick. The ticks run 4 units in
    // from the edges and the ring starts at 3, so they join.
    draw: (c = Colors.title) => (
      <G fill={c}>
        <Path fillRule="evenodd" d={`${circlePath(10, 10, 7)} ${circlePath(10, 10, 5.3)}`} />
        <Circle cx={10} cy={10} r={3} />
        <Rect x={9.2} y={0} width={1.6} height={4} />
        <Rect x={9.2} y={16} width={1.6} height={4} />
        <Rect x={0} y={9.2} width={4} height={1.6} />
        <Rect x={16} y={9.2} width={4} height={1.6} />
      </G>
    ),
  }),
  roundedLocation: createPicture({
    name: 'roundedLocation',
    width: 48,
    height: 48,
    draw: () => (
      <G>
        <Circle cx={24} cy={24} r={23} fill={Colors.grayLight} />
        <Path d="M34 13 L14 22.5 L22.5 25.5 L25.5 34 Z" fill={Colors.sDark} />
      </G>
    ),
  }),
  showOnMap: createPicture({
    name: 'showOnMap',
    width: 20,
    height: 20,
    // The fold lines at x = 7 and 13 meet corners of the sheet's outline, so both paths must move
    // together.
    draw: () => (
      <G>
        <Path d="M1 4 L7 2 L13 4 L19 2 V16 L13 18 L7 16 L1 18 Z" fill={Colors.sRegular} />
        <Path d="M7 2 V16 M13 4 V18" stroke={Colors.sLight} strokeWidth={1} />
        <Path d={pinPath(10, 5, 7, 9)} fill={Colors.primary} />
      </G>
    ),
  }),
  locationHollow: createPicture({
    name: 'locationHollow',
    width: 20,
    height: 24,
    // A stroke of 2 spreads 1 unit beyond the path, so the pin is inset: x 2 to 18 paints 1 to 19
    // of the 20 available.
    draw: () => (
      <G>
        <Path d={pinPath(2, 1.5, 16, 21)} fill="none" stroke={Colors.primary} strokeWidth={2} />
        <Circle cx={10} cy={9.5} r={3} fill="none" stroke={Colors.primary} strokeWidth={2} />
      </G>
    ),
  }),
  point: createPicture({
    name: 'point',
    width: 10,
    height: 10,
    draw: () => <Circle cx={5} cy={5} r={4} fill={Colors.primary} />,
  }),
};
