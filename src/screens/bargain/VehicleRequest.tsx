import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { Header } from '../../components/Header';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainStackParamList } from '../../core/navigation/routes';
import {
  cancelAllOfferTimers,
  clearRideInitialWaitTimer,
  initialWaitingTimer,
} from '../../core/ride/bargainPhase';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, strings } from '../../res';
import { BargainModel } from './BargainModel';
import { RequestCard } from './components/RequestCard';
import { SearchPanel } from './components/SearchPanel';
import { hasStandingOffer, resetToInitialRideRequest } from './noOfferHandling';
import { offerAlert } from './offerAlert';
import { useFocusedBackPress } from './useFocusedBackPress';

// the dialog closes before the cancel screen opens (ms)
const cancelDelayMs = 100;

/** The wait for drivers' offers on a booking just made (or taken up again from the offer list). */
export function VehicleRequest() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<MainStackParamList, 'VehicleRequest'>>();
  const from = params?.from;
  const offers = useAppSelector((state) => state.booking.driverBargainList);
  const searching = useAppSelector((state) => state.booking.searchingTimeStatus);
  const preferences = useAppSelector((state) => state.general.preferences);
  const offeredPrice = Math.trunc(useAppSelector((state) => state.booking.offeredPrice));
  const upperRange = useAppSelector((state) => state.booking.journeyParam.bargainRange.upperRange);
  const [dialog, setDialog] = useState(false);
  const cancelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openDialog = useCallback(() => setDialog(true), []);
  // The back key opens the dialog and, while it shows, closes it (on the phone the dialog's
  // modal takes that second press itself; the browser's back comes here).
  useFocusedBackPress(useCallback(() => setDialog((shown) => !shown), []));

  useEffect(() => {
    // Back from the offer list, the window already running goes on untouched.
    if (from === 'DriverBargainList') return;
    // A new booking: card timers left by an earlier list must not blank this list's offers.
    cancelAllOfferTimers();
    initialWaitingTimer(dispatch);
    // first showing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(cancelTimer.current), []);

  // Also under the cancel screen: the offer list then takes its place.
  useEffect(() => {
    if (!hasStandingOffer(offers)) return;
    offerAlert(preferences);
    NavigationService.navigateReset('DriverBargainList');
    // preferences are read as they stand when the offer arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offers]);

  useEffect(() => {
    if (!searching) dispatch(resetToInitialRideRequest());
  }, [searching, dispatch]);

  const confirmCancel = () => {
    setDialog(false);
    cancelTimer.current = setTimeout(() => {
      // Coming back from the cancel screen without cancelling, the search goes on with no
      // window, so the sheet never opens by itself.
      clearRideInitialWaitTimer();
      NavigationService.navigate('cancelRide');
    }, cancelDelayMs);
  };
  const closeDialog = () => setDialog(false);

  return (
    <View style={styles.screen}>
      <Header
        title={strings('offeringYourPrice')}
        showLeftComponent={false}
        showRightComponent
        rightComponent={
          <TouchableOpacity accessibilityRole="button" hitSlop={10} onPress={openDialog}>
            <Text style={styles.cancel}>{strings('cancel')}</Text>
          </TouchableOpacity>
        }
      />
      <RequestCard bookingMode={params?.bookingMode} />
      <SearchPanel />
      <BargainModel
        initialPosition={offeredPrice}
        minValue={offeredPrice}
        maxValue={upperRange}
        from="VehicleRequest"
        requestSent={() => initialWaitingTimer(dispatch)}
      />
      <AlertModal
        isVisible={dialog}
        body={strings('areYouSureYouWantToCancelYourRequest')}
        but1={strings('yes')}
        but1Action={confirmCancel}
        but2={strings('no')}
        but2Action={closeDialog}
        onBackButtonPress={closeDialog}
        onBackdropPress={closeDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  cancel: { fontFamily: FontFamilies.medium, fontSize: FontSizes.md, color: Colors.primary },
});
