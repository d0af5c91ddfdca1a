/*
 * Draws a car and a motorbike, each in a gold and a grey version. Car and Bike hold the whole
 * silhouette in fixed coordinates and take only the body colour, so a change to either shows in
 * both of its pictures. They do not scale: Car needs a box of 60 by 30 and Bike one of 40 by 30.
 */
import { Circle, G, Path } from 'react-native-svg';

import { Colors } from '../../Colors';
import { circlePath } from '../../drawing/paths';
import { createPicture } from '../createPicture';

/**
 * Wheels follow the body so that they cover its lower edge at y = 23, which runs through their
 * centres. The evenodd rule leaves a hole of radius 2.2 in each.
 */
function Car({ body }: { body: string }) {
  return (
    <G>
      <Path
        d="M4 14 C4 11.5 5.5 10.5 8 10 L15 9 L21 3.5 C22 2.6 23.2 2 24.6 2 H38 C39.6 2 41 2.7 42 3.9 L46.5 9 L53 10 C55.6 10.4 57 12 57 14.5 V21 C57 22.1 56.1 23 55 23 H6 C4.9 23 4 22.1 4 21 Z"
        fill={body}
      />
      <Path d="M19 9 L23.6 4.8 C24 4.4 24.6 4.2 25.2 4.2 H30 V9 Z" fill={Colors.sMedium} />
      <Path d="M32.5 4.2 H37.6 C38.3 4.2 39 4.5 39.5 5.1 L43 9 H32.5 Z" fill={Colors.sMedium} />
      <Path
        d={`${circlePath(15, 23, 5.5)} ${circlePath(15, 23, 2.2)}`}
        fillRule="evenodd"
        fill={Colors.vulcan}
      />
      <Path
        d={`${circlePath(46, 23, 5.5)} ${circlePath(46, 23, 2.2)}`}
        fillRule="evenodd"
        fill={Colors.vulcan}
      />
      <Path d="M53 12.5 H56 V15 H53 Z" fill={Colors.grayLight} />
    </G>
  );
}

/**
 * Two circles under evenodd make a tyre 2.6 thick. Both tyres can share one path because they do
 * not overlap: the first ends at x = 15 and the second starts at 25.
 */
function Bike({ body }: { body: string }) {
  const tyre = (cx: number) => `${circlePath(cx, 22, 7)} ${circlePath(cx, 22, 4.4)}`;
  return (
    <G>
      <Path d={`${tyre(8)} ${tyre(32)}`} fillRule="evenodd" fill={Colors.grayLight} />
      <Circle cx={8} cy={22} r={1.6} fill={Colors.grayDark} />
      <Circle cx={32} cy={22} r={1.6} fill={Colors.grayDark} />
      <Path d="M8 22 L14.5 14 H25 L32 22 H29.5 L24 16.5 H16 L10 23.5 Z" fill={Colors.grayDark} />
      <Path
        d="M12 14 C12 11 14.5 9.5 17.5 9.5 H25 L28.5 13 L26 16 H14 C12.9 16 12 15.1 12 14 Z"
        fill={body}
      />
      <Path d="M6 11 H15 C15.6 11 16 11.4 16 12 V13 H6 Z" fill={Colors.vulcan} />
      <Path d="M26 5.5 H29.5 L34 15 L31.8 16 Z" fill={Colors.grayDark} />
      <Path d="M24.5 4 H31 V6.5 H24.5 Z" fill={Colors.grayLight} />
    </G>
  );
}

// The two vehicle types, seen from the side.
export const vehicles = {
  car: createPicture({
    name: 'car',
    width: 60,
    height: 30,
    draw: () => <Car body={Colors.primary} />,
  }),
  bike: createPicture({
    name: 'bike',
    width: 40,
    height: 30,
    draw: () => <Bike body={Colors.primary} />,
  }),
  promoCab: createPicture({
    name: 'promoCab',
    width: 60,
    height: 30,
    // The badge is painted after the car because it overlaps the car's outline.
    draw: () => (
      <G>
        <Car body={Colors.grayLight} />
        <Circle cx={50} cy={5} r={5} fill={Colors.greenMedium} />
        <Path d="M47.5 7.5 L52.5 2.5" stroke={Colors.white} strokeWidth={1.2} />
      </G>
    ),
  }),
  tolvoMoto: createPicture({
    name: 'tolvoMoto',
    width: 40,
    height: 30,
    draw: () => <Bike body={Colors.grayLight} />,
  }),
};
