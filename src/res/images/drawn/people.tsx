/*
 * Draws the avatar, rating, call and chat pictures. Glyph outlines are kept as path strings and
 * reused at several sizes: roundButton fits one into a coloured disc, while other pictures place
 * the same string with their own transform. A few draw functions take a colour and fall back to a
 * default; the others have fixed colours.
 */
import { Circle, G, Path } from 'react-native-svg';

import { Colors } from '../../Colors';
import { starPath } from '../../drawing/paths';
import { createPicture } from '../createPicture';

// A handset in a 24-unit box.
const handset =
  'M7.2 3 C7.8 3 8.3 3.4 8.5 4 L9.6 7.6 C9.8 8.2 9.6 8.8 9.1 9.2 L7.6 10.4 C8.8 12.9 11.1 15.2 13.6 16.4 L14.8 14.9 C15.2 14.4 15.8 14.2 16.4 14.4 L20 15.5 C20.6 15.7 21 16.2 21 16.8 V19.5 C21 20.3 20.3 21 19.5 21 C10.4 21 3 13.6 3 4.5 C3 3.7 3.7 3 4.5 3 Z';
/**
 * Unlike the handset, this outline is already in the 16 by 14 box of goldenLove and is drawn there
 * without a transform.
 */
const heart =
  'M8 14 L1.8 7.9 C0 6.1 0.1 3.2 2 1.6 C3.7 0.2 6.2 0.5 7.6 2.1 L8 2.6 L8.4 2.1 C9.8 0.5 12.3 0.2 14 1.6 C15.9 3.2 16 6.1 14.2 7.9 Z';

/**
 * Expects a mark laid out in a 24-unit box; a mark of another size would sit off centre.
 */
function roundButton(name: string, size: number, ground: string, mark: string, markColor: string) {
  // The mark's box takes the middle half of the button. Size 40 gives a scale of 20 / 24, about
  // 0.833, and an offset of 10, so the box runs from 10 to 30.
  const scale = (size * 0.5) / 24;
  const offset = size * 0.25;
  return createPicture({
    name,
    width: size,
    height: size,
    // The transform scales first and then moves, as the rightmost entry applies first. In the
    // other order the offset would be scaled too, 10 becoming about 8.3.
    draw: () => (
      <G>
        <Circle cx={size / 2} cy={size / 2} r={size / 2 - 0.5} fill={ground} />
        <Path
          d={mark}
          fill={markColor}
          transform={`translate(${offset} ${offset}) scale(${scale})`}
        />
      </G>
    ),
  });
}

/**
 * Uses the 24-unit box that roundButton expects. It has to be initialised above people, whose chat
 * entry reads it while the module loads.
 */
const bubble =
  'M4 4 H20 C21.1 4 22 4.9 22 6 V15 C22 16.1 21.1 17 20 17 H10 L5 21 V17 H4 C2.9 17 2 16.1 2 15 V6 C2 4.9 2.9 4 4 4 Z';

// Avatars, ratings and the call and chat buttons of the ride.
export const people = {
  userProfilePicture: createPicture({
    name: 'userProfilePicture',
    width: 50,
    height: 50,
    // The shoulders' lower corners lie about 22.3 from the centre, within the disc's radius of 25,
    // so no clipping is needed.
    draw: () => (
      <G>
        <Circle cx={25} cy={25} r={25} fill={Colors.textInputShadow} />
        <Circle cx={25} cy={19} r={8.5} fill={Colors.grayDark} />
        <Path
          d="M9.5 41 C11.5 34 17.5 30.5 25 30.5 C32.5 30.5 38.5 34 40.5 41 C36.5 45 31 47.5 25 47.5 C19 47.5 13.5 45 9.5 41 Z"
          fill={Colors.grayDark}
        />
      </G>
    ),
  }),
  verified: createPicture({
    name: 'verified',
    width: 14,
    height: 14,
    draw: () => (
      <G>
        <Circle cx={7} cy={7} r={6.5} fill={Colors.green} />
        <Path
          d="M4 7.2 L6.1 9.3 L10.2 5"
          fill="none"
          stroke={Colors.white}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    ),
  }),
  ratingStar: createPicture({
    name: 'ratingStar',
    width: 12,
    height: 12,
    // A null or undefined colour falls back to the default.
    draw: (c) => <Path d={starPath(6, 6.3, 5.8, 2.4)} fill={c ?? Colors.primary} />,
  }),
  badge: createPicture({
    name: 'badge',
    width: 14,
    height: 16,
    draw: () => (
      <G>
        <Path
          d="M7 0.5 L13 2.8 V7.5 C13 11.2 10.4 14.2 7 15.5 C3.6 14.2 1 11.2 1 7.5 V2.8 Z"
          fill={Colors.primary}
        />
        <Path d={starPath(7, 7.6, 3.4, 1.4)} fill={Colors.sDark} />
      </G>
    ),
  }),
  driverRatingStar: createPicture({
    name: 'driverRatingStar',
    width: 36,
    height: 36,
    draw: () => (
      <Path
        d={starPath(18, 19, 16.5, 6.8)}
        fill="none"
        stroke={Colors.sLight}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    ),
  }),
  selectedDriverRatingStar: createPicture({
    name: 'selectedDriverRatingStar',
    width: 36,
    height: 36,
    // Same star and stroke width as driverRatingStar. The stroke is kept although the star is
    // filled, so selecting a star does not shrink it by the outline's outer half.
    draw: () => (
      <Path
        d={starPath(18, 19, 16.5, 6.8)}
        fill={Colors.primary}
        stroke={Colors.primary}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    ),
  }),
  choiceStar: createPicture({
    name: 'choiceStar',
    width: 24,
    height: 24,
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={11} fill={Colors.sMedium} />
        <Path d={starPath(12, 12.5, 7, 2.9)} fill={Colors.primary} />
      </G>
    ),
  }),
  chat: roundButton('chat', 40, Colors.sMedium, bubble, Colors.primary),
  pickupCall: roundButton('pickupCall', 40, Colors.greenMedium, handset, Colors.white),
  roundedCall: roundButton('roundedCall', 36, Colors.greenMedium, handset, Colors.white),
  emergencyCall: createPicture({
    name: 'emergencyCall',
    width: 50,
    height: 50,
    // The scale 0.917 brings the handset's 24 units to about 22, and the shift of 14 puts them at
    // 14 to 36, centred on 25.
    draw: () => (
      <G>
        <Circle cx={25} cy={25} r={24.5} fill={Colors.cinnabar} opacity={0.35} />
        <Circle cx={25} cy={25} r={19} fill={Colors.cinnabar} />
        <Path d={handset} fill={Colors.white} transform="translate(14 14) scale(0.917)" />
        <Path d="M30 13 H32 V16 H35 V18 H32 V21 H30 V18 H27 V16 H30 Z" fill={Colors.white} />
      </G>
    ),
  }),
  phoneGray: createPicture({
    name: 'phoneGray',
    width: 22,
    height: 22,
    // The scale 0.917 is about 22 / 24, fitting the handset's box to this picture's size.
    draw: (c) => <Path d={handset} fill={c ?? Colors.grayDark} transform="scale(0.917)" />,
  }),
  phoneGreen: createPicture({
    name: 'phoneGreen',
    width: 22,
    height: 22,
    draw: (c) => <Path d={handset} fill={c ?? Colors.greenMedium} transform="scale(0.917)" />,
  }),
  goldenLove: createPicture({
    name: 'goldenLove',
    width: 16,
    height: 14,
    draw: (c) => <Path d={heart} fill={c ?? Colors.primary} />,
  }),
};
