import type { FontFamily } from './fontFiles';

// The families as registered in fontFiles; styles name them through here. No runtime imports,
// so the splash can take it without the font files.
export const FontFamilies = {
  regular: 'Ubuntu-Regular',
  medium: 'Ubuntu-Medium',
  light: 'Ubuntu-Light',
  bold: 'Ubuntu-Bold',
} as const satisfies Record<string, FontFamily>;

// Pick by role as the sibling screens do (md body, sm secondary lines, xs captions, lg titles and
// buttons, xl headings); a `Plus` step is one point above its step, display sizes are figures.
export const FontSizes = {
  xxxs: 9,
  xxs: 10,
  xxsPlus: 11,
  xs: 12,
  xsPlus: 13,
  sm: 14,
  smPlus: 15,
  md: 16,
  mdPlus: 17,
  lg: 18,
  xl: 20,
  xlPlus: 21,
  xxl: 22,
  xxxl: 24,
  xxxlPlus: 25,
  displaySm: 26,
  displayMd: 30,
  displayLg: 32,
} as const;

// Line heights of running text, taken with the size beside them (sm and md under 14-15).
export const LineHeights = {
  xs: 16,
  sm: 19,
  md: 20,
  lg: 22,
  xl: 24,
} as const;
