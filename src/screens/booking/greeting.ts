import type { StringKey } from '../../res';

/** The greeting for an hour of the phone's clock (0-23). */
export function greetingKey(hour: number): StringKey {
  if (hour < 12) return 'goodMorning';
  if (hour < 18) return 'goodAfternoon';
  return 'goodNight';
}
