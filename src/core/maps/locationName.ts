// Turns the geocoder's addresses into one short place name without country, province, postcode
// or repeated parts.

const NOISE = ['44600', 'Nepal', 'Bagmati', 'Province', 'Unnamed Road,', 'Kathmandu,'];

// ", word" after a word character, when the same piece comes again later: the last one stays.
const REPEATED_PIECE = /(?<=\w)(, \w+)\b(?=.*\1\b)/gi;

export function locationName(addresses: string[]): string {
  let name = addresses.map((address) => `${address} `).join('');
  for (const noise of NOISE) name = name.split(noise).join('');
  name = name.split(' ,').join(',');
  name = name.replace(/\s{2,}/g, ' ');
  name = name.replace(REPEATED_PIECE, '');
  for (let pass = 0; pass < 5; pass += 1) name = name.split(', ,').join(',');
  name = name.split(',,').join(',');
  name = name.trim();
  return name.endsWith(',') ? name.slice(0, -1) : name;
}
