import { invalid, type Answer, type Query } from './answers';
import { parseLatLng } from './geometry';
import type { Place } from './gazetteer';
import { predictionTerms } from './placeRecords';
import { searchPlaces } from './search';

const maxPredictions = 5;

function kindFilter(kind: string | undefined): (place: Place) => boolean {
  switch (kind) {
    case undefined:
    case '':
      return () => true;
    case 'establishment':
      return (place) => place.types.includes('establishment');
    case '(cities)':
    case '(regions)':
      return (place) => place.types.includes('locality');
    case 'geocode':
    case 'address':
      return (place) => place.types.includes('political');
    default:
      return (place) => place.types.includes(kind);
  }
}

function prediction(place: Place, input: string) {
  const terms = predictionTerms(place);
  const description = terms.join(', ');
  let offset = 0;
  const placed = terms.map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  const lowered = description.toLowerCase();
  const matched = input
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => ({ offset: lowered.indexOf(word), length: word.length }))
    .filter((match) => match.offset >= 0);
  const main = terms[0];
  return {
    description,
    matched_substrings: matched,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: main,
      main_text_matched_substrings: matched.filter((m) => m.offset + m.length <= main.length),
      secondary_text: terms.slice(1).join(', '),
    },
    terms: placed,
    types: place.types,
  };
}

export function autocomplete(query: Query): Answer {
  const input = query('input');
  if (input === undefined || input.trim() === '') {
    return invalid('predictions', "Invalid request. Missing the 'input' parameter.");
  }
  const components = query('components');
  if (components && !/(^|\|)country:np($|\|)/i.test(components)) {
    return { predictions: [], status: 'ZERO_RESULTS' };
  }
  const keep = kindFilter(query('types') ?? query('type'));
  const found = searchPlaces(input, parseLatLng(query('location')))
    .filter(keep)
    .slice(0, maxPredictions)
    .map((place) => prediction(place, input));
  return { predictions: found, status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}
