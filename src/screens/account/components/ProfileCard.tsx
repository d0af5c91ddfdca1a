/*
 * Draws the signed-in user's summary from the store: a cover with the avatar across its lower
 * edge, a pill with the rating, the contact details and a button that opens UpdateProfile. Stored
 * fields pass through a string check before use, so absent ones become empty text. Nothing is
 * edited here; the card renders again when the selected user info or rating changes.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { averageRatingOf } from '../../../core/store/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import coverPics from '../../../res/images/coverPics.png';

/**
 * Turns anything that is not a string, such as undefined, null or a number, into an empty string,
 * so the fields can be rendered and joined without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account's card: cover, avatar, details, the points-and-rating pill and the edit button. */
export function ProfileCard() {
  const userInfo = useAppSelector((state) => state.general.userInfo);
  // The selector returns the stored rating and the average is worked out after it, during
  // rendering. An undefined average leaves the star with no number beside it.
  const rating = averageRatingOf(useAppSelector((state) => state.general.personalRating));
  const avatarUrl = text(userInfo.avatarUrl);
  // The separators stay when a field is absent: phone "123", no gender and dob "1994-06-17" give
  // "123 |  | 1994-06-17".
  const details = [userInfo.phoneNo, userInfo.gender, userInfo.dob].map(text).join(' | ');

  return (
    <View style={styles.card}>
      <Image source={coverPics} style={styles.cover} resizeMode="cover" />
      <View style={styles.avatar} testID="account-avatar">
        {avatarUrl ? (
          <Image testID="account-avatar-image" source={{ uri: avatarUrl }} style={styles.image} />
        ) : (
          <Images.userProfilePicture width={56} height={56} />
        )}
      </View>
      <View style={styles.pillFrame}>
        <Images.topLogoMenu width={26} height={14} style={styles.pillLogo} />
        <View style={styles.pill}>
          <Text style={styles.points}>
            0.00 <Text style={styles.unit}>TP</Text>
          </Text>
          <View style={styles.divider} />
          <Images.ratingStar width={12} height={12} />
          <Text style={styles.rating}>{rating === undefined ? '' : rating.toFixed(1)}</Text>
        </View>
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {text(userInfo.name)}
        </Text>
        <Text style={styles.line}>{text(userInfo.email)}</Text>
        <Text style={styles.line}>{details}</Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.75}
        style={styles.edit}
        onPress={() => NavigationService.navigate('UpdateProfile', { fromAccount: true })}
      >
        <Text style={styles.editText}>{strings('editProfile')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Several offsets depend on the cover's height of 110 and need to move with it. The avatar starts
 * at 110 - 45 = 65 and ends at 125, so it hangs 15 below the cover, and the details start at 110 +
 * 24 = 134, clear of it. The avatar's 60 points less a 2-point border on each side leave 56, the
 * size of the picture inside.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    borderRadius: 14,
    backgroundColor: Colors.sMedium,
    paddingBottom: 16,
  },
  cover: {
    width: '100%',
    height: 110,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.textInputShadow,
  },
  avatar: {
    position: 'absolute',
    top: 110 - 45,
    left: 16,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Colors.title,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.sMedium,
  },
  image: { width: 56, height: 56, borderRadius: 28 },
  pillFrame: { position: 'absolute', top: 118, right: 14, alignItems: 'center' },
  pillLogo: { marginBottom: -4, zIndex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: Colors.sDark,
  },
  points: { fontFamily: FontFamilies.medium, fontSize: FontSizes.xsPlus, color: Colors.title },
  unit: { fontSize: FontSizes.xxxs },
  divider: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: Colors.subTitle },
  rating: {
    marginLeft: 4,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.xsPlus,
    color: Colors.title,
  },
  details: { marginTop: 24, paddingHorizontal: 16 },
  // the pill stands at the right of the name's line
  name: {
    marginRight: 120,
    fontFamily: FontFamilies.bold,
    fontSize: FontSizes.mdPlus,
    color: Colors.title,
  },
  line: {
    marginTop: 4,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.xsPlus,
    color: Colors.subTitle,
  },
  edit: {
    marginTop: 16,
    marginHorizontal: 16,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { fontFamily: FontFamilies.medium, fontSize: FontSizes.smPlus, color: Colors.primary },
});
