/*
 * Turns a drawing given in its own units into a component that screens can size, style, tint and
 * press. The requested size first goes through the box calculation, and the result picks one of
 * two ways to lay out the same Svg: as width and height props, or as a style with an aspect ratio.
 * The viewBox stays at the natural size in both, so the drawing scales without its coordinates
 * changing.
 */
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

// react-native-svg types its style oddly; the view style the screens pass is what it takes.
type SvgStyle = ComponentProps<typeof Svg>['style'];

export type PictureSize = number | `${number}%`;

export type PictureProps = {
  width?: PictureSize;
  height?: PictureSize;
  style?: StyleProp<ViewStyle>;
  opacity?: number;
  color?: string;
  onPress?: () => void;
};

type PictureDefinition = {
  name: string;
  width: number;
  height: number;
  /**
   * Gets undefined when the caller set no colour, so any default has to come from the drawing
   * itself.
   */
  draw: (color: string | undefined) => ReactElement;
};

type Box = { width?: PictureSize; height?: PictureSize; aspect?: number };

// Given one side only, the other follows the drawing's proportions.
export function pictureBox(
  natural: { width: number; height: number },
  width?: PictureSize,
  height?: PictureSize,
): Box {
  const ratio = natural.width / natural.height;
  if (width === undefined && height === undefined) return natural;
  if (width !== undefined && height !== undefined) return { width, height };
  // For a 375 by 250 drawing the ratio is 1.5, so a width of 150 gives a height of 100.
  if (typeof width === 'number') return { width, height: width / ratio };
  if (typeof height === 'number') return { width: height * ratio, height };
  // The one side given is a percentage, whose length is unknown until layout, so the ratio is
  // handed on instead.
  return { width, height, aspect: ratio };
}

export function createPicture({ name, width, height, draw }: PictureDefinition) {
  function Picture({ width: w, height: h, style, opacity, color, onPress }: PictureProps) {
    const box = pictureBox({ width, height }, w, h);
    const svg =
      box.aspect === undefined ? (
        <Svg
          testID={`picture-${name}`}
          width={box.width}
          height={box.height}
          viewBox={`0 0 ${width} ${height}`}
          style={style as SvgStyle}
          opacity={opacity}
        >
          {draw(color)}
        </Svg>
      ) : (
        // a lone percentage goes through the style so the layout can size the other side
        <Svg
          testID={`picture-${name}`}
          viewBox={`0 0 ${width} ${height}`}
          style={
            StyleSheet.flatten([
              { width: box.width, height: box.height, aspectRatio: box.aspect },
              style,
            ]) as SvgStyle
          }
          opacity={opacity}
        >
          {draw(color)}
        </Svg>
      );
    if (!onPress) return svg;
    return (
      <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
        {svg}
      </Pressable>
    );
  }
  // Otherwise each component would show up as Picture in warnings and tools.
  Picture.displayName = name;
  return Picture;
}
