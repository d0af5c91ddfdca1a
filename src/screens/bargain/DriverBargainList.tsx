import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { NavigationService } from '../../core/navigation/NavigationService';
import { acceptanceEnded, cancelAllOfferTimers } from '../../core/ride/bargainPhase';
import { useAppSelector } from '../../core/store/hooks';
import type { DriverOffer } from '../../core/store/records';
import { Colors, FontFamilies, FontSizes, strings } from '../../res';
import { BargainCard, noCardSelected } from './components/BargainCard';
import { hasStandingOffer } from './noOfferHandling';
import { useFocusedBackPress } from './useFocusedBackPress';

// the dialog closes before the cancel screen opens (ms)
const cancelDelayMs = 100;

/** The drivers' offers on the passenger's booking, each standing 15 s. */
export function DriverBargainList() {
  const live = useAppSelector((state) => state.booking.driverBargainList);
  const loading = useAppSelector((state) => state.general.loading);
  const [dialog, setDialog] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(noCardSelected);
  // The stop flag: from the confirmed cancel on, the list shows the offers that stood then,
  // none runs out and none arrives, so it can never empty and pull the passenger off the
  // cancel screen. Coming back without cancelling, the passenger finds those same offers.
  const [frozen, setFrozen] = useState<(DriverOffer | null)[] | null>(null);
  const cancelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopped = frozen !== null;
  const offers = frozen ?? live;

  const openDialog = useCallback(() => setDialog(true), []);
  useFocusedBackPress(openDialog);

  useEffect(() => () => clearTimeout(cancelTimer.current), []);

  useEffect(() => {
    if (!loading) acceptanceEnded();
  }, [loading]);

  useEffect(() => {
    // The search goes on within the window already running.
    if (!stopped && !hasStandingOffer(offers)) {
      NavigationService.navigateReset('VehicleRequest', { from: 'DriverBargainList' });
    }
  }, [offers, stopped]);

  const selectedIndexCall = useCallback((index: number) => setSelectedIndex(index), []);

  const confirmCancel = () => {
    setDialog(false);
    setFrozen(live);
    cancelAllOfferTimers();
    cancelTimer.current = setTimeout(() => NavigationService.navigate('cancelRide'), cancelDelayMs);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.prompt}>{strings('pleaseClickOnOfferedPriceToAccept')}</Text>
        <TouchableOpacity accessibilityRole="button" hitSlop={10} onPress={openDialog}>
          <Text style={styles.cancel}>{strings('cancel')}</Text>
        </TouchableOpacity>
      </View>
      {/* Scrolls so that an offer below the screen's edge can still be taken. */}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {offers.map((item, index) => (
          <BargainCard
            // positions never shift, so a position names one offer for the life of the list
            key={index}
            item={item}
            index={index}
            selectedIndex={selectedIndex}
            selectedIndexCall={selectedIndexCall}
            resetTimeout={stopped}
          />
        ))}
      </ScrollView>
      <AlertModal
        isVisible={dialog}
        body={strings('areYouSureYouWantToCancelYourRequest')}
        but1={strings('yes')}
        but1Action={confirmCancel}
        but2={strings('no')}
        but2Action={() => setDialog(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sDark },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  prompt: {
    flex: 1,
    marginRight: 12,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.title,
  },
  cancel: { fontFamily: FontFamilies.medium, fontSize: FontSizes.md, color: Colors.primary },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
});
