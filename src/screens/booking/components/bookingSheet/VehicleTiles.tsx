/*
 * Lets the passenger choose between two vehicle types held in the store. A press on a tile
 * dispatches its type, and the new store value comes back through the selector to mark that tile
 * as selected, so no selection is kept here. The information mark on a tile goes another way: it
 * calls the parent's setter and leaves the choice alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { updateVehicleType } from '../../../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import type { VehicleType } from '../../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../../res';

type Props = {
  setCarInfo(shown: boolean): void;
  setBikeInfo(shown: boolean): void;
};

/** CAR and BIKE side by side, each with the mark that opens its fare notice. */
export function VehicleTiles({ setCarInfo, setBikeInfo }: Props) {
  const dispatch = useAppDispatch();
  const vehicleType = useAppSelector((state) => state.general.vehicleType);
  // The array order is the order on screen, and each type also serves as key and test ID, so a
  // type may appear only once.
  const tiles: { type: VehicleType; showInfo: () => void }[] = [
    { type: 'CAR', showInfo: () => setCarInfo(true) },
    { type: 'BIKE', showInfo: () => setBikeInfo(true) },
  ];
  return (
    <View style={styles.row}>
      {tiles.map(({ type, showInfo }) => {
        // If the store holds neither of the two types, both tiles are drawn dimmed.
        const selected = type === vehicleType;
        const Picture = type === 'CAR' ? Images.car : Images.bike;
        // The information mark is a Pressable within a Pressable: the inner one takes the touch,
        // so opening a notice does not also change the vehicle. Its hitSlop widens the target
        // around a picture only 14 wide.
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`vehicle-${type}`}
            style={[styles.tile, selected ? styles.selected : styles.unselected]}
            onPress={() => dispatch(updateVehicleType(type))}
          >
            <Picture height={24} />
            <Text style={selected ? styles.selectedText : styles.text}>
              {strings(type === 'CAR' ? 'car' : 'bike')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`information-${type}`}
              hitSlop={10}
              style={styles.info}
              onPress={showInfo}
            >
              <Images.information width={14} height={14} />
            </Pressable>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The information mark is positioned absolutely so that it does not shift the centred picture and
 * text. The opacity of 0.2 covers the whole unselected tile, its mark included, yet both still
 * take presses.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 20 },
  tile: {
    flex: 1,
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    backgroundColor: Colors.sMedium,
  },
  selected: { opacity: 1, borderWidth: 1, borderColor: Colors.primary },
  unselected: { opacity: 0.2, borderWidth: 0 },
  selectedText: { color: Colors.primary, fontSize: FontSizes.lg, fontFamily: FontFamilies.medium },
  text: { color: Colors.title, fontSize: FontSizes.md, fontFamily: FontFamilies.regular },
  info: { position: 'absolute', top: 8, right: 8 },
});
