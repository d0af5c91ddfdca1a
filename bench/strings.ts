/*
 * Measures string lookups in two locales and prints one rate for each. The locale is state shared
 * through the strings module, so the one in force at the start is put back after the loop.
 */
import { en } from '../src/res/strings/en';
import {
  getStringsLocale,
  setStringsLocale,
  strings,
  type StringsLocale,
} from '../src/res/strings';
import { formatOps, measure, print } from './measure';

export function benchStrings(): void {
  print('strings lookup (every known key in turn)');
  // Both locales look up this same key list, which keeps their rates comparable.
  const keys = Object.keys(en);
  const before = getStringsLocale();
  let sink = 0;
  for (const locale of ['en', 'ne'] as StringsLocale[]) {
    setStringsLocale(locale);
    const figure = measure((run) => {
      sink += strings(keys[run % keys.length]).length;
    });
    print(
      `  ${locale}  ${formatOps(figure.opsPerSec).padStart(14)} lookups/s   (${keys.length} keys)`,
    );
  }
  setStringsLocale(before);
  // Keeps the lookups from being optimised away.
  if (sink < 0) print(String(sink));
}
