/*
 * Draws saved-place symbols in an outlined and a filled form, plus a round home button and a
 * hospital sign. The outlines are strings in a 15-unit box, and kind turns one string into either
 * form, so a pair cannot drift apart in shape.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../../Colors';
import { starPath } from '../../drawing/paths';
import { createPicture } from '../createPicture';

const house = 'M7.5 1 L14 7 H12 V14 H9 V10 H6 V14 H3 V7 H1 Z';
/**
 * The second subpath is the handle's opening, which is why the work entries pass evenOdd.
 */
const briefcase = 'M5 2 H10 V4 H14 V13 H1 V4 H5 Z M6.3 3.2 V4 H8.7 V3.2 Z';
const dumbbell = 'M1 5 H4 V10 H1 Z M11 5 H14 V10 H11 Z M4 6.5 H11 V8.5 H4 Z';
const star = starPath(7.5, 8, 7, 2.9);

// Saved-place kinds: outlined while none is saved, filled gold once one is.
function kind(name: string, d: string, selected: boolean, evenOdd = false) {
  return createPicture({
    name,
    width: 15,
    height: 15,
    // The fill rule matters only for the filled form. Outlined, a shape from 1 to 14 grows by half
    // the 1.2 stroke to 0.4 and 14.6, still inside the box of 15.
    draw: () =>
      selected ? (
        <Path d={d} fill={Colors.primary} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />
      ) : (
        <Path d={d} fill="none" stroke={Colors.grayDark} strokeWidth={1.2} strokeLinejoin="round" />
      ),
  });
}

export const places = {
  home: kind('home', house, false),
  work: kind('work', briefcase, false, true),
  fitness: kind('fitness', dumbbell, false),
  star: kind('star', star, false),
  selectedHome: kind('selectedHome', house, true),
  selectedWork: kind('selectedWork', briefcase, true, true),
  selectedFitness: kind('selectedFitness', dumbbell, true),
  selectedStar: kind('selectedStar', star, true),
  circleHome: createPicture({
    name: 'circleHome',
    width: 40,
    height: 40,
    draw: () => (
      <G>
        <Circle cx={20} cy={20} r={19} fill={Colors.sMedium} />
        <Path d="M20 10 L30 19 H27 V29 H22.5 V24 H17.5 V29 H13 V19 H10 Z" fill={Colors.primary} />
      </G>
    ),
  }),
  hospital: createPicture({
    name: 'hospital',
    width: 24,
    height: 24,
    draw: () => (
      <G>
        <Rect x={1} y={1} width={22} height={22} rx={5} fill={Colors.cinnabar} />
        <Path d="M10 5 H14 V10 H19 V14 H14 V19 H10 V14 H5 V10 H10 Z" fill={Colors.white} />
      </G>
    ),
  }),
};
