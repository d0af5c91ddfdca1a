import { type RenderItem, usePickerItemHeight } from '@quidone/react-native-wheel-picker';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { dayjs, localeDigits, type DateLocale } from '../../../core/dateLocale';
import { FontFamilies, FontSizes } from '../../../res';

type Item = { value: number; label?: string };

function WheelText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  const height = usePickerItemHeight();
  return <Text style={[styles.text, { lineHeight: height }, style]}>{text}</Text>;
}

// The wheel's own names come from the platform's Intl, which on the phone and in some browsers
// knows no Nepali; the app's date locale names the months and writes the digits instead.
export function dateWheelItems(locale: DateLocale): {
  number: RenderItem<Item>;
  month: RenderItem<Item>;
} {
  return {
    number: ({ item, itemTextStyle }) => (
      <WheelText text={localeDigits(String(item.value), locale)} style={itemTextStyle} />
    ),
    month: ({ item, itemTextStyle }) => (
      <WheelText
        text={dayjs(new Date(2025, item.value, 1))
          .locale(locale)
          .format('MMMM')}
        style={itemTextStyle}
      />
    ),
  };
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: FontSizes.xl, fontFamily: FontFamilies.regular },
});
