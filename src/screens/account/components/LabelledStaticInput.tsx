import { Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../../res';
import { FieldCard, fieldTextStyle } from './FieldCard';
import { type LabelledFieldProps, notEmpty } from './LabelledInput';

/** The field card showing a value that cannot be typed into; it may react to a tap. */
export function LabelledStaticInput({
  label = '',
  defaultValue = '',
  placeholder,
  placeholderTextColor,
  editable = true,
  enableHighlight = false,
  highlightValidation = notEmpty,
  clickable = false,
  onPress,
  image,
  inputPredecessor,
  inputSuccessor,
  style,
  textInputStyle,
  testID,
}: LabelledFieldProps) {
  // Follows every new value it is given.
  const value = defaultValue;
  const empty = value === '';
  const hintColor = editable ? Colors.grayLight : placeholderTextColor;
  const card = (
    <FieldCard
      testID={testID && `${testID}-card`}
      label={label}
      image={image}
      inputPredecessor={inputPredecessor}
      inputSuccessor={inputSuccessor}
      valid={enableHighlight ? highlightValidation(value) : undefined}
      style={clickable ? undefined : style}
    >
      <Text
        testID={testID}
        style={[fieldTextStyle, textInputStyle, empty && hintColor ? { color: hintColor } : null]}
      >
        {empty ? (placeholder ?? '') : value}
      </Text>
    </FieldCard>
  );
  if (!clickable) return card;
  return (
    <TouchableOpacity activeOpacity={0.75} onPress={() => onPress?.()} style={style}>
      {card}
    </TouchableOpacity>
  );
}
