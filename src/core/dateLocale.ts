import dayjs from 'dayjs';
import nepali from 'dayjs/locale/ne';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

export type DateLocale = 'en' | 'ne';

const devanagariDigits = '०१२३४५६७८९';

dayjs.extend(updateLocale);
dayjs.extend(preParsePostFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(utc);

// Registered by value: the web export's tree shaking drops a bare side-effect import of the
// locale, and every Nepali date would then be written in English.
dayjs.locale(nepali, undefined, true);

// The bundled Nepali locale prints Latin digits and an English meridiem; Nepali readers expect
// Devanagari digits and the day part (night, morning, afternoon, evening).
/** The text with its Latin digits written as the locale writes them. */
export function localeDigits(text: string, locale: DateLocale): string {
  return locale === 'ne' ? text.replace(/\d/g, (digit) => devanagariDigits[Number(digit)]) : text;
}

dayjs.updateLocale('ne', {
  postformat: (text: string) => localeDigits(text, 'ne'),
  preparse: (text: string) =>
    text.replace(/[०-९]/g, (digit) => String(devanagariDigits.indexOf(digit))),
  meridiem: (hour: number) => {
    if (hour < 3) return 'राति';
    if (hour < 12) return 'बिहान';
    if (hour < 16) return 'दिउँसो';
    if (hour < 20) return 'साँझ';
    return 'राति';
  },
});

/** Date formatting everywhere goes through this dayjs, which knows both locales from the start. */
export { dayjs };

export function setDateLocale(locale: DateLocale): void {
  dayjs.locale(locale === 'ne' ? 'ne' : 'en');
}
