/*
 * Builds seven small pictures about virus hygiene, each passed to createPicture with its own size
 * and draw function. Virus and Head are shared pieces placed by their centre point; the other
 * shapes are written straight in the coordinates of the picture's box. Shapes paint in source
 * order, so grounds come first and marks last.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../../Colors';
import { createPicture } from '../createPicture';

// Drawn on the light ground of the checklist screen.
const ink = Colors.vulcan;
const accent = Colors.cinnabar;
/**
 * Colours both the disc behind the large virus and the two specks on Virus, so there the specks
 * look like holes through to the disc.
 */
const soft = Colors.bonJour;

/**
 * Scales wholly with r: spike tips lie at 1.45 r and their knobs add 0.2 r, so r = 24 reaches 39.6
 * from the centre, inside the disc of 56.
 */
function Virus({ x, y, r }: { x: number; y: number; r: number }) {
  // Eight spikes stand 45 degrees apart. With centre (60, 60) and r = 24, spike 0 ends at (94.8,
  // 60) and spike 2 at (60, 94.8), below the centre because y grows downwards.
  const spikes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return { x: x + (r + r * 0.45) * Math.cos(a), y: y + (r + r * 0.45) * Math.sin(a), key: i };
  });
  // Spikes start at the centre, so the body circle must follow them to hide their inner ends.
  return (
    <G fill={accent}>
      {spikes.map((s) => (
        <G key={s.key}>
          <Path d={`M${x} ${y} L${s.x} ${s.y}`} stroke={accent} strokeWidth={r * 0.18} />
          <Circle cx={s.x} cy={s.y} r={r * 0.2} />
        </G>
      ))}
      <Circle cx={x} cy={y} r={r} />
      <Circle cx={x - r * 0.3} cy={y - r * 0.2} r={r * 0.18} fill={soft} />
      <Circle cx={x + r * 0.35} cy={y + r * 0.3} r={r * 0.12} fill={soft} />
    </G>
  );
}

function Head({ x, y }: { x: number; y: number }) {
  return <Circle cx={x} cy={y} r={13} fill={Colors.tobaccoBrown} />;
}

// The checklist heading and its five pieces of advice.
export const covid = {
  covid: createPicture({
    name: 'covid',
    width: 120,
    height: 120,
    draw: () => (
      <G>
        <Circle cx={60} cy={60} r={56} fill={soft} />
        <Virus x={60} y={60} r={24} />
      </G>
    ),
  }),
  covidHome: createPicture({
    name: 'covidHome',
    width: 60,
    height: 60,
    draw: () => (
      <G>
        <Path d="M30 6 L56 28 H50 V54 H10 V28 H4 Z" fill={Colors.sMedium} />
        <Virus x={30} y={36} r={8} />
      </G>
    ),
  }),
  sanitizer: createPicture({
    name: 'sanitizer',
    width: 60,
    height: 60,
    draw: () => (
      <G>
        <Rect x={18} y={22} width={24} height={34} rx={5} fill={Colors.green} />
        <Rect x={24} y={14} width={12} height={8} fill={ink} />
        <Path d="M22 10 H40 V14 H22 Z M36 10 H46 V13 H36 Z" fill={ink} />
        <Rect x={22} y={32} width={16} height={12} rx={2} fill={Colors.white} />
        <Path d="M30 35 V41 M27 38 H33" stroke={Colors.green} strokeWidth={2} />
        <Circle cx={50} cy={20} r={2.5} fill={Colors.green} />
        <Circle cx={53} cy={27} r={1.8} fill={Colors.green} />
      </G>
    ),
  }),
  maskedPerson: createPicture({
    name: 'maskedPerson',
    width: 60,
    height: 60,
    // Heads of radius 13 at x = 14 and 46 span 1 to 27 and 33 to 59, which just fits the width of
    // 60. The masks must follow the heads to stay visible.
    draw: () => (
      <G>
        <Head x={14} y={18} />
        <Head x={46} y={18} />
        <Rect x={7} y={19} width={14} height={7} rx={3} fill={Colors.white} />
        <Rect x={39} y={19} width={14} height={7} rx={3} fill={Colors.white} />
        <Path
          d="M2 56 C2 42 7 36 14 36 C21 36 26 42 26 56 Z M34 56 C34 42 39 36 46 36 C53 36 58 42 58 56 Z"
          fill={Colors.sRegular}
        />
        <Path
          d="M22 8 H38 M22 8 L25 5 M22 8 L25 11 M38 8 L35 5 M38 8 L35 11"
          stroke={accent}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </G>
    ),
  }),
  hand: createPicture({
    name: 'hand',
    width: 60,
    height: 60,
    // Fingers are 5 wide at a step of 6.5, leaving gaps of 1.5. The inner ones end at y = 30,
    // below the palm's top at 24, so they join it. With half its stroke the ring reaches 28 from
    // (30, 32), right to the box's lower edge at 60.
    draw: () => (
      <G>
        <Rect x={18} y={24} width={24} height={28} rx={8} fill={Colors.tobaccoBrown} />
        {[18, 24.5, 31, 37.5].map((x, i) => (
          <Rect
            key={x}
            x={x}
            y={i === 0 || i === 3 ? 12 : 8}
            width={5}
            height={22}
            rx={2.5}
            fill={Colors.tobaccoBrown}
          />
        ))}
        <Path
          d="M41 38 L50 29"
          stroke={Colors.tobaccoBrown}
          strokeWidth={6}
          strokeLinecap="round"
        />
        <Circle cx={30} cy={32} r={26} fill="none" stroke={accent} strokeWidth={4} />
        <Path d="M12 14 L48 50" stroke={accent} strokeWidth={4} strokeLinecap="round" />
      </G>
    ),
  }),
  coveredMask: createPicture({
    name: 'coveredMask',
    width: 60,
    height: 60,
    draw: () => (
      <G>
        <Circle cx={26} cy={26} r={16} fill={Colors.tobaccoBrown} />
        <Path d="M14 30 H38 C38 38 33 44 26 44 C19 44 14 38 14 30 Z" fill={Colors.white} />
        <Path d="M14 31 H6 M38 31 H46" stroke={Colors.white} strokeWidth={1.6} />
        <Path
          d="M44 44 C50 40 56 44 56 50 C56 54 52 56 48 56 H34 C34 50 38 46 44 44 Z"
          fill={Colors.sRegular}
        />
      </G>
    ),
  }),
  cleanHand: createPicture({
    name: 'cleanHand',
    width: 60,
    height: 60,
    // Rows hold x, y and radius. The key joins x and y, so two drops at one position would clash.
    draw: () => (
      <G>
        <Path d="M16 22 H32 L36 56 H12 Z" fill={Colors.sRegular} />
        <Path d="M18 14 H32 V22 H18 Z M32 15 H42 L44 20 H32 Z" fill={ink} />
        <Rect x={17} y={32} width={14} height={10} rx={2} fill={Colors.white} />
        {[
          [48, 14, 2.4],
          [53, 22, 1.8],
          [46, 26, 1.5],
          [54, 9, 1.4],
        ].map(([x, y, r]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={Colors.green} />
        ))}
      </G>
    ),
  }),
};
