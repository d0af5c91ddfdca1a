import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

export function Divider({ style, testID }: Props) {
  return (
    <View
      testID={testID}
      style={[{ height: 0.75, backgroundColor: 'rgba(73, 74, 126,0.75)' }, style]}
    />
  );
}
