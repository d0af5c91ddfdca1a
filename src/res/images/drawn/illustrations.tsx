/*
 * Draws five slide pictures of 300 by 240 and one wider city scene of 375 by 250. The slides start
 * with Ground, a disc fixed to the middle of their box, and paint their subject over it; the city
 * scene builds its own background instead. Person and Pagoda turn a position into path text, so
 * one figure can be repeated at several places. Later shapes cover earlier ones throughout.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../../Colors';
import { pinPath, starPath } from '../../drawing/paths';
import { createPicture } from '../createPicture';

/**
 * The centre (150, 120) is half of 300 by 240, so this disc suits only pictures of that size.
 */
function Ground() {
  return <Circle cx={150} cy={120} r={105} fill={Colors.sMedium} />;
}

/**
 * The point (x, y) is the centre of the head, not of the whole figure. The shoulders spread 20 to
 * either side and the base lies at y + 48, so a person at (105, 95) covers x 85 to 125 and y 83 to
 * 143.
 */
function Person({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G fill={color}>
      <Circle cx={x} cy={y} r={12} />
      <Path
        d={`M${x - 20} ${y + 48} V${y + 38} C${x - 20} ${y + 26} ${x - 11} ${y + 17} ${x} ${y + 17} C${x + 11} ${y + 17} ${x + 20} ${y + 26} ${x + 20} ${y + 38} V${y + 48} Z`}
      />
    </G>
  );
}

// Pagoda roofs stacked on a plinth, drawn from the base centre.
function Pagoda({ x, base, scale }: { x: number; base: number; scale: number }) {
  // Each tier is a triangular roof with a narrower wall below its eaves. At scale 1 and base 205
  // the roofs are 46, 34 and 22 wide with eaves at y = 187, 167 and 147. The lowest wall ends at
  // 195, exactly on the plinth, and an upper wall reaches 2 units below the peak of the roof under
  // it, so no gap opens. Roof and wall run in the same direction, so their overlaps stay filled
  // under the default fill rule.
  const tiers = [0, 1, 2].map((i) => {
    const w = (46 - i * 12) * scale;
    const y = base - (18 + i * 20) * scale;
    return `M${x - w / 2} ${y} L${x} ${y - 14 * scale} L${x + w / 2} ${y} Z M${x - w / 3} ${y} H${x + w / 3} V${y + 8 * scale} H${x - w / 3} Z`;
  });
  return (
    <G fill={Colors.sLight}>
      <Rect x={x - 26 * scale} y={base - 10 * scale} width={52 * scale} height={10 * scale} />
      <Path d={tiers.join(' ')} />
      <Rect x={x - 1.2 * scale} y={base - 86 * scale} width={2.4 * scale} height={12 * scale} />
    </G>
  );
}

// The welcome slides and the city view.
export const illustrations = {
  tolvoFrame: createPicture({
    name: 'tolvoFrame',
    width: 300,
    height: 240,
    // The screen is inset 7 units from the sides of the handset, and the route lines end on its
    // edges at x = 112 and 188 and y = 182. Moving the screen means moving those ends too.
    draw: () => (
      <G>
        <Ground />
        <Rect x={105} y={28} width={90} height={170} rx={14} fill={Colors.vulcan} />
        <Rect x={112} y={42} width={76} height={140} rx={6} fill={Colors.sRegular} />
        <Path
          d="M112 110 L150 80 L188 120 M130 182 L150 80"
          fill="none"
          stroke={Colors.sLight}
          strokeWidth={4}
        />
        <Path d={pinPath(138, 62, 24, 32)} fill={Colors.primary} />
        <Circle cx={150} cy={74} r={5} fill={Colors.vulcan} />
        <Circle cx={160} cy={150} r={7} fill={Colors.green} />
        <Rect x={140} y={34} width={20} height={3} rx={1.5} fill={Colors.sLight} />
      </G>
    ),
  }),
  tolvoFrameFixedRate: createPicture({
    name: 'tolvoFrameFixedRate',
    width: 300,
    height: 240,
    // The hole in the tag is not cut out: it is a circle in the colour of Ground, so the two
    // colours must change together.
    draw: () => (
      <G>
        <Ground />
        <Path d="M95 80 L170 60 L220 130 L150 185 L90 150 Z" fill={Colors.primary} />
        <Circle cx={120} cy={88} r={8} fill={Colors.sMedium} />
        <Path
          d="M130 125 H175 M130 140 H175"
          stroke={Colors.sDark}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Circle cx={205} cy={170} r={28} fill={Colors.cinnabar} />
        <Path
          d="M193 158 L217 182 M217 158 L193 182"
          stroke={Colors.white}
          strokeWidth={6}
          strokeLinecap="round"
        />
      </G>
    ),
  }),
  tolvoFrameBargain: createPicture({
    name: 'tolvoFrameBargain',
    width: 300,
    height: 240,
    // The arrow and the tick need fill "none"; an open path is otherwise filled as if closed,
    // which would turn their corners into solid triangles.
    draw: () => (
      <G>
        <Ground />
        <Path
          d="M70 60 H160 C166 60 170 64 170 70 V115 C170 121 166 125 160 125 H100 L80 142 V125 H70 C64 125 60 121 60 115 V70 C60 64 64 60 70 60 Z"
          fill={Colors.primary}
        />
        <Path
          d="M140 135 H230 C236 135 240 139 240 145 V185 C240 191 236 195 230 195 H220 V212 L200 195 H140 C134 195 130 191 130 185 V145 C130 139 134 135 140 135 Z"
          fill={Colors.greenMedium}
        />
        <Path
          d="M100 80 V105 M90 95 L100 105 L110 95"
          stroke={Colors.sDark}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M165 165 L180 178 L205 150"
          stroke={Colors.white}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    ),
  }),
  tolvoFrameGroupism: createPicture({
    name: 'tolvoFrameGroupism',
    width: 300,
    height: 240,
    // The slash runs through the ring's centre (150, 115). Its half length is about 77.8 against a
    // radius of 78, so both ends land on the ring. Ring and slash come last to cross out the
    // people.
    draw: () => (
      <G>
        <Ground />
        <Person x={105} y={95} color={Colors.sLight} />
        <Person x={195} y={95} color={Colors.sLight} />
        <Person x={150} y={80} color={Colors.grayDark} />
        <Circle cx={150} cy={115} r={78} fill="none" stroke={Colors.cinnabar} strokeWidth={10} />
        <Path d="M95 170 L205 60" stroke={Colors.cinnabar} strokeWidth={10} strokeLinecap="round" />
      </G>
    ),
  }),
  tolvoFrameSafety: createPicture({
    name: 'tolvoFrameSafety',
    width: 300,
    height: 240,
    // The second path shades only the right half, from the centre line x = 150 outwards, and the
    // tick follows it so that the shade does not dull the stroke.
    draw: () => (
      <G>
        <Ground />
        <Path
          d="M150 30 L215 55 V110 C215 150 187 182 150 198 C113 182 85 150 85 110 V55 Z"
          fill={Colors.primary}
        />
        <Path
          d="M150 48 L200 67 V110 C200 141 179 166 150 179 Z"
          fill={Colors.oliveBronze}
          opacity={0.5}
        />
        <Path
          d="M120 112 L142 134 L182 92"
          stroke={Colors.sDark}
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    ),
  }),
  kathmandu: createPicture({
    name: 'kathmandu',
    width: 375,
    height: 250,
    // Painted from back to front: ridge, snow, ground strip, buildings. The snow caps reuse the
    // ridge's peaks at (150, 50) and (250, 70), so a moved peak needs its cap moved as well.
    // Buildings share the base line y = 205, 5 units below the strip's top edge at 200, so they
    // stand on the ground rather than behind it.
    draw: () => (
      <G>
        <Path
          d="M0 150 L60 90 L95 115 L150 50 L205 110 L250 70 L310 125 L375 80 V250 H0 Z"
          fill={Colors.sRegular}
        />
        <Path
          d="M150 50 L133 70 L143 67 L150 75 L158 66 L168 70 Z M250 70 L238 84 L246 82 L252 88 L258 82 Z"
          fill={Colors.grayLight}
          opacity={0.8}
        />
        <Path d="M0 200 H375 V250 H0 Z" fill={Colors.sMedium} />
        <Pagoda x={80} base={205} scale={1} />
        <Pagoda x={300} base={205} scale={0.8} />
        <G fill={Colors.sLight}>
          <Path d="M160 205 C160 175 175 160 190 160 C205 160 220 175 220 205 Z" />
          <Rect x={181} y={142} width={18} height={18} />
          <Path d="M184 142 L190 108 L196 142 Z" />
          <Rect x={120} y={175} width={26} height={30} />
          <Rect x={232} y={168} width={30} height={37} />
          <Rect x={10} y={180} width={34} height={25} />
          <Rect x={335} y={178} width={30} height={27} />
        </G>
        <Path d="M183 150 H197" stroke={Colors.primary} strokeWidth={3} />
        <Path d={starPath(340, 30, 4, 1.6)} fill={Colors.grayLight} opacity={0.6} />
        <Path d={starPath(40, 40, 3, 1.2)} fill={Colors.grayLight} opacity={0.6} />
      </G>
    ),
  }),
};
