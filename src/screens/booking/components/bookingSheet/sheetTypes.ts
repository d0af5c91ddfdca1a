import type { RefObject } from 'react';
import type { Animated } from 'react-native';

/** What the booking sheet needs of the bottom sheet that holds it. */
export type SheetHandle = { expand(): void };

export type SheetRef = RefObject<SheetHandle | null>;

/** Values the holding sheet animates as it rises and falls. */
export type ShowOnMapValues = {
  /** 1 low, 0 raised. */
  showOnMapOpacity: Animated.Value;
  /** 70 low, 40 raised. */
  showOnMapHeight: Animated.Value;
};
