import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { updateEndPoint } from '../../../../core/store/actions/general';
import { Colors, Images, strings } from '../../../../res';
import { placeName, savedPlaceSlots } from '../../savedPlaceSlots';

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Home, Work, Fitness and Other: a saved one sets the destination, an empty one opens the map. */
export function SavedPlaceShortcuts() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.general.userInfo);
  const userPoint = useAppSelector((state) => state.general.userPoint);

  return (
    <View>
      {savedPlaceSlots(userInfo).map((slot) => {
        const { title, place } = slot;
        const saved =
          place !== undefined && isCoordinate(place.latitude) && isCoordinate(place.longitude);
        const Picture = Images[saved ? slot.setIcon : slot.emptyIcon] as (typeof Images)['home'];
        const press = () => {
          Keyboard.dismiss();
          if (saved) {
            dispatch(
              updateEndPoint(place.latitude as number, place.longitude as number, placeName(place)),
            );
            return;
          }
          NavigationService.navigate('SelectMap', {
            data: { title, latitude: userPoint.latitude, longitude: userPoint.longitude },
            type: 'New',
          });
        };
        return (
          <Pressable key={title} accessibilityRole="button" onPress={press} style={styles.card}>
            <Picture width={40} height={40} />
            <View style={styles.lines}>
              <Text style={styles.upper} numberOfLines={1}>
                {strings(saved ? slot.setCaption : slot.emptyCaption)}
              </Text>
              <Text style={styles.lower} numberOfLines={1}>
                {saved ? placeName(place) : strings(slot.emptyName)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 14 },
  lines: { flex: 1 },
  upper: { color: Colors.title, fontFamily: 'Ubuntu-Medium', fontSize: 16 },
  lower: { color: Colors.subTitle, fontFamily: 'Ubuntu-Regular', fontSize: 14, marginTop: 4 },
});
