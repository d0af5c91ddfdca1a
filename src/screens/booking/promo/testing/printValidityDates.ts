// Run by the validity-date test in a process of its own, since the time zone is fixed at start:
// prints, as JSON, each end date of the JSON list given on the command line in both date locales.
import { setDateLocale } from '../../../../core/dateLocale';
import { validityDate } from '../validityDate';

const dates = JSON.parse(process.argv[2] ?? '[]') as unknown[];
const shown = (['en', 'ne'] as const).map((locale) => {
  setDateLocale(locale);
  return dates.map((date) => validityDate(date));
});
process.stdout.write(JSON.stringify(shown));
