import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { services } from '../../core/services';

/**
 * Takes the hardware back key while the screen has focus: one registration at a time, installed
 * on focus and dropped on blur. The handler always ends the press; pass a stable one.
 */
export function useFocusedBackPress(onPress: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        services.backButton.addListener(() => {
          onPress();
          return true;
        }),
      [onPress],
    ),
  );
}
