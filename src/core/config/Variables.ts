import { Dimensions, Platform } from 'react-native';

import { settings } from '../../config/settings';
import { darkMapThemeStyle, lightMapThemeStyle, type MapStyleRule } from './mapStyles';

// Window size is read once at start; layouts that need it size themselves from these.
const windowSize = Dimensions.get('window');

export type AppVariables = {
  /** Backend base address, ending in "/". */
  host: string;
  googleMapKey: string;
  /** 1 on Android, 2 on any other platform. */
  OS: 1 | 2;
  screenWidth: number;
  screenHeight: number;
  /** Minutes between UTC and the phone's clock, as Date#getTimezoneOffset gives it (-345 in Nepal). */
  timeZoneOffset: number;
  lightMapThemeStyle: MapStyleRule[];
  darkMapThemeStyle: MapStyleRule[];
};

export const Variables: AppVariables = {
  // Read when used, as the settings are.
  get host() {
    return settings.host;
  },
  get googleMapKey() {
    return settings.googleMapKey;
  },
  OS: Platform.OS === 'android' ? 1 : 2,
  screenWidth: windowSize.width,
  screenHeight: windowSize.height,
  timeZoneOffset: new Date().getTimezoneOffset(),
  lightMapThemeStyle,
  darkMapThemeStyle,
};
