import {
  Ubuntu_300Light,
  Ubuntu_400Regular,
  Ubuntu_500Medium,
  Ubuntu_700Bold,
} from '@expo-google-fonts/ubuntu';
import * as Font from 'expo-font';

import { recordResourceError } from './recordResourceError';

// Styles name these families directly, so the names stay exactly as registered here.
export const fontFiles = {
  'Ubuntu-Regular': Ubuntu_400Regular,
  'Ubuntu-Medium': Ubuntu_500Medium,
  'Ubuntu-Light': Ubuntu_300Light,
  'Ubuntu-Bold': Ubuntu_700Bold,
} as const;

export type FontFamily = keyof typeof fontFiles;

// Fire-and-forget: until the files are in, texts draw in the system font, and a failed load
// leaves them there. Devanagari glyphs are not in these files; the platform's own
// Devanagari font draws them.
export function loadFonts(): void {
  try {
    Font.loadAsync(fontFiles).catch((error: unknown) => recordResourceError('fonts', error));
  } catch (error) {
    recordResourceError('fonts', error);
  }
}
