// Turn gazetteer places into the records Google's web services answer with.
import { viewport } from './geometry';
import { formattedAddress, postcodeOf, vicinity, type Place } from './gazetteer';

type Component = { long_name: string; short_name: string; types: string[] };

/**
 * Runs from the most precise part to the least, with the postcode last. A locality gets only the
 * five shared components; another place has up to three of its own before them.
 */
function addressComponents(place: Place): Component[] {
  const part = (name: string, types: string[]): Component => ({
    long_name: name,
    short_name: name,
    types,
  });
  const own: Component[] = [];
  if (!place.types.includes('locality')) {
    if (place.name !== place.street)
      own.push(part(place.name, ['point_of_interest', 'establishment']));
    // Equal names are not repeated. The neighbourhood entries made by placesAt() have the same
    // name, street and area, so they get the sublocality alone and six components in all.
    if (place.street !== place.area) own.push(part(place.street, ['route']));
    own.push(part(place.area, ['sublocality_level_1', 'sublocality', 'political']));
  }
  return [
    ...own,
    part(place.city, ['locality', 'political']),
    part(`${place.city} District`, ['administrative_area_level_2', 'political']),
    part('Bagmati Province', ['administrative_area_level_1', 'political']),
    { long_name: 'Nepal', short_name: 'NP', types: ['country', 'political'] },
    part(postcodeOf(place), ['postal_code']),
  ];
}

/**
 * The two choices test different types: a neighbourhood typed sublocality and political is
 * APPROXIMATE, yet gets the small 0.0027 viewport, as only a locality gets 0.2.
 */
function geometry(place: Place) {
  const location = { lat: place.lat, lng: place.lng };
  return {
    location,
    location_type: place.types.includes('political') ? 'APPROXIMATE' : 'ROOFTOP',
    viewport: viewport(location, place.types.includes('locality') ? 0.2 : 0.0027),
  };
}

/**
 * The types array is the place's own, not a copy, so callers must not change it.
 */
export function geocodeResult(place: Place) {
  return {
    address_components: addressComponents(place),
    formatted_address: formattedAddress(place),
    geometry: geometry(place),
    place_id: place.placeId,
    types: place.types,
  };
}

/**
 * Takes location and viewport out of geometry() and leaves location_type behind; only
 * geocodeResult() passes that on.
 */
export function nearbyResult(place: Place) {
  const { location, viewport: box } = geometry(place);
  return {
    business_status: 'OPERATIONAL',
    geometry: { location, viewport: box },
    name: place.name,
    place_id: place.placeId,
    reference: place.placeId,
    scope: 'GOOGLE',
    types: place.types,
    vicinity: vicinity(place),
  };
}

/**
 * The top-level keys here are the field names placeDetails accepts, so adding or renaming one
 * changes which requests are valid.
 */
export function detailsResult(place: Place) {
  const { location, viewport: box } = geometry(place);
  return {
    address_components: addressComponents(place),
    business_status: 'OPERATIONAL',
    formatted_address: formattedAddress(place),
    geometry: { location, viewport: box },
    name: place.name,
    place_id: place.placeId,
    reference: place.placeId,
    types: place.types,
    vicinity: vicinity(place),
  };
}

/** Autocomplete wording: "Bir Hospital, Kantipath, Kathmandu, Nepal" (no postcode). */
export function predictionTerms(place: Place): string[] {
  if (place.types.includes('locality')) return [place.city, 'Nepal'];
  // A place named after its street gives that name once.
  const head = place.street === place.name ? [place.name] : [place.name, place.street];
  return [...head, place.city, 'Nepal'];
}
