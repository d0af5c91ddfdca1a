/*
 * Shows the opening screen: a logo, a carousel of introductory slides, a button that leads to the
 * login, and a footer.
 */
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '../../components/RoundedButton';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Colors, Images, strings } from '../../res';
import { BargainSlide } from './components/BargainSlide';
import { Carousel } from './components/Carousel';
import { FixedRateSlide } from './components/FixedRateSlide';
import { Footer } from './components/Footer';
import { NoGroupismSlide } from './components/NoGroupismSlide';
import { SafetySlide } from './components/SafetySlide';
import { WelcomeSlide } from './components/WelcomeSlide';

/**
 * The array order is the order of the pages. The elements are created once at module load, but
 * their components run when rendered, so texts looked up inside them can still follow the
 * language. Each needs a stable key because they are passed as an array, and the carousel test
 * expects five dots, so its count must change with this list.
 */
const slides = [
  <WelcomeSlide key="welcome" />,
  <FixedRateSlide key="fixedRate" />,
  <BargainSlide key="bargain" />,
  <NoGroupismSlide key="noGroupism" />,
  <SafetySlide key="safety" />,
];

export function Welcome() {
  const handleGo = () => NavigationService.navigate('Login');
  return (
    <View style={styles.screen}>
      <View style={styles.logo}>
        <Images.tolvoLogo width={134.5} height={26.5} />
      </View>
      <Carousel slides={slides} style={styles.carousel} />
      <RoundedButton buttonText={strings('letsGo')} onSubmit={handleGo} style={styles.go} />
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sDark },
  logo: { alignSelf: 'flex-end', marginTop: 20, marginRight: 20 },
  carousel: { flex: 1 },
  go: { marginHorizontal: 20, marginTop: 20, marginBottom: 110 },
});
