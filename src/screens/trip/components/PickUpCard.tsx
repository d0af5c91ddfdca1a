/*
 * Draws the driver half of the ride sheet: identity and number plate on top, the chat and call
 * buttons with the vehicle's make below. It holds no state; everything comes from the booking
 * record and the unread count. Chat goes through the navigation service and a call through the
 * opener service, so neither press reports back to the parent.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { displayText } from '../../../core/display/displayText';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { services } from '../../../core/services';
import type { BookingRecord } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images } from '../../../res';
import { telAddress } from '../telAddress';
import { DriverIdentity } from './DriverIdentity';
import { NumberPlate } from './NumberPlate';
import { RideCardFrame } from './RideCardFrame';

/**
 * Takes the booking record's fields as separate props, so the parent can spread a whole record; a
 * field that is missing simply arrives undefined.
 */
type Props = BookingRecord & { unreadMessageCount: number; style?: StyleProp<ViewStyle> };

export function PickUpCard({ driver, status, unreadMessageCount, style }: Props) {
  // Blocks both chat and call. Any other status, a missing one included, leaves them enabled.
  const ongoing = status === 'ONGOING';
  // Without a dialable number telAddress gives undefined and the press does nothing, although the
  // button looks enabled. The result of openUrl is not awaited.
  const call = () => {
    const address = telAddress(driver?.phoneNo);
    if (address) void services.opener.openUrl(address);
  };
  return (
    <RideCardFrame style={style}>
      <View style={styles.row}>
        <DriverIdentity driver={driver} tone="card" />
        <NumberPlate vehicleNo={driver?.vehicle?.vehicleNo} />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="chat-button"
            accessibilityRole="button"
            accessibilityLabel="chat"
            accessibilityState={{ disabled: ongoing }}
            disabled={ongoing}
            onPress={() => NavigationService.navigate('Chat')}
            style={[styles.button, ongoing && styles.dimmed]}
          >
            <Images.chat />
            {unreadMessageCount > 0 && (
              <View testID="unread-badge" style={styles.badge}>
                <Text style={styles.badgeText}>{unreadMessageCount}</Text>
              </View>
            )}
          </TouchableOpacity>
          <TouchableOpacity
            testID="call-button"
            accessibilityRole="button"
            accessibilityLabel="call"
            accessibilityState={{ disabled: ongoing }}
            disabled={ongoing}
            onPress={call}
            style={[styles.button, ongoing && styles.dimmed]}
          >
            <Images.pickupCall />
          </TouchableOpacity>
        </View>
        <View style={styles.vehicle}>
          <Text numberOfLines={1} style={styles.vehicleText}>
            {displayText(driver?.vehicle?.metadata?.brand)}
          </Text>
          <Text numberOfLines={1} style={styles.vehicleText}>
            {displayText(driver?.vehicle?.metadata?.model)}
          </Text>
        </View>
      </View>
    </RideCardFrame>
  );
}

/**
 * The unread badge is positioned absolutely, so its coming and going does not shift the buttons.
 * It sits inside the chat button and therefore dims with it. Its minimum width keeps one digit
 * round, while the padding lets a count such as 130 widen it. minWidth 0 on the vehicle column
 * lets a long brand or model be cut instead of pushing the buttons aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  secondRow: { marginTop: 14, justifyContent: 'space-between' },
  buttons: { flexDirection: 'row' },
  button: { marginRight: 14 },
  dimmed: { opacity: 0.4 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.xxsPlus,
    color: Colors.grayLight,
  },
  vehicle: { flex: 1, minWidth: 0, alignItems: 'flex-end', marginLeft: 12 },
  vehicleText: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.subTitle,
    textAlign: 'right',
  },
});
