import { type StyleProp, Text, type TextStyle } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';

type Props = { text: string; style?: StyleProp<TextStyle> };

// `navigate` returns to a support form already on the stack instead of stacking another; the
// modal above stays up until its caller hides it.
export function SupportLink({ text, style }: Props) {
  return (
    <Text
      accessibilityRole="link"
      style={style}
      onPress={() => NavigationService.navigate('SupportForm')}
    >
      {text}
    </Text>
  );
}
