import { Text } from 'react-native';

import { Colors } from '../../../res';
import { FieldCard, fieldTextStyle } from './FieldCard';
import { fieldCardOf, type LabelledFieldProps } from './LabelledInput';

/** The field card showing a value that cannot be typed into; it may react to a tap. */
export function LabelledStaticInput(props: LabelledFieldProps) {
  const {
    defaultValue = '',
    placeholder,
    placeholderTextColor,
    editable = true,
    textInputStyle,
    testID,
  } = props;
  // Follows every new value it is given.
  const value = defaultValue;
  const empty = value === '';
  const hintColor = editable ? Colors.grayLight : placeholderTextColor;
  return (
    <FieldCard {...fieldCardOf(props, value)}>
      <Text
        testID={testID}
        style={[fieldTextStyle, textInputStyle, empty && hintColor ? { color: hintColor } : null]}
      >
        {empty ? (placeholder ?? '') : value}
      </Text>
    </FieldCard>
  );
}
