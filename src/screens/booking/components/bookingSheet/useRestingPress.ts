import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

/**
 * A press inside the home sheet that counts only while the sheet rests at one of its heights.
 * On the web a drag of the sheet that starts on a card, or ends over one after the search box
 * under the finger went away, still ends in a press of that card: lowering the sheet must not
 * pick a destination. (On the phone the sheet's drag cancels the touch itself.)
 */
export function useRestingPress(onPress: () => void): () => void {
  const { animatedIndex } = useBottomSheet();
  return useCallback(() => {
    if (!Number.isInteger(animatedIndex.get())) return;
    onPress();
  }, [animatedIndex, onPress]);
}
