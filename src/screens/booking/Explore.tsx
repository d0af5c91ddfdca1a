import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BargainSummary } from '../../components/BargainSummary';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainStackParamList } from '../../core/navigation/routes';
import {
  updateEndPoint,
  updateHospitalMode,
  updateVehicleType,
} from '../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { VehicleType } from '../../core/store/records';
import { Colors, FontFamilies, FontSizes, strings } from '../../res';
import { ExploreHeader } from './components/ExploreHeader';
import { fetchBargainClient, fetchPersonalRating } from './exploreActions';
import { LocationBar } from './components/LocationBar';
import { SavedPlaceCards } from './components/SavedPlaceCards';
import { VehicleBox } from './components/VehicleBox';
import { WelcomeNotice } from './components/WelcomeNotice';
import { greetingKey } from './greeting';
import { getNearByHospitalsListing } from './nearByHospitalsListing';
import { fetchPromoListing } from './promo/promoActions';
import { PromoList } from './promo/PromoList';
import { savedPlaceSlots, type SavedPlaceSlot } from './savedPlaceSlots';
import { useBackToExit } from './useBackToExit';

type Navigation = {
  navigate<Name extends 'Home' | 'SelectMap'>(name: Name, params?: MainStackParamList[Name]): void;
};

function coordinate(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function Explore() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const userInfo = useAppSelector((state) => state.general.userInfo);
  const userPoint = useAppSelector((state) => state.general.userPoint);
  const refreshing = useAppSelector((state) => state.general.refreshing);
  const hospitalsStored = useAppSelector(
    (state) => Object.keys(state.general.nearByHospitals).length > 0,
  );
  const hasPromo = useAppSelector((state) => state.promo.promoListing.length > 0);
  const [filter, setFilter] = useState('');

  // Only the first showing fetches: the tab stays mounted behind the other screens.
  useEffect(() => {
    if (userInfo.id !== undefined && userInfo.id !== null) {
      void dispatch(fetchBargainClient(userInfo.id));
    }
    void dispatch(fetchPersonalRating());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  // Runs again only when the first page is stored, so at most two pages are asked.
  useEffect(() => {
    dispatch(getNearByHospitalsListing());
  }, [dispatch, hospitalsStored]);

  useEffect(() => {
    void dispatch(fetchPromoListing());
    dispatch(updateHospitalMode(false));
  }, [dispatch]);

  useBackToExit();
  useFocusEffect(
    useCallback(() => {
      dispatch(updateHospitalMode(false));
      return () => {
        dispatch(updateHospitalMode(false));
      };
    }, [dispatch]),
  );

  const choosePickup = () =>
    navigation.navigate('SelectMap', {
      type: 'SelectPoint',
      data: { title: 'Pickup', latitude: userPoint.latitude, longitude: userPoint.longitude },
    });

  const chooseVehicle = (type: VehicleType) => {
    dispatch(updateVehicleType(type));
    navigation.navigate('Home');
  };

  const openSlot = ({ title, place }: SavedPlaceSlot) => {
    if (!place) {
      NavigationService.navigate('SelectMap', {
        type: 'New',
        data: { title, latitude: userPoint.latitude, longitude: userPoint.longitude },
      });
      return;
    }
    const name = typeof place.name === 'string' ? place.name : '';
    dispatch(updateEndPoint(coordinate(place.latitude), coordinate(place.longitude), name));
    navigation.navigate('Home');
  };

  const name = typeof userInfo.name === 'string' ? userInfo.name : '';

  return (
    <View style={styles.screen} testID="explore-screen">
      <WelcomeNotice />
      <ExploreHeader />
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void dispatch(fetchPersonalRating())}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
      >
        <LocationBar name={userPoint.name} onPress={choosePickup} />
        <Text style={styles.greeting}>{strings(greetingKey(new Date().getHours()))}</Text>
        <Text style={styles.name}>{name}</Text>
        <VehicleBox onChoose={chooseVehicle} />
        <Text style={styles.section}>{strings('takeARide')}</Text>
        <SavedPlaceCards slots={savedPlaceSlots(userInfo)} onPress={openSlot} />
        {hasPromo && (
          <View style={styles.promo}>
            <PromoList filter={filter} setFilter={setFilter} exploreScreen />
          </View>
        )}
        <View style={styles.summary}>
          <BargainSummary />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  greeting: {
    marginTop: 18,
    fontFamily: FontFamilies.light,
    fontSize: FontSizes.xsPlus,
    color: Colors.subTitle,
  },
  name: {
    marginBottom: 12,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.xl,
    color: Colors.title,
  },
  section: {
    marginTop: 18,
    marginBottom: 10,
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.md,
    color: Colors.title,
  },
  promo: { marginTop: 18, backgroundColor: Colors.promoWrapper, borderRadius: 12, padding: 16 },
  summary: { marginTop: 18 },
});
