import { StyleSheet, View } from 'react-native';

import { Colors, SVGImages } from '../../../res';

/** Five stars; star k (from 0) is gold when the rating is above k. */
export function RatingStars({ rating }: { rating: number | undefined }) {
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3, 4].map((k) => (
        <View key={k} testID={(rating ?? 0) > k ? 'star-gold' : 'star-plain'}>
          <SVGImages.Star
            color={(rating ?? 0) > k ? Colors.primary : Colors.sLight}
            width={16}
            height={16}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4 } });
