import type { FontFamily } from './fontFiles';

// The families as registered in fontFiles; styles name them through here. No runtime imports,
// so the splash can take it without the font files.
export const FontFamilies = {
  regular: 'Ubuntu-Regular',
  medium: 'Ubuntu-Medium',
  light: 'Ubuntu-Light',
  bold: 'Ubuntu-Bold',
} as const satisfies Record<string, FontFamily>;
