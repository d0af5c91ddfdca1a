import { KeyLanguage } from './auth/storageKeys';
import { setDateLocale } from './dateLocale';
import { services } from './services';
import { hasStringsTable, loadStringsTable, setStringsLocale } from '../res';

export type Language = 'English' | 'Nepali';

// Unset from launch until the stored choice has been read and its texts are in. The phone's
// language, not a passenger's: a sign-out keeps it until the next start reads storage again.
let lan: Language | undefined;
let latest = 0;

export function getLan(): Language | undefined {
  return lan;
}

function apply(language: Language): Language {
  const nepali = language === 'Nepali';
  lan = language;
  setStringsLocale(nepali ? 'ne' : 'en');
  setDateLocale(nepali ? 'ne' : 'en');
  return language;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A chunk that did not arrive is asked for once more; after that the app runs in English rather
// than drawing a mix of the two.
function loadTexts(language: Language): Promise<Language> {
  const locale = language === 'Nepali' ? 'ne' : 'en';
  return loadStringsTable(locale)
    .catch(() => pause(1000).then(() => loadStringsTable(locale)))
    .then(
      () => language,
      (failure: unknown) => {
        services.crash.recordError(failure, 'Loading the Nepali texts');
        return 'English' as const;
      },
    );
}

/**
 * Only the exact text "Nepali" selects Nepali; anything else, a missing key included, English.
 * The language, the texts and the dates switch together, at once when the texts are in, else once
 * they have loaded; a later call wins over one still waiting.
 */
export function applyStoredLanguage(value: unknown): Promise<Language> {
  const language: Language = value === 'Nepali' ? 'Nepali' : 'English';
  latest += 1;
  const call = latest;
  if (hasStringsTable(language === 'Nepali' ? 'ne' : 'en')) return Promise.resolve(apply(language));
  return loadTexts(language).then((loaded) => (call === latest ? apply(loaded) : (lan ?? loaded)));
}

/**
 * Before a restart into another language: its texts are fetched first, so the restarted app finds
 * its chunk at hand. A failed fetch is left to the start-up, which asks again.
 */
export function fetchTextsOf(language: Language): Promise<void> {
  return loadStringsTable(language === 'Nepali' ? 'ne' : 'en').catch(() => undefined);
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
