import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CustomBackdrop } from '../../../components/CustomBackdrop';
import { updateBottomSheetStatus } from '../../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { MapViewHandle } from '../../../platform/map/types';
import { Colors } from '../../../res';
import { HomeBottomSheetContent } from './HomeBottomSheetContent';
import { hasDestination } from '../destination';

type Props = {
  bottomSheetRef: RefObject<BottomSheet | null>;
  navigationProps?: unknown;
  mapRef?: RefObject<MapViewHandle | null>;
  showBackButton: boolean;
  setShowBackButton: (shown: boolean) => void;
  setCarInfo: (shown: boolean) => void;
  setBikeInfo: (shown: boolean) => void;
};

/** Low height of the sheet: above it the home screen's floating controls stand. */
export function lowSheetHeight(destinationSet: boolean, hospitalMode: boolean): number {
  if (destinationSet) return 260;
  return hospitalMode ? 120 : 155;
}

export function HomeBottomSheet({
  bottomSheetRef,
  showBackButton,
  setShowBackButton,
  setCarInfo,
  setBikeInfo,
}: Props) {
  const dispatch = useAppDispatch();
  const destinationSet = useAppSelector((state) => hasDestination(state.general.endPoint));
  const hospitalMode = useAppSelector((state) => state.general.hospitalMode);
  const bottomSheetStatus = useAppSelector((state) => state.general.bottomSheetStatus);
  const [showOnMapOpacity] = useState(() => new Animated.Value(1));
  const [showOnMapHeight] = useState(() => new Animated.Value(70));
  const low = lowSheetHeight(destinationSet, hospitalMode);

  useEffect(() => {
    // With a destination the booking view shows: the sheet goes low and stays there.
    if (destinationSet) bottomSheetRef.current?.collapse();
  }, [destinationSet, hospitalMode, bottomSheetRef]);

  const handleSheetChanges = useCallback(
    (index: number) => {
      const raised = index > 0;
      setShowBackButton(!raised);
      dispatch(updateBottomSheetStatus(raised));
      // Slower on the way down than on the way up.
      const duration = raised ? 550 : 800;
      Animated.parallel([
        Animated.timing(showOnMapOpacity, {
          toValue: raised ? 0 : 1,
          duration,
          useNativeDriver: false,
        }),
        Animated.timing(showOnMapHeight, {
          toValue: raised ? 40 : 70,
          duration,
          useNativeDriver: false,
        }),
      ]).start();
    },
    [dispatch, setShowBackButton, showOnMapHeight, showOnMapOpacity],
  );

  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={0}
      snapPoints={[low, '100%']}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      // Its safety padding for a drag past the top would make the content about 75 taller than
      // the screen and push the bottom map link out of sight; the sheet stops at the top anyway.
      overDragResistanceFactor={0}
      enableContentPanningGesture={!destinationSet}
      enableHandlePanningGesture={!destinationSet}
      handleComponent={null}
      backdropComponent={CustomBackdrop}
      onChange={handleSheetChanges}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      <BottomSheetView style={styles.content}>
        <HomeBottomSheetContent
          bottomSheetRef={bottomSheetRef}
          bottomSheetStatus={bottomSheetStatus}
          showOnMapOpacity={showOnMapOpacity}
          showOnMapHeight={showOnMapHeight}
          showBackButton={showBackButton}
          setShowBackButton={setShowBackButton}
          setCarInfo={setCarInfo}
          setBikeInfo={setBikeInfo}
          hospitalMode={hospitalMode}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: Colors.sDark,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderColor: Colors.textInputShadow,
    overflow: 'hidden',
  },
  // The sheet's view stands from the top only; its content reaches the bottom edge too.
  content: { flex: 1, bottom: 0 },
});
