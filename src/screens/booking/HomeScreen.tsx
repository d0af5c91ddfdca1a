/*
 * Draws the booking home: a map filling the screen, with floating controls, a back button, a
 * bottom sheet, notices and dialogs laid over it. The trip lives in the store, while local state
 * holds which overlays show; the setters are handed down so that the map and the sheet can change
 * them. One map ref is shared by the map, the sheet and the two thunks above the component. Those
 * thunks write the pickup to the store first and then glide the map to it.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { services } from '../../core/services';
import {
  updateCustomStartPoint,
  updateEndPoint,
  updateHospitalMode,
  updateStartPoint,
} from '../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppThunk } from '../../core/store/storeTypes';
import type { MapViewHandle } from '../../platform/map/types';
import { Images, resetSounds } from '../../res';
import { BargainModel } from '../bargain/BargainModel';
import { FloatingControls } from './components/FloatingControls';
import { HomeBottomSheet } from './components/HomeBottomSheet';
import { HomeMap } from './components/HomeMap';
import { AccountNotices, FareNotices, HospitalDialogs } from './components/HomeNotices';
import { hasDestination } from './destination';
import { PromoModal } from './promo/PromoModal';
import { closeRegion } from './homeMapSteps';
import { resumeStoredRide } from './resumeStoredRide';
import { useTakesBackKey } from '../../core/navigation/backGuards';
import { homeBackPlace } from './components/homeBackPlace';

/**
 * The thunks take the ref and not the handle, so they read whichever map is mounted when they are
 * dispatched; it is null before the first mount.
 */
type MapRef = { current: MapViewHandle | null };

/** The pickup back on the passenger, no destination; the map glides home. */
function clearTrip(mapRef: MapRef): AppThunk {
  return (dispatch, getState) => {
    // Read once, so the new pickup and the glide below use the same point.
    const { userPoint } = getState().general;
    dispatch(updateStartPoint(userPoint.latitude, userPoint.longitude, userPoint.name));
    dispatch(updateEndPoint(0, 0, ''));
    dispatch(updateCustomStartPoint(false));
    // Without a mounted map only the glide is skipped; the store changes above still stand.
    mapRef.current?.animateToRegion(closeRegion(userPoint, 0.002), 1500);
  };
}

/** The pickup on the passenger again; a destination stays, so the trip is framed and asked anew. */
function locateMe(mapRef: MapRef): AppThunk {
  return (dispatch, getState) => {
    // The end point is not written here, unlike in clearTrip, and that is what keeps the
    // destination.
    const { userPoint } = getState().general;
    dispatch(updateStartPoint(userPoint.latitude, userPoint.longitude, userPoint.name));
    dispatch(updateCustomStartPoint(false));
    mapRef.current?.animateToRegion(closeRegion(userPoint, 0.002), 1000);
  };
}

type Props = { navigation?: unknown };

export function HomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const mapRef = useRef<MapViewHandle>(null);
  const bottomSheetRef = useRef<BottomSheet>(null);
  // Set by HomeMap but held here, because the back key rule below has to know of it.
  const [locationModal, setLocationModal] = useState(false);
  const [showBackButton, setShowBackButton] = useState(true);
  // Two flags for one question: the toggle raises the one that fits the current mode, and
  // answerHospital lowers both.
  const [disableShown, setDisableShown] = useState(false);
  const [enableShown, setEnableShown] = useState(false);
  const [carInfo, setCarInfo] = useState(false);
  const [bikeInfo, setBikeInfo] = useState(false);
  const [promoModalVisible, setPromoModalVisible] = useState(false);
  const endPoint = useAppSelector((state) => state.general.endPoint);
  const hospitalMode = useAppSelector((state) => state.general.hospitalMode);
  // The bounds are selected as two separate values, so a new bargainRange object with equal bounds
  // causes no render by itself.
  const lowerRange = useAppSelector((state) => state.booking.journeyParam.bargainRange.lowerRange);
  const upperRange = useAppSelector((state) => state.booking.journeyParam.bargainRange.upperRange);
  const destinationSet = hasDestination(endPoint);
  // The status is compared in upper case, so "blocked" counts as BLOCKED. AccountNotices takes no
  // props from here; this flag serves the back key alone.
  const accountNotice = useAppSelector((state) =>
    ['SUSPENDED', 'BLOCKED'].includes(String(state.general.userInfo.status ?? '').toUpperCase()),
  );
  // One flag for all the listed overlays; a new overlay that must hold the back key has to be
  // added to this list.
  useTakesBackKey(
    locationModal || disableShown || enableShown || carInfo || bikeInfo || accountNotice,
  );

  useEffect(() => {
    // dispatch keeps its identity, so the stored ride is resumed at mount and the cleanup below
    // waits for unmount, when vibration and sounds must not outlive the screen.
    void dispatch(resumeStoredRide());
    return () => {
      services.vibration.cancel();
      resetSounds();
    };
  }, [dispatch]);

  // With a destination the button clears the trip and stays here; once none is set, the next press
  // leaves the screen.
  const back = () => {
    if (destinationSet) dispatch(clearTrip(mapRef));
    else NavigationService.back();
  };

  // Serves both dialogs. next is the mode wanted, not yes or no: with the mode on, an answer of
  // true changes nothing and the trip stays, while false turns it off and clears a set
  // destination.
  const answerHospital = (next: boolean) => {
    setDisableShown(false);
    setEnableShown(false);
    const changes = next !== hospitalMode;
    dispatch(updateHospitalMode(next));
    // Only a YES changes the mode; the trip of the other mode goes with it.
    if (changes && destinationSet) dispatch(clearTrip(mapRef));
  };

  return (
    <View style={styles.screen}>
      <HomeMap mapRef={mapRef} locationModal={locationModal} setLocationModal={setLocationModal} />
      <FloatingControls
        onHospitalToggle={() => (hospitalMode ? setDisableShown(true) : setEnableShown(true))}
        onLocate={() => dispatch(locateMe(mapRef))}
        onPromotions={() => setPromoModalVisible(true)}
      />
      {showBackButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={back}
          style={styles.back}
        >
          <Images.goBack />
        </Pressable>
      )}
      <HomeBottomSheet
        bottomSheetRef={bottomSheetRef}
        mapRef={mapRef}
        navigationProps={navigation}
        showBackButton={showBackButton}
        setShowBackButton={setShowBackButton}
        setCarInfo={setCarInfo}
        setBikeInfo={setBikeInfo}
      />
      <FareNotices
        carShown={carInfo}
        bikeShown={bikeInfo}
        hide={() => {
          // FareNotices has a single hide for both notices, so both flags are lowered whichever
          // was up.
          setCarInfo(false);
          setBikeInfo(false);
        }}
      />
      <HospitalDialogs
        disableShown={disableShown}
        enableShown={enableShown}
        answer={answerHospital}
      />
      <AccountNotices />
      <PromoModal isVisible={promoModalVisible} setPromoModalVisible={setPromoModalVisible} />
      {/* Made anew for each range, so its price starts again at the upper bound. */}
      <BargainModel
        key={`${lowerRange}:${upperRange}`}
        initialPosition={upperRange}
        minValue={lowerRange}
        maxValue={upperRange}
        from="Home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  back: { ...homeBackPlace, backgroundColor: 'rgba(4,7,38,0.5)' },
});
