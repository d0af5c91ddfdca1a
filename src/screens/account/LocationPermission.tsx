/*
 * Asks for the location permission, makes sure the device's location is on, and then hands over to
 * an action that finds and names the position. Each stage starts only if the one before it
 * succeeded. Refused location services bring up an alert, whose button runs the chain again from
 * that stage after a short delay. One ref shared by both entry points keeps the stages from
 * overlapping.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { OneButtonAlertModal } from '../../components/OneButtonAlertModal';
import { RoundedButton } from '../../components/RoundedButton';
import { Variables } from '../../core/config';
import { services } from '../../core/services';
import { loading } from '../../core/store/actions/general';
import { useAppDispatch } from '../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../res';
import { locateAndName } from './locateAndName';

const servicesOffText =
  'We require your precise location to seamlessly connect you to nearby service providers. Please turn on the device location.';
/**
 * Given to the alert for the back button and the backdrop, so neither dismisses it and TRY AGAIN
 * remains the way on.
 */
const noop = () => {};

export function LocationPermission() {
  const dispatch = useAppDispatch();
  const [alertShown, setAlertShown] = useState(false);
  // Kept in a ref because changing it needs no redraw, and because the cleanup has to see the
  // latest timer when the screen unmounts.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One press, one chain: a second tap before the veil rises would geocode and sign in twice.
  const running = useRef(false);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  // Entered from a granted permission and from the retry timer. The flag is released in finally,
  // so a failure inside cannot block later presses.
  const requestGeoLocation = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await locate();
    } finally {
      running.current = false;
    }
  };

  // The prompt comes before the loading state on purpose: when it is refused, the early return
  // leaves no veil over the alert.
  const locate = async () => {
    try {
      await services.location.promptLocationServices({
        intervalMs: 10000,
        fastestIntervalMs: 5000,
      });
    } catch (failure) {
      services.crash.recordError(failure);
      setAlertShown(true);
      return;
    }
    dispatch(loading());
    await dispatch(locateAndName());
  };

  // Holds the flag while the permission question is open, so a second tap does not ask twice. It
  // must be released before requestGeoLocation, which takes it itself and would otherwise return
  // at once. No await lies between the release and the new take, so a tap cannot slip in there.
  const allowPermission = async () => {
    if (running.current) return;
    running.current = true;
    let permission;
    try {
      permission = await services.location.requestPermission();
    } catch (failure) {
      services.crash.recordError(failure);
      return;
    } finally {
      // Runs after the return in the catch as well, so a failed request leaves the button usable.
      running.current = false;
    }
    // A refusal, also for good, shows nothing: the next press asks again.
    if (permission === 'granted') await requestGeoLocation();
  };

  // Hides the alert first and starts over 350 ms later. Clearing the old timer leaves one retry
  // pending however often this is pressed. The permission is not asked for again, as the alert
  // appears only once it has been granted.
  const tryAgain = () => {
    setAlertShown(false);
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => void requestGeoLocation(), 350);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.centre}>
        <View style={styles.badge}>
          <Image source={Images.locationAccess} style={styles.picture} />
        </View>
        <Text style={styles.title}>{strings('allowLocationAccess')}</Text>
        <Text style={styles.description}>{strings('locationPermissionDescription')}</Text>
      </View>
      <RoundedButton
        buttonText={strings('allowPermission')}
        onSubmit={() => void allowPermission()}
        style={styles.button}
      />
      <OneButtonAlertModal
        isVisible={alertShown}
        body={servicesOffText}
        but1="TRY AGAIN"
        but1Action={tryAgain}
        onBackButtonPress={noop}
        onBackdropPress={noop}
      />
    </View>
  );
}

/**
 * The badge radius is half its side, 75 of 150, which makes it a circle. The button takes 80% of
 * the screen width, for example 320 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  badge: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: Colors.sMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100 },
  title: {
    marginTop: 30,
    fontSize: FontSizes.xlPlus,
    fontFamily: FontFamilies.medium,
    color: Colors.title,
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    fontSize: FontSizes.md,
    fontFamily: FontFamilies.light,
    color: Colors.subTitle,
    textAlign: 'center',
  },
  button: { width: Variables.screenWidth * 0.8, marginBottom: 40 },
});
