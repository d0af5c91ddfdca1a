/*
 * Looks a place up by its id and answers its full record, or just the parts named in the fields
 * parameter. The list is split and trimmed here, then pick() copies the named parts or returns an
 * error text that becomes an invalid reply.
 */
import { invalid, type Answer, type Query } from './answers';
import { findPlace } from './gazetteer';
import { detailsResult } from './placeRecords';

type Details = ReturnType<typeof detailsResult>;

/** Google answers only the fields asked for; "geometry/location" picks one part of a field. */
function pick(result: Details, fields: string[]): Record<string, unknown> | string {
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    const [top, part] = field.split('/');
    if (!(top in result))
      return `Error while parsing 'fields' parameter: Unsupported field name '${field}'.`;
    const value = result[top as keyof Details];
    if (part === undefined) {
      picked[top] = value;
    } else if (value && typeof value === 'object' && part in value) {
      // Merges with what earlier fields picked, so "geometry/location,geometry/viewport" keeps
      // both parts.
      const whole = (picked[top] as Record<string, unknown> | undefined) ?? {};
      picked[top] = { ...whole, [part]: (value as Record<string, unknown>)[part] };
    } else {
      return `Error while parsing 'fields' parameter: Unsupported field name '${field}'.`;
    }
  }
  return picked;
}

export function placeDetails(query: Query): Answer {
  // An empty place_id does not fall back to placeid; it is reported as missing.
  const placeId = query('place_id') ?? query('placeid');
  if (!placeId)
    return invalid('html_attributions', "Invalid request. Missing the 'place_id' parameter.");
  const place = findPlace(placeId);
  if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
  const fields = query('fields');
  const result = fields
    ? pick(
        detailsResult(place),
        fields
          .split(',')
          .map((field) => field.trim())
          .filter((field) => field !== ''),
      )
    : detailsResult(place);
  // A string is pick()'s error message, never a record.
  if (typeof result === 'string') return invalid('html_attributions', result);
  return { html_attributions: [], result, status: 'OK' };
}
