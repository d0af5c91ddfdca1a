import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { centeredScreen, Colors } from '../src/res';

// Stands in for a real screen in navigation tests: it shows only its route's name.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: centeredScreen,
  name: { color: Colors.title, fontSize: 18 },
});
