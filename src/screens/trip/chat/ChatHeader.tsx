/*
 * Draws the bar above the chat: a way back, the driver's identity and a call button. The driver
 * may be undefined, in which case the bar still appears and the call button does nothing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DirectionalShadow } from '../../../components/DirectionalShadow';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { services } from '../../../core/services';
import type { BookingDriver } from '../../../core/store/records';
import { Colors, Images } from '../../../res';
import { DriverIdentity } from '../components/DriverIdentity';
import { telAddress } from '../telAddress';

type Props = { driver: BookingDriver | undefined };

export function ChatHeader({ driver }: Props) {
  // The number is turned into an address at the press, from the driver of the current render.
  // Without a usable address nothing is opened.
  const call = () => {
    const address = telAddress(driver?.phoneNo);
    // `void` drops the result: the header does not wait for the phone app or react to the outcome.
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
        <DriverIdentity driver={driver} tone="header" />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="call" onPress={call}>
          <Images.roundedCall />
        </TouchableOpacity>
      </View>
    </DirectionalShadow>
  );
}

/**
 * The padding around the back arrow belongs to the button, so it widens the area that reacts to
 * touch.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.sMedium,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  back: { paddingRight: 12, paddingVertical: 8 },
});
