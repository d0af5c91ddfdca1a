/*
 * Turns loosely typed route parameters into a complete request, replacing each missing or wrongly
 * typed field by itself, except the id, which passes unchecked.
 */
import type { SelectMapParams } from '../../../core/navigation/routes';
import type { Id } from '../../../core/store/records';

/** The parameters as the screen uses them; a malformed record opens at the fixed point. */
export type PointRequest = {
  type: SelectMapParams['type'] | (string & {});
  title: string;
  latitude: number;
  longitude: number;
  id?: Id;
  name: string;
};

/**
 * Text and NaN are refused: a latitude of `'27.7'` becomes 27.7172, while a valid longitude beside
 * it is kept.
 */
function coordinate(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function pointRequestOf(params: Partial<SelectMapParams> | undefined): PointRequest {
  const data = (params?.data ?? {}) as Record<string, unknown>;
  return {
    type: typeof params?.type === 'string' ? params.type : 'SelectPoint',
    title: typeof data.title === 'string' ? data.title : 'Destination',
    latitude: coordinate(data.latitude, 27.7172),
    longitude: coordinate(data.longitude, 85.324),
    id: data.id as Id | undefined,
    name: typeof data.name === 'string' ? data.name : '',
  };
}
