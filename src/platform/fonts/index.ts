import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

/** Loads font files by family name; expo-font does the same on the phone and on the web. */
export function loadFontFiles(files: Record<string, FontSource>): Promise<void> {
  return Font.loadAsync(files);
}
