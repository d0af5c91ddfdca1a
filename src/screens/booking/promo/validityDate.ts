import { dayjs } from '../../../core/dateLocale';

/** A promotion's end as the calendar date on the phone's clock ("6 July 2022"), in the date locale. */
export function validityDate(endDate: unknown): string {
  if (typeof endDate !== 'string' || endDate === '') return '';
  const instant = dayjs(endDate);
  return instant.isValid() ? instant.format('D MMMM YYYY') : '';
}
