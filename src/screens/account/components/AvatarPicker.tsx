/*
 * Shows a picture in a 100-unit circle with a camera badge at its lower right corner. It holds no
 * state: the parent passes the picture in and decides what a tap does.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Images } from '../../../res';

type Props = { source: string; onPress: () => void };

/** The round avatar with its camera badge; a tap asks for a new picture. */
export function AvatarPicker({ source, onPress }: Props) {
  // An empty `source` falls back to the drawn placeholder. The badge sits inside the same
  // pressable, so a tap on it counts as a tap on the avatar.
  return (
    <Pressable testID="avatar" accessibilityRole="button" onPress={onPress} style={styles.avatar}>
      {source ? (
        <Image testID="avatar-image" source={{ uri: source }} style={styles.image} />
      ) : (
        <Images.userProfilePicture width={100} height={100} />
      )}
      <View style={styles.badge}>
        <Images.camera width={16.44} height={14.8} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', width: 100, height: 100, marginVertical: 20 },
  image: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
