/*
 * Draws a fixed 50 by 50 picture of a driver, remote or built in, under a badge that is shown
 * whatever the props say.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../res';

type Props = { avatarUrl?: unknown };

// The driver's picture, or the default profile picture, with the verified badge on its lower right.
export function DriverAvatar({ avatarUrl }: Props) {
  // Anything but a non-empty string counts as no picture, so a number or null never reaches Image
  // as its uri.
  const address = typeof avatarUrl === 'string' && avatarUrl !== '' ? avatarUrl : undefined;
  return (
    <View style={styles.frame}>
      {address ? (
        <Image testID="driver-avatar" source={{ uri: address }} style={styles.picture} />
      ) : (
        <Images.userProfilePicture width={50} height={50} />
      )}
      <View style={styles.badge}>
        <Images.verified />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 50, height: 50 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
});
