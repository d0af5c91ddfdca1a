/*
 * Draws the top row of the account screens: an optional back button on the left and the logo on
 * the right. A tap on the button goes through `NavigationService`, so no navigation prop is
 * needed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { Images } from '../../../res';

type Props = { back?: boolean };

export function AuthHeader({ back = false }: Props) {
  // Without `back`, the empty view still takes the left slot; `space-between` would otherwise put
  // a lone logo at the left edge.
  return (
    <View style={styles.row}>
      {back ? (
        <TouchableOpacity
          testID="auth-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          activeOpacity={0.75}
          hitSlop={10}
          onPress={() => NavigationService.back()}
        >
          <Images.back />
        </TouchableOpacity>
      ) : (
        <View />
      )}
      <Images.tolvoLogo width={134.5} height={26.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    marginTop: 20,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
