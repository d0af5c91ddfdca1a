import LottieView from 'lottie-react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Images } from '../../res';
import { services } from '../services';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { splashStart } from './splashStart';

/** First screen of every launch; it always ends in a reset, so it never stays in the history. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const internetStatus = useAppSelector((state) => state.general.internetStatus);

  useEffect(() => {
    services.analytics.logEvent('Splash', { description: 'Splash Screen' });
  }, []);

  // On first show, and again whenever connectivity changes while the splash is up.
  useEffect(() => {
    void dispatch(splashStart());
  }, [dispatch, internetStatus]);

  return (
    <View style={styles.screen} testID="splash">
      <LottieView source={Images.splashLogo} autoPlay loop={false} style={styles.logo} />
      <View style={styles.footer}>
        <View style={styles.row}>
          <Text style={styles.product}>PRODUCT OF NEPAL</Text>
          <Images.goldenLove width={18} height={18} style={styles.heart} />
        </View>
        <Text style={styles.poweredBy}>Powered by Morvane Pvt.Ltd</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.sDark,
  },
  logo: { width: 260, height: 260 },
  footer: { position: 'absolute', bottom: 32, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  product: { fontSize: 16, fontFamily: 'Ubuntu-Regular', color: Colors.title },
  heart: { marginLeft: 6 },
  poweredBy: {
    marginTop: 6,
    fontSize: 14,
    fontFamily: 'Ubuntu-Regular',
    color: Colors.tobaccoBrown,
  },
});
