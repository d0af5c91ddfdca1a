import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { updateEndPoint } from '../../../../core/store/actions/general';
import { useAppDispatch } from '../../../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../../res';
import { type PlacePick, PlaceSearchBox, type PlaceSearchBoxHandle } from '../PlaceSearchBox';
import type { SheetRef } from './sheetTypes';

type Props = {
  bottomSheetRef: SheetRef;
  bottomSheetStatus: boolean;
  hospitalMode: boolean;
  showOnMapOpacity: Animated.Value;
  /** The edge line under the row. */
  shadowWidth: number;
  onTextLength(length: number): void;
};

// Raised by a drag, the keyboard opens once the sheet has started to rise.
const focusDelayMs = 100;

/**
 * A still row while the sheet is low; a live search box, made afresh, while it is raised. A tap
 * on the row makes the box at once, focused, so that keys typed while the sheet rises land in it.
 */
export function SearchRow({
  bottomSheetRef,
  bottomSheetStatus,
  hospitalMode,
  showOnMapOpacity,
  shadowWidth,
  onTextLength,
}: Props) {
  const edge = useMemo(
    () => ({ borderBottomWidth: shadowWidth, borderBottomColor: Colors.textInputShadow }),
    [shadowWidth],
  );
  const dispatch = useAppDispatch();
  const box = useRef<PlaceSearchBoxHandle>(null);
  const Drop = hospitalMode ? Images.dropHospital : Images.drop;
  const [tapped, setTapped] = useState(false);
  const live = bottomSheetStatus || tapped;

  // Low again: the box goes, and what was typed in it.
  const [wasRaised, setWasRaised] = useState(bottomSheetStatus);
  if (wasRaised !== bottomSheetStatus) {
    setWasRaised(bottomSheetStatus);
    if (!bottomSheetStatus) setTapped(false);
  }

  useLayoutEffect(() => {
    if (tapped) box.current?.focus();
  }, [tapped]);

  useEffect(() => {
    onTextLength(0);
    if (!live) return undefined;
    const timer = setTimeout(() => box.current?.focus(), focusDelayMs);
    return () => clearTimeout(timer);
  }, [live, onTextLength]);

  const pick = useCallback(
    ({ latitude, longitude, description }: PlacePick) =>
      dispatch(updateEndPoint(latitude, longitude, description)),
    [dispatch],
  );
  const textChanged = useCallback((text: string) => onTextLength(text.length), [onTextLength]);

  const searchPicture = (
    <Animated.View style={{ opacity: showOnMapOpacity }}>
      <Images.search width={20} height={20} />
    </Animated.View>
  );

  if (!live) {
    return (
      <Pressable
        accessibilityRole="search"
        style={[styles.still, edge]}
        onPress={() => {
          setTapped(true);
          bottomSheetRef.current?.expand();
        }}
      >
        <Drop width={16} height={19} />
        <Text style={styles.stillText} numberOfLines={1}>
          {strings('whereToGo')}
        </Text>
        {searchPicture}
      </Pressable>
    );
  }
  return (
    <PlaceSearchBox
      ref={box}
      placeholder={strings('whereToGo')}
      hospitalMode={hospitalMode}
      components="country:np"
      onPick={pick}
      onChangeText={textChanged}
      fieldStyle={edge}
      renderLeftButton={() => <Drop width={16} height={19} />}
      renderRightButton={() => searchPicture}
    />
  );
}

const styles = StyleSheet.create({
  still: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.sMedium,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 50,
  },
  stillText: {
    flex: 1,
    paddingHorizontal: 12,
    color: Colors.grayDark,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
  },
});
