import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DirectionalShadow } from '../../../components/DirectionalShadow';
import { Colors } from '../../../res';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** The look both cards of the ride sheet share: a light rounded card over a primary edge line. */
export function RideCardFrame({ style, children }: Props) {
  return (
    <DirectionalShadow paddingBottom={1} shadowColor={Colors.primary} style={styles.shadow}>
      <View style={[styles.card, style]}>{children}</View>
    </DirectionalShadow>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 12 },
  card: { borderRadius: 12, backgroundColor: Colors.bonJour, padding: 15 },
});
