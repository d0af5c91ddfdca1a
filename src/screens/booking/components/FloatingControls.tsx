/*
 * Places the round buttons and pills that float over the home map just above the bottom sheet.
 * Store values decide which of them show and how high the row stands, while presses go out through
 * the three callbacks. controlsBottom repeats the sheet's low heights with a margin, so it has to
 * change together with lowSheetHeight.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionalShadow } from '../../../components/DirectionalShadow';
import { useAppSelector } from '../../../core/store/hooks';
import { Colors, Images, SVGImages, strings } from '../../../res';
import { hasDestination, hasDestinationLongitude } from '../destination';
import { HospitalPill, pillStyles } from './HospitalPill';

/**
 * The parent owns what happens on a press; this component changes no state itself.
 */
type Props = {
  onHospitalToggle: () => void;
  onLocate: () => void;
  onPromotions: () => void;
};

/** Just above the sheet's low height (260, 120, 155). */
export function controlsBottom(destinationSet: boolean, hospitalMode: boolean): number {
  // Each result is 10 above the matching sheet height: 270 over 260, 130 over 120, 165 over 155. A
  // destination is tested first, so hospital mode makes no difference once one is set.
  if (destinationSet) return 270;
  return hospitalMode ? 130 : 165;
}

/**
 * The label is read by screen readers and is not drawn; the children supply the icon.
 */
function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const isDarkMode = useAppSelector((state) => state.general.isDarkMode);
  return (
    <DirectionalShadow
      paddingBottom={2}
      shadowColor={isDarkMode ? Colors.textInputShadow : '#272A564D'}
      style={styles.round}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.face}
      >
        {children}
      </Pressable>
    </DirectionalShadow>
  );
}

/** The hospital and night-fare pills on the left, promotions and locate-me on the right. */
export function FloatingControls({ onHospitalToggle, onLocate, onPromotions }: Props) {
  const endPoint = useAppSelector((state) => state.general.endPoint);
  const hospitalMode = useAppSelector((state) => state.general.hospitalMode);
  // Comparing with true turns missing details into false, so the night pill stays hidden before a
  // fare answer.
  const isNight = useAppSelector((state) => state.booking.journeyParam.details?.isNight === true);
  const havePromotions = useAppSelector((state) => state.promo.promoListing.length > 0);
  const promoApplied = useAppSelector((state) => state.promo.promoCode !== '');
  // The height follows hasDestination, while the night pill and the offers button follow
  // hasDestinationLongitude. They are separate tests, so check both when the meaning of a set
  // destination changes.
  const bottom = controlsBottom(hasDestination(endPoint), hospitalMode);
  const destinationLongitude = hasDestinationLongitude(endPoint);
  // With box-none the row itself takes no touches, so the map can still be dragged in the gap
  // between the two columns. An applied promotion changes just the colour of the offers icon.
  return (
    <View pointerEvents="box-none" style={[styles.row, { bottom }]}>
      <View style={styles.left}>
        <HospitalPill hospitalMode={hospitalMode} onToggle={onHospitalToggle} />
        {isNight && destinationLongitude && (
          <View style={pillStyles.pill}>
            <Images.nightMoon width={15} height={15} />
            <Text numberOfLines={1} style={pillStyles.text}>
              {strings('nightFareApplied')}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.right}>
        {destinationLongitude && havePromotions && (
          <RoundButton label={strings('offers')} onPress={onPromotions}>
            <SVGImages.TabOffers
              width={20}
              height={20}
              color={promoApplied ? Colors.cinnabar : Colors.greenMedium}
            />
          </RoundButton>
        )}
        <RoundButton label={strings('currentLocation')} onPress={onLocate}>
          <Images.location width={18} height={18} />
        </RoundButton>
      </View>
    </View>
  );
}

/**
 * The shadow and the face share a radius of 16, half the 32-point size, which makes both circles.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  left: { gap: 8 },
  right: { gap: 12, alignItems: 'center' },
  round: { width: 32, height: 32, borderRadius: 16 },
  face: {
    flex: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.sDark,
  },
});
