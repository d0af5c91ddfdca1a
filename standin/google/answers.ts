// Shared pieces of every answer: Google's status texts and how a query value is read.

export type Query = (name: string) => string | undefined;

export type Answer = Record<string, unknown> & { status: string };

export function denied(listField: string, message: string): Answer {
  return { error_message: message, [listField]: [], status: 'REQUEST_DENIED' };
}

export function invalid(listField: string, message: string): Answer {
  return { error_message: message, [listField]: [], status: 'INVALID_REQUEST' };
}

const metresPerKm = 1000;

/** "850 m", "3.5 km", as Google words a metric distance. */
export function distanceText(metres: number): string {
  if (metres < metresPerKm) return `${Math.max(1, Math.round(metres))} m`;
  return `${(metres / metresPerKm).toFixed(1)} km`;
}

/** "1 min", "12 mins", "1 hour 5 mins". */
export function durationText(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  if (minutes < 60) return plural(minutes, 'min');
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? plural(hours, 'hour') : `${plural(hours, 'hour')} ${plural(rest, 'min')}`;
}

/** Average speeds in town, m/s. */
export const speeds: Record<string, number> = {
  driving: 6,
  bicycling: 4,
  transit: 5,
  walking: 1.3,
};

/** The travel mode asked for, lower-cased; driving when absent. */
export function travelMode(query: Query): string {
  return (query('mode') ?? 'driving').toLowerCase();
}
