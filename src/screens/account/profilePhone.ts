import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../res';

const dialCodes = ['+977', '+91', '+1', '+54'];

/** The number without its dial code: the first occurrence of each code goes, in this order. */
export function phoneWithoutDialCode(phoneNo: unknown): string {
  if (typeof phoneNo !== 'string') return '';
  return dialCodes.reduce((rest, code) => rest.replace(code, ''), phoneNo);
}

/** The flag beside the number; any name but these three is Nepal's. */
export function flagOf(countryName: unknown): ImageSourcePropType {
  if (countryName === 'USA') return Images.usaFlag;
  if (countryName === 'India') return Images.indiaFlag;
  if (countryName === 'Argentina') return Images.argentinaFlag;
  return Images.nepalFlag;
}
