import { StyleSheet, View } from 'react-native';

import { Colors, SVGImages } from '../../../res';

/** Five stars; star k (from 0) is gold when the rating is above k. */
export function RatingStars({ rating }: { rating: unknown }) {
  // Compared as a number only: a record from outside may not even turn into one.
  const value = typeof rating === 'number' || typeof rating === 'string' ? Number(rating) : 0;
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3, 4].map((k) => (
        <View key={k} testID={value > k ? 'star-gold' : 'star-plain'}>
          <SVGImages.Star
            color={value > k ? Colors.primary : Colors.sLight}
            width={16}
            height={16}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4 } });
