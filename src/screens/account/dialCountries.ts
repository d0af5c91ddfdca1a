import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../res';

/** `name` and `code` travel to the backend as the passenger's country; screens match by `name`. */
export type DialCountry = { name: string; code: string; image: ImageSourcePropType };

export const dialCountries: readonly DialCountry[] = [
  { name: 'Nepal', code: '+977', image: Images.nepalFlag },
  { name: 'India', code: '+91', image: Images.indiaFlag },
  { name: 'Argentina', code: '+54', image: Images.argentinaFlag },
  { name: 'USA', code: '+1', image: Images.usaFlag },
];

/** The entry named `name`; Nepal when none is. */
export function dialCountryNamed(name: string | undefined): DialCountry {
  return dialCountries.find((entry) => entry.name === name) ?? dialCountries[0];
}
