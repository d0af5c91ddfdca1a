import { KeyLanguage } from './auth/storageKeys';
import { setDateLocale } from './dateLocale';
import { services } from './services';
import { setStringsLocale } from '../res';

export type Language = 'English' | 'Nepali';

// Unset from launch until the stored choice has been read.
let lan: Language | undefined;

export function getLan(): Language | undefined {
  return lan;
}

/** Only the exact text "Nepali" selects Nepali; anything else, a missing key included, English. */
export function applyStoredLanguage(value: unknown): Language {
  const nepali = value === 'Nepali';
  lan = nepali ? 'Nepali' : 'English';
  setStringsLocale(nepali ? 'ne' : 'en');
  setDateLocale(nepali ? 'ne' : 'en');
  return lan;
}

/** Reads the stored choice and applies it; a failed read counts as no choice. Never rejects. */
export async function loadStoredLanguage(): Promise<Language> {
  let stored: unknown;
  try {
    stored = await services.storage.getItem(KeyLanguage);
  } catch {
    stored = undefined;
  }
  return applyStoredLanguage(stored);
}
