import utc from 'dayjs/plugin/utc';

import { Variables } from './config';
import { dayjs } from './dateLocale';

dayjs.extend(utc);

/** A moment as the phone's clock shows it: in its time zone and the date-formatting locale. */
export function phoneTime(date?: string | number | Date) {
  return dayjs(date).utcOffset(-Variables.timeZoneOffset);
}
