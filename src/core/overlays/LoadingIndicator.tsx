import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-animated-spinkit';

import { Colors } from '../../res';
import { useAppSelector } from '../store/hooks';

const claim = () => true;

// No time limit: only `success` or `error` lowers `loading`.
export function LoadingIndicator() {
  const loading = useAppSelector((state) => state.general.loading);
  if (!loading) return null;
  return (
    <View
      testID="loading-veil"
      style={styles.veil}
      // Claims every touch so nothing beneath reacts while a request runs.
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      accessibilityViewIsModal
      importantForAccessibility="yes"
    >
      <Circle size={50} color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1000,
    elevation: 1000,
  },
});
