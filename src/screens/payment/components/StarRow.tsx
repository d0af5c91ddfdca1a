/*
 * Draws a row of five touchable stars without holding any state: the parent owns the rating,
 * learns of a touch through `onRate`, and the row changes only when a new `rating` comes back. How
 * a star looks is left to the `star` callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

type Props = {
  rating: number;
  onRate: (stars: number) => void;
  star: (lit: boolean) => ReactNode;
  testID: string;
};

/** Five stars: a touch on the k-th lights one to k and puts out the rest. */
export function StarRow({ rating, onRate, star, testID }: Props) {
  // A star is lit when its position is at most the rating, so 3 lights the first three and 0
  // lights none.
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((k) => (
        <TouchableOpacity
          key={k}
          testID={`${testID}-${k}`}
          accessibilityRole="button"
          accessibilityState={{ selected: k <= rating }}
          activeOpacity={0.75}
          onPress={() => onRate(k)}
          style={styles.star}
        >
          {star(k <= rating)}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { margin: 5 },
});
