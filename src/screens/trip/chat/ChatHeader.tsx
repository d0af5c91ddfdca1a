import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DirectionalShadow } from '../../../components/DirectionalShadow';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { services } from '../../../core/services';
import type { BookingDriver } from '../../../core/store/types';
import { Colors, Images } from '../../../res';
import { DriverAvatar } from '../components/DriverAvatar';
import { telAddress } from '../telAddress';
import { ratingText } from '../tripFigures';

type Props = { driver: BookingDriver | undefined };

export function ChatHeader({ driver }: Props) {
  const call = () => {
    const address = telAddress(driver?.phoneNo);
    if (address) void services.opener.openUrl(address);
  };
  return (
    <DirectionalShadow paddingBottom={1} shadowColor={Colors.textInputShadow}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => NavigationService.back()}
          style={styles.back}
        >
          <Images.back />
        </TouchableOpacity>
        <DriverAvatar avatarUrl={driver?.avatarUrl} />
        <View style={styles.details}>
          <View style={styles.ratingRow}>
            <Images.ratingStar />
            <Text style={styles.rating}>{ratingText(driver?.ratings)}</Text>
            <View style={styles.divider} />
            <Images.badge />
          </View>
          <Text numberOfLines={1} style={styles.name}>
            {driver?.name ?? ''}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="call" onPress={call}>
          <Images.roundedCall />
        </TouchableOpacity>
      </View>
    </DirectionalShadow>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.sMedium,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  back: { paddingRight: 12, paddingVertical: 8 },
  details: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: {
    marginLeft: 4,
    fontFamily: 'Ubuntu-Medium',
    fontSize: 14,
    color: Colors.grayLight,
  },
  divider: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: Colors.line },
  name: { marginTop: 4, fontFamily: 'Ubuntu-Regular', fontSize: 16, color: Colors.grayLight },
});
