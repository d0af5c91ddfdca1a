import type { ViewStyle } from 'react-native';

/**
 * Where the home screen's back button stands and how large it is. The price sheet and the
 * promotion drawer put their own back button in the same place, so two never show side by side.
 */
export const homeBackPlace: ViewStyle = {
  position: 'absolute',
  top: 16,
  left: 16,
  width: 39,
  height: 41.25,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
};
