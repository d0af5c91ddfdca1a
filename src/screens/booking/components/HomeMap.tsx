/*
 * Draws the home map with the route, the trip's pins, the drivers and the hospitals, and moves its
 * camera as the store changes. On mount it fades in, starts the app's driver poll and, after 500
 * ms, asks for the location permission and then for location services. From then on separate
 * effects watch the pickup, the destination, the vehicle type and hospital mode: with a
 * destination they frame the trip and ask its fare, without one they follow the pickup. Positions
 * reported by the map go back into the store, which closes the loop. The map handle and the
 * location modal's state belong to the parent.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { framingSideMargin } from '../../../components/mapFraming';
import { RouteLine } from '../../../components/RouteLine';
import { OneButtonAlertModal } from '../../../components/OneButtonAlertModal';
import { Variables } from '../../../core/config';
import { startNearByDriversPoll } from '../../../core/ride/nearByDriversPoll';
import { services } from '../../../core/services';
import { updateCustomStartPoint } from '../../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { MapView } from '../../../platform/map';
import type { MapViewHandle, Region } from '../../../platform/map/types';
import { Colors } from '../../../res';
import { hasDestination, isSet } from '../destination';
import { askFare, closeRegion, followPhone, requestGeoLocation } from '../homeMapSteps';
import { DriverMarkers } from './homeMap/DriverMarkers';
import { HospitalMarkers } from './homeMap/HospitalMarkers';
import { tripLabelPlaces } from './homeMap/tripLabelPlaces';
import { DestinationMarker, PickupMarker } from './homeMap/TripMarkers';

type Props = {
  /**
   * Filled by the MapView below. Every call through it is optional, so a move asked for while no
   * map is attached is dropped.
   */
  mapRef: RefObject<MapViewHandle | null>;
  locationModal: boolean;
  setLocationModal: (shown: boolean) => void;
};

// The fallback point the splash also uses.
const initialRegion = {
  latitude: 27.7172,
  longitude: 85.324,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};
// The map reaches this far above the screen, so regions centre above the sheet.
const ABOVE_SCREEN = 250;
/**
 * The top padding counts from the map's own edge, 250 above the screen, so 350 leaves 100 visible
 * units over the trip.
 */
const tripPadding = { top: 350, right: framingSideMargin, bottom: 350, left: framingSideMargin };

export function HomeMap({ mapRef, locationModal, setLocationModal }: Props) {
  const dispatch = useAppDispatch();
  const startPoint = useAppSelector((state) => state.general.startPoint);
  const endPoint = useAppSelector((state) => state.general.endPoint);
  const userPoint = useAppSelector((state) => state.general.userPoint);
  const vehicleType = useAppSelector((state) => state.general.vehicleType);
  const hospitalMode = useAppSelector((state) => state.general.hospitalMode);
  const mapStyle = useAppSelector((state) => state.general.mapStyleAttribute);
  // Created once by the initialiser, so later renders keep the same value and do not restart the
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Where the map last came to rest: the place labels of a close trip are laid out for it.
  const [restedAt, setRestedAt] = useState<Region | undefined>(undefined);
  const startSet = isSet(startPoint);
  const destinationSet = hasDestination(endPoint);
  // Lets the layout handler and the pickup effect read the phone's newest position without running
  // again each time it changes. The effect that fills it stands before the pickup effect, since
  // effects run in order and the latter must see the fresh value.
  const latestUser = useRef(userPoint);
  useEffect(() => {
    latestUser.current = userPoint;
  }, [userPoint]);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 2000, useNativeDriver: false }).start();
    // One poll for the whole app: this mount replaces the one running. It outlives the map.
    dispatch(startNearByDriversPoll());
    // Not stopped on unmount: a start-up under way completes and writes the store.
    setTimeout(() => {
      services.location
        .requestPermission()
        .then(
          // Granted or not, location services are asked for next.
          async () => {
            const on = await dispatch(requestGeoLocation(mapRef));
            // A false result means location services are still off, and the modal offers another
            // try.
            if (!on) setLocationModal(true);
          },
          (failure: unknown) => {
            // Reached only when the permission request itself fails. A rejection from the handler
            // above goes to the catch instead.
            services.crash.recordError(failure, 'Home map location permission');
            console.warn('Location permission request failed', failure);
          },
        )
        .catch(() => undefined);
    }, 500);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken apart so that effects can depend on the numbers. A pickup written again with the same
  // coordinates is a new record but does not rerun an effect that lists only these.
  const { latitude: startLat, longitude: startLng, animationStatus } = startPoint;
  const { latitude: endLat, longitude: endLng } = endPoint;

  // The trip framed whenever the pickup record is written, also when the start-up fix names it
  // as it was: that fix has just zoomed the map onto the pickup alone.
  useEffect(() => {
    if (!destinationSet) return;
    mapRef.current?.fitToCoordinates(
      [
        { latitude: startPoint.latitude, longitude: startPoint.longitude },
        { latitude: endLat, longitude: endLng },
      ],
      { edgePadding: tripPadding, animated: true },
    );
  }, [destinationSet, startPoint, endLat, endLng, vehicleType, mapRef]);

  // One fare question per change of the trip itself.
  useEffect(() => {
    // The pickup's name is not among the dependencies, so naming the start-up fix asks no second
    // fare.
    if (destinationSet) void dispatch(askFare());
  }, [destinationSet, startLat, startLng, endLat, endLng, vehicleType, dispatch]);

  useEffect(() => {
    if (destinationSet) return;
    // A pickup written with the animation flag pulls the map close, to a span of 0.002. Without
    // the flag the map stays put, and a pickup exactly on the phone's position stops counting as
    // chosen by hand; one that differs in either coordinate keeps its mark.
    if (animationStatus) {
      mapRef.current?.animateToRegion(
        closeRegion({ latitude: startLat, longitude: startLng }, 0.002),
        1000,
      );
    } else if (
      startLat === latestUser.current.latitude &&
      startLng === latestUser.current.longitude
    ) {
      dispatch(updateCustomStartPoint(false));
    }
  }, [destinationSet, startLat, startLng, animationStatus, vehicleType, mapRef, dispatch]);

  useEffect(() => {
    // Also passes on mount when the mode is already on. Switching it off leaves the map where it
    // is.
    if (!hospitalMode) return;
    mapRef.current?.animateToRegion(
      closeRegion({ latitude: startLat, longitude: startLng }, 0.05),
      1000,
    );
    // Only when hospital mode comes on, not when the pickup moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hospitalMode]);

  // The height has to match the map's own, including the part above the screen, because the rested
  // region spans all of it. Until the map first rests there is no region to lay the labels out
  // for.
  const labels = tripLabelPlaces(startPoint, endPoint, restedAt, {
    width: Variables.screenWidth,
    height: Variables.screenHeight + ABOVE_SCREEN,
  });

  // Closes the modal first and asks again 350 ms later. Each failed try brings the modal back, so
  // this can repeat without limit.
  const tryAgain = () => {
    setLocationModal(false);
    setTimeout(() => {
      void dispatch(requestGeoLocation(mapRef)).then((on) => {
        if (!on) setLocationModal(true);
      });
    }, 350);
  };

  // The map feeds two things back: positions, at an interval of 5 s, go to the store through
  // followPhone, and each region it comes to rest at is kept for the label places.
  return (
    <Animated.View style={[styles.frame, { opacity }]}>
      <MapView
        ref={mapRef}
        testID="home-map"
        style={styles.map}
        initialRegion={initialRegion}
        mapStyle={mapStyle}
        showsUserLocation
        userLocationUpdateIntervalMs={5000}
        onUserLocationChange={(point) => dispatch(followPhone(point))}
        showsMyLocationButton={false}
        showsCompass={false}
        zoomEnabled
        zoomControlEnabled
        rotateEnabled={false}
        pitchEnabled={false}
        onRegionChangeComplete={setRestedAt}
        onLayout={() =>
          mapRef.current?.animateCamera({
            center: latestUser.current,
            heading: 90,
            pitch: 45,
          })
        }
      >
        {startSet && destinationSet && (
          <RouteLine
            origin={startPoint}
            destination={endPoint}
            strokeWidth={4}
            strokeColor={Colors.primary}
          />
        )}
        {startSet && <PickupMarker startPoint={startPoint} labelBelow={labels.pickupBelow} />}
        {destinationSet && (
          <DestinationMarker
            endPoint={endPoint}
            hospitalMode={hospitalMode}
            labelBelow={labels.destinationBelow}
          />
        )}
        <DriverMarkers destinationSet={destinationSet} />
        {hospitalMode && <HospitalMarkers />}
      </MapView>
      <OneButtonAlertModal
        isVisible={locationModal}
        body="We require your precise location to seamlessly connect you to nearby service providers. Please turn on the device location."
        but1="TRY AGAIN"
        but1Action={tryAgain}
      />
    </Animated.View>
  );
}

/**
 * Shifting the top up by 250 and adding 250 to the height keeps the bottom edges together. The
 * map's centre thus lies 125 above the middle of the screen.
 */
const styles = StyleSheet.create({
  frame: StyleSheet.absoluteFill,
  map: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -ABOVE_SCREEN,
    height: Variables.screenHeight + ABOVE_SCREEN,
  },
});
