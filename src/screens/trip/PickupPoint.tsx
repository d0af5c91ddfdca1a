/*
 * Draws the ride in progress: a map with pickup, destination and driver, a sheet with the ride's
 * details, and the dialog that leads to cancelling. New driver positions or a new status pass
 * through `framingStep`, whose answer `apply` turns into map and marker calls, while the marker's
 * resting place is kept in state. Delayed work goes through `later`, so unmounting can drop it.
 * Callbacks that run late read the ride and positions from `latest` instead of their own closure.
 * New chat lines are handed to `announceChatLine`.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { framingSideMargin } from '../../components/mapFraming';
import { NavigationService } from '../../core/navigation/NavigationService';
import { services } from '../../core/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { DriverLocation } from '../../core/store/records';
import { AnimatedMarker, MapView } from '../../platform/map';
import type { LatLng, MapViewHandle, MarkerHandle } from '../../platform/map/types';
import { Colors, Images, resetSounds, strings } from '../../res';
import { RideSheetContent } from './components/RideSheetContent';
import { announceChatLine } from './pickup/announceChatLine';
import { framingStep, readyFraming, type Framing } from './pickup/framingStep';
import { PlaceMarker } from './pickup/PlaceMarker';
import { rideRecordOf } from './pickup/placeholderRide';
import { usePulse } from './pickup/usePulse';
import { useRideBackPress } from './pickup/useRideBackPress';

const kathmandu = { latitude: 27.7172, longitude: 85.324, latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * The map starts 225 above the screen and the sheet covers its lowest 250, so of these 350 the
 * framed points keep 350 - 225 = 125 below the screen's top and 350 - 250 = 100 above the sheet.
 */
const edgePadding = { top: 350, bottom: 350, left: framingSideMargin, right: framingSideMargin };
const glideMs = 5000;
/**
 * Heights of the sheet at rest and pulled up; it opens at the first.
 */
const snapPoints = [250, 555];

export function PickupPoint() {
  const dispatch = useAppDispatch();
  const rideInfo = useAppSelector((state) => state.booking.rideInfo);
  const positions = useAppSelector((state) => state.booking.rideDriverLocationList);
  const chatMessages = useAppSelector((state) => state.booking.chatMessages);
  const unread = useAppSelector((state) => state.general.unreadMessageCount);
  const userPoint = useAppSelector((state) => state.general.userPoint);
  const vehicleType = useAppSelector((state) => state.general.vehicleType);
  const mapStyle = useAppSelector((state) => state.general.mapStyleAttribute);
  // Gives a record even when the store has no ride, so the code below needs no check for a missing
  // one.
  const ride = rideRecordOf(rideInfo);
  // Kept apart so that the framing effect depends on the status alone and not on the identity of
  // the ride record.
  const status = ride.status;

  const map = useRef<MapViewHandle>(null);
  const driver = useRef<MarkerHandle>(null);
  // The positions of the last framing step; the marker heads one report behind the newest.
  const drawn = useRef<DriverLocation[]>([]);
  // Undefined leaves the driver marker out, and the `driver` ref is then null.
  const [driverAt, setDriverAt] = useState<LatLng | undefined>(undefined);
  const [cancelShown, setCancelShown] = useState(false);
  const latest = useRef({ ride, positions });
  // Without a dependency list this runs after every commit and before the ordinary effects, so the
  // framing effect below already reads the current ride.
  useLayoutEffect(() => {
    latest.current = { ride, positions };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pulse = usePulse();
  // Returning true uses up the key press for closing the dialog; false passes it on to the hook's
  // own warning and exit.
  useRideBackPress(() => {
    if (!cancelShown) return false;
    setCancelShown(false);
    return true;
  });

  // A timeout that is remembered until it fires, so the unmount clean-up can cancel it.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // Carries out a framing decision. Both parts are optional, and a map or marker that is not
  // mounted is skipped.
  const apply = (framing: Framing) => {
    if (framing.glideTo) driver.current?.glideTo(framing.glideTo, glideMs);
    if (framing.frame)
      map.current?.fitToCoordinates(framing.frame, { edgePadding, animated: true });
  };

  useEffect(() => {
    // Taken from the ref so that a new ride record with the same status does not move the map.
    const { ride: current } = latest.current;
    // Must run before `drawn` is overwritten, as it compares the step before with the new list.
    // For an ACTIVE ride going from [p1, p2] to [p2, p3] it answers with a glide to p2.
    const framing = framingStep(status, drawn.current, current.pickup, current.destination);
    apply(framing);
    drawn.current = [...positions];
    // During a glide the marker keeps its place; the glide itself carries it to the target.
    if (!framing.glideTo) setDriverAt(toPoint(positions[0]));
  }, [status, positions]);

  useEffect(() => {
    // Runs on mount too, so the driver's newest stored line is announced again when the screen is
    // mounted anew.
    dispatch(announceChatLine());
  }, [dispatch, chatMessages]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // Without this, a cancellation confirmed just before leaving could still navigate after the
      // screen is gone.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      services.vibration.cancel();
      resetSounds();
    };
  }, []);

  const mapReady = () =>
    later(() => {
      // Read when the delay ends, so a position that arrives during the 200 ms is framed. With a
      // driver position the view holds driver and pickup, otherwise pickup and destination.
      const { ride: current, positions: list } = latest.current;
      apply(readyFraming(list, current.pickup, current.destination));
    }, 200);

  // Centres on the stored user point. A span of 0.009 degrees of latitude is about 1 km, since one
  // degree is about 111 km.
  const locate = () =>
    map.current?.animateToRegion(
      {
        latitude: userPoint.latitude,
        longitude: userPoint.longitude,
        latitudeDelta: 0.009,
        longitudeDelta: 0.009,
      },
      1000,
    );

  // Cancels nothing itself: it closes the dialog and opens the `cancelRide` route 300 ms later.
  const confirmCancel = () => {
    setCancelShown(false);
    later(() => NavigationService.navigate('cancelRide'), 300);
  };

  // A place without numeric coordinates becomes undefined, and its marker is left out below.
  const pickup = toPoint(ride.pickup);
  const destination = toPoint(ride.destination);
  // Any value other than "CAR", including none, draws the bike.
  const Vehicle = vehicleType === 'CAR' ? Images.car : Images.bike;
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        testID="ride-map"
        style={styles.map}
        initialRegion={kathmandu}
        mapStyle={mapStyle}
        showsUserLocation={false}
        showsMyLocationButton={false}
        showsCompass={false}
        zoomEnabled
        zoomControlEnabled
        zoomControlTop={emergencyTop + emergencySize + 12}
        rotateEnabled={false}
        onMapReady={mapReady}
      >
        {pickup && (
          <PlaceMarker
            label="Pickup"
            coordinate={pickup}
            name={ride.pickup?.name}
            frameColor={Colors.primary}
            Picture={Images.pick}
            pulse={{ ...pulse, color: Colors.primary }}
          />
        )}
        {destination && (
          <PlaceMarker
            label="Destination"
            coordinate={destination}
            name={ride.destination?.name}
            frameColor={Colors.green}
            Picture={Images.drop}
            pulse={{ ...pulse, color: Colors.primary }}
          />
        )}
        {driverAt && (
          <AnimatedMarker
            ref={driver}
            coordinate={driverAt}
            anchor={{ x: 0.5, y: 0.5 }}
            accessibilityLabel="Driver"
            zIndex={2}
          >
            <Vehicle width={40} height={20} />
          </AnimatedMarker>
        )}
      </MapView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="emergency call"
        onPress={() => void services.opener.openUrl('tel:100')}
        style={styles.emergency}
      >
        <Images.emergencyCall />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="my location"
        onPress={locate}
        style={styles.locate}
      >
        <Images.roundedLocation />
      </TouchableOpacity>
      <BottomSheet
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        handleComponent={null}
        backgroundStyle={styles.sheet}
      >
        <BottomSheetView>
          <RideSheetContent
            ride={ride}
            unreadMessageCount={unread}
            onCancel={() => setCancelShown(true)}
          />
        </BottomSheetView>
      </BottomSheet>
      <AlertModal
        isVisible={cancelShown}
        body={strings('areYouSureYouWantToCancelYourRequest')}
        but1={strings('yes')}
        but1Action={confirmCancel}
        but2={strings('no')}
        but2Action={() => setCancelShown(false)}
        onBackButtonPress={() => setCancelShown(false)}
        onBackdropPress={() => setCancelShown(false)}
      />
    </View>
  );
}

/**
 * Checks types rather than truth, so a coordinate of 0 is kept while text such as "27.7" gives
 * undefined. Other fields of the record are dropped.
 */
function toPoint(
  point: { latitude?: unknown; longitude?: unknown } | undefined,
): LatLng | undefined {
  const { latitude, longitude } = point ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

// The emergency call button at the top right: the web map's zoom buttons stand below it.
const emergencyTop = 20;
/**
 * With the top offset and a gap of 12 this puts the zoom buttons at 20 + 50 + 12 = 82. The
 * component reads both constants while rendering, but `emergencyTop` must stay above `styles`,
 * which reads it as the module loads.
 */
const emergencySize = 50;

/**
 * `locate` sits at 260, which is 10 above the sheet at its resting height of 250; pulled up, the
 * sheet reaches past it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // Reaches above the screen, so the framed points sit higher than the visible centre.
  map: { position: 'absolute', top: -225, left: 0, right: 0, bottom: 0 },
  emergency: { position: 'absolute', top: emergencyTop, right: 15 },
  locate: { position: 'absolute', right: 15, bottom: 260 },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: Colors.textInputShadow,
    backgroundColor: Colors.background,
  },
});
