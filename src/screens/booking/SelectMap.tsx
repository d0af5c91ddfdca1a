/*
 * Turns the route parameters into one point request, flies the map there and reports the map's
 * region changes to usePointRests. That hook gives back the chosen point, whether the sheet is
 * shown, and the animated values that the pin and the location button draw with. A search pick and
 * the location button both move the same map through its ref, while the place name lives in the
 * store, where it is reset on opening and read again on submit. Submitting dispatches confirmPoint
 * with the request, the chosen point and that name, so it needs a chosen point first.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OneButtonAlertModal } from '../../components/OneButtonAlertModal';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainStackParamList } from '../../core/navigation/routes';
import { services } from '../../core/services';
import { updateHospitalMode } from '../../core/store/actions/general';
import { updateLocName } from '../../core/store/actions/selectMap';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { MapView } from '../../platform/map';
import type { LatLng, MapViewHandle, Region } from '../../platform/map/types';
import { Images } from '../../res';
import type { PlacePick } from './components/PlaceSearchBox';
import { CenterPin } from './selectMap/CenterPin';
import { confirmPoint } from './selectMap/confirmPoint';
import { leavesHospitalMode } from './selectMap/leavesHospitalMode';
import { SelectMapSheet } from './selectMap/SelectMapSheet';
import { pointRequestOf } from './selectMap/selectMapParams';
import { useLocationServices } from './selectMap/useLocationServices';
import { useOwnedTimers } from './selectMap/useOwnedTimers';
import { usePointRests } from './selectMap/usePointRests';
import { useTakesBackKey } from '../../core/navigation/backGuards';

/**
 * Shown until the map is ready and the flight to the requested point begins. Its span of 0.1
 * degrees is fifty times wider than the 0.002 that close() uses.
 */
const openingView: Region = {
  latitude: 27.7172,
  longitude: 85.324,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

// The map reaches this far above the screen, so its centre sits above the screen's centre.
const mapOverhang = 190;

const locationAlertBody =
  'We require your precise location to seamlessly connect you to nearby service providers. Please turn on the device location.';

/**
 * Builds a street-level view around a point: 0.002 degrees of latitude is roughly 220 metres from
 * top to bottom.
 */
function close({ latitude, longitude }: LatLng): Region {
  return { latitude, longitude, latitudeDelta: 0.002, longitudeDelta: 0.002 };
}

/** Point selection: the map moves under a fixed pin; confirm uses the point as the opener asked. */
export function SelectMap() {
  const route = useRoute<RouteProp<MainStackParamList, 'SelectMap'>>();
  // Read once, on the first render. The request then keeps its identity, so the effects and
  // callbacks that depend on it do not run again when this screen re-renders or its parameters
  // change.
  const [request] = useState(() => pointRequestOf(route.params));
  const dispatch = useAppDispatch();
  const mapStyle = useAppSelector((state) => state.general.mapStyleAttribute);
  const hospitalMode = useAppSelector((state) => state.general.hospitalMode);
  const endPoint = useAppSelector((state) => state.general.endPoint);
  const locName = useAppSelector((state) => state.selectMap.locName);
  const { height } = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  const sheet = useRef<BottomSheet>(null);
  const [editable, setEditable] = useState(false);
  const later = useOwnedTimers();
  const location = useLocationServices();
  useTakesBackKey(location.alertShown);

  // Both moves read the ref when called, so the object can be built before the sheet has mounted.
  // The empty dependency list keeps it the same object for usePointRests on every render.
  const sheetMoves = useMemo(
    () => ({
      close: () => sheet.current?.close(),
      lower: () => sheet.current?.snapToIndex(0),
    }),
    [],
  );
  const rests = usePointRests(sheetMoves);
  const { chosenPoint, sheetShown, values } = rests;

  // Before the first paint, so the name of an earlier opening never shows.
  useLayoutEffect(() => {
    // An edited place starts with its saved name; other requests start with an empty one.
    dispatch(updateLocName(request.type === 'Edit' ? request.name : ''));
  }, [dispatch, request]);

  // Runs after the commit, when the sheet's ref is set. Hiding is not handled here: a false value
  // leaves the sheet where it is.
  useEffect(() => {
    if (sheetShown) sheet.current?.snapToIndex(0);
  }, [sheetShown]);

  // Moving a destination off the chosen hospital leaves hospital mode, confirmed or not.
  useEffect(() => {
    // endPoint and hospitalMode are those of the render in which the point changed. Other request
    // titles, such as a saved place, leave the mode alone.
    if (!chosenPoint || request.title !== 'Destination' || !hospitalMode) return;
    // The mode is only switched off here; moving back to the hospital does not switch it on again.
    if (leavesHospitalMode(chosenPoint, endPoint)) dispatch(updateHospitalMode(false));
    // Only a new point applies the rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenPoint]);

  // Waits 150 ms after the map reports ready, then takes one second to reach the requested point.
  // The optional call does nothing if the map is gone by then.
  const ready = useCallback(() => {
    later(150, () => map.current?.animateToRegion(close(request), 1000));
  }, [later, request]);

  // A search result closes the sheet, is handed to usePointRests with its description, and then
  // moves the map. The point is handed over before the animation starts, so the hook knows of the
  // pick before the region changes it causes arrive.
  const pick = useCallback(
    ({ latitude, longitude, description }: PlacePick) => {
      sheet.current?.close();
      rests.pick({ latitude, longitude }, description);
      map.current?.animateToRegion(close({ latitude, longitude }), 1000);
      setEditable(false);
    },
    [rests],
  );

  // Before a point is chosen a press does nothing. The name is a dependency because it can change
  // while the point stays the same.
  const submit = useCallback(() => {
    if (chosenPoint) dispatch(confirmPoint(request, chosenPoint, locName));
  }, [dispatch, request, chosenPoint, locName]);

  // Accepts a position up to 10 seconds old and gives up after 8 seconds. A failure is recorded
  // and the map stays where it was. An answer that comes after the screen has closed finds an
  // empty ref and moves nothing.
  const locate = useCallback(() => {
    services.location
      .getCurrentPosition({ highAccuracy: true, timeoutMs: 8000, maximumAgeMs: 10000 })
      .then((position) => map.current?.animateToRegion(close(position), 1000))
      .catch((failure: unknown) =>
        services.crash.recordError(failure, 'Error on fetching current location.'),
      );
  }, []);

  // The pin's centreY is the map's centre in screen coordinates: at a height of 800 the map is 990
  // tall, so its middle is 495 - 190 = 305, which is 95 above the screen's own centre. Changing
  // the overhang in one place but not the other would make the pin point beside the chosen spot.
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        testID="select-map"
        style={[styles.map, { height: height + mapOverhang }]}
        initialRegion={openingView}
        mapStyle={mapStyle}
        showsUserLocation
        userLocationUpdateIntervalMs={5000}
        showsMyLocationButton={false}
        zoomEnabled
        zoomControlEnabled={false}
        rotateEnabled={false}
        showsCompass={false}
        onMapReady={ready}
        onRegionChangeStart={rests.onRegionChange}
        onRegionChangeComplete={rests.onRegionChangeComplete}
      />
      <CenterPin
        title={request.title}
        name={locName}
        hospitalMode={hospitalMode}
        lift={values.lift}
        pulseSize={values.pulseSize}
        pulseOpacity={values.pulseOpacity}
        centreY={(height + mapOverhang) / 2 - mapOverhang}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        style={styles.back}
        onPress={() => NavigationService.back()}
      >
        <Images.goBack width={40} height={40} />
      </Pressable>
      {!editable && (
        <Animated.View style={[styles.locate, { opacity: values.locateOpacity }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="my location" onPress={locate}>
            <Images.roundedLocation width={48} height={48} />
          </Pressable>
        </Animated.View>
      )}
      <SelectMapSheet
        sheetRef={sheet}
        title={request.title}
        editable={editable}
        setEditable={setEditable}
        onPick={pick}
        onSubmit={submit}
      />
      <OneButtonAlertModal
        isVisible={location.alertShown}
        body={locationAlertBody}
        but1="TRY AGAIN"
        but1Action={location.tryAgain}
      />
    </View>
  );
}

/**
 * The negative top matches the height added to the map, so its lower edge still meets the bottom
 * of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  map: { position: 'absolute', left: 0, right: 0, top: -mapOverhang },
  back: { position: 'absolute', top: 16, left: 16 },
  locate: { position: 'absolute', right: 16, bottom: 210 },
});
