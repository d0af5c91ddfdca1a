import { en, type StringKey } from './en';
import { loadNepaliTable } from './nepaliTable';

export type { StringKey };
export type StringsLocale = 'en' | 'ne';
// No caller passes options yet; kept so a lookup library can take them later unchanged.
export type StringsOptions = Record<string, unknown>;

type Table = Partial<Record<string, string>>;

// English is the fallback of every lookup and always in; the Nepali table is its own chunk on the
// web, loaded only for a passenger who reads Nepali.
const fallback: Table = en;
const tables: Partial<Record<StringsLocale, Table>> = { en };
let nepaliLoading: Promise<void> | undefined;

// The phone's texts, not a passenger's: a sign-out keeps the tables and the locale.
let locale: StringsLocale = 'en';
const warned = new Set<string>();

export function hasStringsTable(wanted: StringsLocale): boolean {
  return tables[wanted] !== undefined;
}

/** Loads a table once; a failed load may be asked for again. */
export function loadStringsTable(wanted: StringsLocale): Promise<void> {
  if (hasStringsTable(wanted)) return Promise.resolve();
  nepaliLoading ??= loadNepaliTable().then(
    (table) => {
      tables.ne = table;
    },
    (failure: unknown) => {
      nepaliLoading = undefined;
      throw failure;
    },
  );
  return nepaliLoading;
}

// Start-up sets this once, from the stored language, after loading its table.
export function setStringsLocale(next: StringsLocale): void {
  locale = next === 'ne' ? 'ne' : 'en';
}

export function getStringsLocale(): StringsLocale {
  return locale;
}

// `string & {}` keeps editor completion for the known keys while still taking any text.
export function strings(key: StringKey | (string & {}), _options: StringsOptions = {}): string {
  const table = tables[locale] ?? fallback;
  const own = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (own !== undefined) return own;
  const english = Object.prototype.hasOwnProperty.call(fallback, key) ? fallback[key] : undefined;
  if (english !== undefined) return english;
  if (__DEV__ && !warned.has(key)) {
    warned.add(key);
    console.warn(`strings: no text for key "${key}"`);
  }
  return key;
}
