/*
 * Stacks the vehicle tiles, the fare and the request button in the booking sheet. Hospital mode
 * decides the middle part: the fare is centred above a notice that bargaining is not allowed,
 * while otherwise it shares a row with a button that opens bargaining through the store. The
 * request button is the same in both modes and runs the callback from useRequestRide.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../../../components/RoundedButton';
import { updateBargainModelStatus } from '../../../../core/store/actions/general';
import { useAppDispatch } from '../../../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, Images, LineHeights, strings } from '../../../../res';
import { FareBlock } from './FareBlock';
import { useRequestRide } from './useRequestRide';
import { VehicleTiles } from './VehicleTiles';

/**
 * The two setters are passed straight to VehicleTiles; this view neither calls them nor keeps what
 * they set.
 */
type Props = {
  hospitalMode: boolean;
  setCarInfo(shown: boolean): void;
  setBikeInfo(shown: boolean): void;
};

/** Vehicle type, fare, the way into bargaining and the ride request, once a destination is set. */
export function BookingView({ hospitalMode, setCarInfo, setBikeInfo }: Props) {
  const dispatch = useAppDispatch();
  const requestRide = useRequestRide();
  // In hospital mode the bargain button is not rendered at all rather than disabled, so this view
  // then offers no way to set the bargaining flag.
  return (
    <View style={styles.view}>
      <View style={styles.nub}>
        <Images.nub />
      </View>
      <VehicleTiles setCarInfo={setCarInfo} setBikeInfo={setBikeInfo} />
      <View style={styles.divider} />
      {hospitalMode ? (
        <View style={styles.hospital}>
          <FareBlock centred />
          <View style={styles.notice}>
            <Images.information width={14} height={14} />
            <Text style={styles.noticeText}>{strings('bargainNotAllowedInHospitalMode')}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.fareRow}>
          <FareBlock centred={false} />
          <RoundedButton
            buttonText={strings('bargainNow')}
            style={styles.bargain}
            textStyle={styles.bargainText}
            onSubmit={() => dispatch(updateBargainModelStatus(true))}
          />
        </View>
      )}
      <RoundedButton
        buttonText={strings('requestARide')}
        testID="book-request"
        style={styles.request}
        onSubmit={requestRide}
      />
    </View>
  );
}

/**
 * The bargain button has flexShrink 0 while the fare block may shrink. When a long price or
 * discount line does not fit, the fare text gives way and the button keeps its full caption.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  nub: { alignItems: 'center', paddingVertical: 8 },
  divider: {
    height: 1,
    backgroundColor: Colors.textInputShadow,
    marginHorizontal: 20,
    marginVertical: 8,
  },
  fareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    gap: 12,
  },
  bargain: { height: 44, paddingHorizontal: 18, flexShrink: 0 },
  bargainText: { fontSize: FontSizes.smPlus },
  hospital: { alignItems: 'center', paddingHorizontal: 20, gap: 4 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noticeText: {
    color: Colors.subTitle,
    fontSize: FontSizes.xsPlus,
    lineHeight: LineHeights.xs,
    fontFamily: FontFamilies.regular,
  },
  request: { marginHorizontal: 20, marginTop: 10 },
});
