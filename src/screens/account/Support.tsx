/*
 * Shows the support menu as a list of pressable rows, each with a divider beneath it. The rows
 * come from a small table, and a press passes the entry's route name to NavigationService.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Header } from '../../components/Header';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Colors, FontFamilies, FontSizes, Images, type StringKey, strings } from '../../res';

/**
 * The key serves both as the string to show and as React's list key, so it must stay unique. The
 * text is looked up at render, not at module load, so it follows the language in force when the
 * row is drawn. A further row also needs its route added to the union.
 */
const rows: { key: StringKey; route: 'FAQ' | 'SupportForm' }[] = [
  { key: 'faqs', route: 'FAQ' },
  { key: 'supportForm', route: 'SupportForm' },
];

export function Support() {
  return (
    <View style={styles.screen}>
      <Header title={strings('support')} />
      {rows.map(({ key, route }) => (
        <View key={key}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => NavigationService.navigate(route)}
            style={styles.row}
          >
            <Text style={styles.text}>{strings(key)}</Text>
            <Images.arrowRight width={18} height={18} />
          </TouchableOpacity>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  text: { flex: 1, fontFamily: FontFamilies.regular, fontSize: FontSizes.lg, color: Colors.title },
  divider: { height: 0.75, backgroundColor: Colors.eastBay, opacity: 0.5 },
});
