/*
 * Draws the top bar of the explore screen: an account pill with picture and rating, the logo, and
 * a bell. The picture and rating come from the general part of the store, so the bar takes no
 * props and redraws when either changes. Presses on the picture and the bell navigate by route
 * name.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { averageRatingOf } from '../../../core/store/selectors';
import { Colors, FontFamilies, FontSizes, Images, SVGImages } from '../../../res';

/**
 * Narrows the navigation object to the one call used here. Route names are plain strings, so the
 * type checker does not catch a misspelt one.
 */
type Navigation = { navigate: (name: string) => void };

/**
 * The address is typed unknown, so it is checked before it reaches Image. Null, undefined, an
 * empty string or a value of another type all give the placeholder icon.
 */
function Avatar({ url }: { url: unknown }) {
  if (typeof url === 'string' && url !== '') {
    // The picture and the placeholder are both 32 by 32, so the pill keeps its size whichever is
    // drawn.
    return <Image testID="explore-avatar" source={{ uri: url }} style={styles.avatar} />;
  }
  return <Images.userProfilePicture width={32} height={32} />;
}

export function ExploreHeader() {
  const navigation = useNavigation<Navigation>();
  const avatarUrl = useAppSelector((state) => state.general.userInfo.avatarUrl);
  // Averaging inside the selector means the bar re-renders when the resulting number changes, not
  // whenever the stored ratings do. An undefined average leaves the star without a number, while a
  // rating of 4 is shown as 4.0.
  const rating = useAppSelector((state) => averageRatingOf(state.general.personalRating));
  return (
    <View style={styles.bar}>
      <View style={styles.pill}>
        <TouchableOpacity
          testID="explore-account"
          accessibilityRole="button"
          activeOpacity={0.75}
          onPress={() => navigation.navigate('Account')}
        >
          <Avatar url={avatarUrl} />
        </TouchableOpacity>
        <View style={styles.lines}>
          <Text style={styles.points}>
            {'0.00 '}
            <Text style={styles.unit}>TP</Text>
          </Text>
          <View style={styles.rule} />
          <View style={styles.ratingRow} testID="explore-rating">
            <Images.ratingStar width={10} height={10} />
            {rating !== undefined && <Text style={styles.rating}>{rating.toFixed(1)}</Text>}
          </View>
        </View>
      </View>
      <Images.topLogoMenu height={26} />
      <TouchableOpacity
        testID="explore-bell"
        accessibilityRole="button"
        activeOpacity={0.75}
        hitSlop={10}
        onPress={() => navigation.navigate('Notification')}
      >
        <SVGImages.Notification width={22} height={28} color={Colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The rating row's minimum height of 14 holds the pill steady when there is no number beside the
 * 10-point star.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.sMedium,
    borderRadius: 24,
    padding: 4,
    paddingRight: 12,
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  lines: { marginLeft: 8, alignItems: 'flex-start' },
  points: { fontFamily: FontFamilies.medium, fontSize: FontSizes.xs, color: Colors.title },
  unit: { fontSize: FontSizes.xxs },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.sLight, marginVertical: 2 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', minHeight: 14 },
  rating: {
    marginLeft: 4,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.xs,
    color: Colors.title,
  },
});
