/*
 * Holds the place search in a bottom sheet with two heights: low, with a locked field and the
 * confirm button, and full, with an open field for typing. The sheet starts closed and the parent
 * moves it through `sheetRef`. `editable` also belongs to the parent; it decides the field's
 * state, the right-hand button and whether the confirm button exists. The current name comes from
 * the store and shows as the field's placeholder, and picks and the confirmation go back through
 * callbacks.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RoundedButton } from '../../../components/RoundedButton';
import { CustomBackdrop } from '../../../components/CustomBackdrop';
import { updateLocName } from '../../../core/store/actions/selectMap';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Colors, Icons, Images, strings } from '../../../res';
import {
  type PlacePick,
  PlaceSearchBox,
  type PlaceSearchBoxHandle,
} from '../components/PlaceSearchBox';
import { confirmLabel, countryComponents, pinPicture } from './pointLooks';

type Props = {
  sheetRef: RefObject<BottomSheet | null>;
  title: string;
  editable: boolean;
  setEditable(editable: boolean): void;
  onPick(pick: PlacePick): void;
  onSubmit(): void;
};

/**
 * The order matters: index 0 is the low sheet and index 1 the full one, which `handleSheetChanges`
 * tests for.
 */
const snapPoints = [190, '100%'];

/** The sheet of point selection: the place search and the confirm button. */
export function SelectMapSheet({
  sheetRef,
  title,
  editable,
  setEditable,
  onPick,
  onSubmit,
}: Props) {
  const dispatch = useAppDispatch();
  const locName = useAppSelector((state) => state.selectMap.locName);
  const hospitalMode = useAppSelector((state) => state.general.hospitalMode);
  const countryName = useAppSelector((state) => state.general.userInfo.country?.name);
  const box = useRef<PlaceSearchBoxHandle>(null);
  const Picture = Images[pinPicture(title, hospitalMode)];

  // Focus waits for the render that unlocks the field, because a field that is still locked cannot
  // take the keyboard.
  useEffect(() => {
    if (editable) box.current?.focus();
  }, [editable]);

  // Dragging the sheet changes the mode too: reaching index 1 unlocks the field, while 0 and -1
  // (closed) lock it.
  const handleSheetChanges = useCallback(
    (index: number) => setEditable(index === 1),
    [setEditable],
  );

  // Unlocks the field at once instead of waiting for the sheet to report index 1 at the end of its
  // movement.
  const expand = useCallback(() => {
    sheetRef.current?.expand();
    setEditable(true);
  }, [sheetRef, setEditable]);

  // The name lives in two places, the store and the field's own text, so both are emptied. An
  // empty store name also keeps the confirm button disabled once the sheet is low again.
  const clear = useCallback(() => {
    dispatch(updateLocName(''));
    box.current?.setAddressText('');
  }, [dispatch]);

  // While the field is locked, a transparent pressable covers the whole search row, so a tap on
  // the text or on the search icon expands the sheet.
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={null}
      enableContentPanningGesture
      enablePanDownToClose={false}
      backdropComponent={CustomBackdrop}
      backgroundStyle={styles.background}
      onChange={handleSheetChanges}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.nub}>
          <Images.nub />
        </View>
        <View>
          <PlaceSearchBox
            ref={box}
            placeholder={locName}
            placeholderTextColor={editable ? Colors.grayDark : Colors.title}
            editable={editable}
            hospitalMode={hospitalMode}
            components={countryComponents(countryName)}
            onPick={onPick}
            renderLeftButton={() => <Picture width={20} height={24} />}
            renderRightButton={() =>
              editable ? (
                <Pressable accessibilityRole="button" accessibilityLabel="clear" onPress={clear}>
                  <Icons.AntDesign name="close" size={20} color={Colors.grayDark} />
                </Pressable>
              ) : (
                <Images.search width={20} height={20} />
              )
            }
          />
          {!editable && (
            <Pressable
              accessibilityRole="search"
              accessibilityLabel="search"
              style={styles.expander}
              onPress={expand}
            />
          )}
        </View>
        {!editable && (
          <RoundedButton
            buttonText={strings(confirmLabel(title))}
            disabled={locName === ''}
            style={styles.confirm}
            onSubmit={onSubmit}
          />
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.sDark },
  content: { flex: 1, paddingHorizontal: 16 },
  nub: { alignItems: 'center', paddingVertical: 10 },
  confirm: { marginTop: 16 },
  // over the field, whose suggestions lie above what follows it
  expander: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 },
});
