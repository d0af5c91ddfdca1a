import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

export type IconProps = {
  color?: string;
  width?: number;
  height?: number;
};

type IconDefinition = {
  name: string;
  width: number;
  height: number;
  // coordinate box when it differs from the natural size
  box?: [number, number];
  defaultColor: string;
  draw: (color: string) => ReactElement;
};

// The drawing scales into the box keeping its proportions, centred (the view box default).
export function createIcon({ name, width, height, box, defaultColor, draw }: IconDefinition) {
  const [boxWidth, boxHeight] = box ?? [width, height];
  function Icon({ color, width: w, height: h }: IconProps) {
    return (
      <Svg
        testID={`icon-${name}`}
        width={w ?? width}
        height={h ?? height}
        viewBox={`0 0 ${boxWidth} ${boxHeight}`}
        fill="none"
      >
        {draw(color ?? defaultColor)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
