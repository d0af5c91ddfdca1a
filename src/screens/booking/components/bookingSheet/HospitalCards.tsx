import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { updateEndPoint } from '../../../../core/store/actions/general';
import { useAppDispatch } from '../../../../core/store/hooks';
import { Colors, Images } from '../../../../res';
import { defaultHospitalList } from './defaultHospitalList';

/** The built-in hospitals of hospital mode; a tap makes one the destination. */
export function HospitalCards() {
  const dispatch = useAppDispatch();
  return (
    <View>
      {defaultHospitalList.map((entry) => (
        <Pressable
          key={entry.description}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => {
            Keyboard.dismiss();
            const { lat, lng } = entry.geometry.location;
            dispatch(updateEndPoint(lat, lng, entry.description));
          }}
        >
          <Images.dropHospital width={20} height={24} />
          <View style={styles.lines}>
            <Text style={styles.name} numberOfLines={1}>
              {entry.description}
            </Text>
            <Text style={styles.address} numberOfLines={1}>
              {entry.address}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 14 },
  lines: { flex: 1 },
  name: { color: Colors.title, fontFamily: 'Ubuntu-Medium', fontSize: 16 },
  address: { color: Colors.subTitle, fontFamily: 'Ubuntu-Regular', fontSize: 14, marginTop: 4 },
});
