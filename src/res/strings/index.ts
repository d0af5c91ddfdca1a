import { en, type StringKey } from './en';
import { ne } from './ne';

export type { StringKey };
export type StringsLocale = 'en' | 'ne';
// No caller passes options yet; kept so a lookup library can take them later unchanged.
export type StringsOptions = Record<string, unknown>;

const tables: Record<StringsLocale, Partial<Record<string, string>>> = { en, ne };

let locale: StringsLocale = 'en';
const warned = new Set<string>();

// Start-up sets this once from the stored language; the table never changes mid-run.
export function setStringsLocale(next: StringsLocale): void {
  locale = next === 'ne' ? 'ne' : 'en';
}

export function getStringsLocale(): StringsLocale {
  return locale;
}

// `string & {}` keeps editor completion for the known keys while still taking any text.
export function strings(key: StringKey | (string & {}), _options: StringsOptions = {}): string {
  const own = Object.prototype.hasOwnProperty.call(tables[locale], key)
    ? tables[locale][key]
    : undefined;
  if (own !== undefined) return own;
  const english = Object.prototype.hasOwnProperty.call(en, key) ? tables.en[key] : undefined;
  if (english !== undefined) return english;
  if (__DEV__ && !warned.has(key)) {
    warned.add(key);
    console.warn(`strings: no text for key "${key}"`);
  }
  return key;
}
