import { loadFontFiles } from '../platform/fonts';
import { fontFiles } from './fontFiles';
import { recordResourceError } from './recordResourceError';

export { fontFiles, type FontFamily } from './fontFiles';

// Fire-and-forget: until the files are in, texts draw in the system font, and a failed load
// leaves them there. Devanagari glyphs are not in these files; the platform's own
// Devanagari font draws them.
export function loadFonts(): void {
  try {
    loadFontFiles(fontFiles).catch((error: unknown) => recordResourceError('fonts', error));
  } catch (error) {
    recordResourceError('fonts', error);
  }
}
