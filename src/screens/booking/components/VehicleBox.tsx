/*
 * Offers car and bike as two equal tiles above a line of hint text. Each tile passes its fixed
 * vehicle type to onChoose, and nothing is remembered here, so what follows from the choice is up
 * to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VehicleType } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';

type Props = { onChoose: (type: VehicleType) => void };

/**
 * Shared frame for both tiles. The picture comes in as children because the two images need
 * different sizes, while the label and press behaviour come as props.
 */
function Tile({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.picture}>{children}</View>
      <Text style={styles.caption}>{label}</Text>
    </TouchableOpacity>
  );
}

// The tiles do not mark the type held in the store: each press chooses afresh.
export function VehicleBox({ onChoose }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.tiles}>
        <Tile label={strings('car')} testID="explore-car" onPress={() => onChoose('CAR')}>
          <Images.car width={46} height={25} />
        </Tile>
        <View style={styles.gap} />
        <Tile label={strings('bike')} testID="explore-bike" onPress={() => onChoose('BIKE')}>
          <Images.bike width={60} height={42} />
        </Tile>
      </View>
      <View style={styles.hintRow}>
        <Images.pickup width={12} height={12} />
        <Text style={styles.hint}>{strings('selectVehicleToChooseYourDestination')}</Text>
      </View>
    </View>
  );
}

/**
 * Each tile has flex 1, so the two share the width left after the gap of 12. The picture area is
 * 44 high for both, enough for the car at 25 and the bike at 42, which keeps the captions level
 * although the images differ in height.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.sMedium, borderRadius: 8, padding: 12 },
  tiles: { flexDirection: 'row' },
  gap: { width: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.sDark,
    borderRadius: 8,
    paddingVertical: 12,
  },
  picture: { height: 44, justifyContent: 'center' },
  caption: {
    marginTop: 6,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.sm,
    color: Colors.title,
  },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  hint: {
    flex: 1,
    marginLeft: 6,
    fontFamily: FontFamilies.light,
    fontSize: FontSizes.xs,
    color: Colors.subTitle,
  },
});
