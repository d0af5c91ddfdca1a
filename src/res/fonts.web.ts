import { loadFontFiles } from '../platform/fonts';
import { fontFiles } from './fontFiles';
// Imports no platform service: a failure waits for the core (not in the first bundle) to connect them.
import { recordResourceError } from './recordResourceError';

export { fontFiles, type FontFamily } from './fontFiles';

function load(families: Partial<typeof fontFiles>): Promise<void> {
  try {
    return loadFontFiles(families).catch((error: unknown) => recordResourceError('fonts', error));
  } catch (error) {
    recordResourceError('fonts', error);
    return Promise.resolve();
  }
}

// No download stands before the splash's first paint: its text draws in the system font, then
// the one family it uses comes in, and the others after that.
export function loadFonts(): void {
  const { 'Ubuntu-Regular': regular, ...others } = fontFiles;
  requestAnimationFrame(() =>
    setTimeout(() => void load({ 'Ubuntu-Regular': regular }).then(() => load(others)), 0),
  );
}
