import { type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  TextInput,
  TouchableOpacity,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../res';
import { FieldCard, fieldTextStyle } from './FieldCard';

export type LabelledFieldProps = {
  label?: string;
  defaultValue?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  autoFocus?: boolean;
  enableHighlight?: boolean;
  highlightValidation?: (text: string) => boolean;
  onChangeText?: (text: string) => void;
  returnValue?: (text: string) => void;
  clickable?: boolean;
  onPress?: () => void;
  image?: ReactNode;
  inputPredecessor?: ReactNode;
  inputSuccessor?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const noop = () => {};
export const notEmpty = (text: string) => text !== '';

/** A labelled text field that outlines itself in red while its owner's check rejects it. */
export function LabelledInput({
  label = '',
  defaultValue = '',
  placeholder = '',
  placeholderTextColor = Colors.subTitle,
  maxLength,
  keyboardType = 'default',
  editable = true,
  autoFocus = false,
  enableHighlight = false,
  highlightValidation = notEmpty,
  onChangeText = noop,
  returnValue = noop,
  clickable = false,
  onPress = noop,
  image,
  inputPredecessor,
  inputSuccessor,
  style,
  textInputStyle,
  testID,
}: LabelledFieldProps) {
  // Taken once; later changes of defaultValue do not move the text.
  const [text, setText] = useState(defaultValue);
  const card = (
    <FieldCard
      testID={testID && `${testID}-card`}
      label={label}
      image={image}
      inputPredecessor={inputPredecessor}
      inputSuccessor={inputSuccessor}
      valid={enableHighlight ? highlightValidation(text) : undefined}
      style={clickable ? undefined : style}
    >
      <TextInput
        testID={testID}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        maxLength={maxLength}
        keyboardType={keyboardType}
        editable={editable}
        autoFocus={autoFocus}
        onChangeText={(next) => {
          setText(next);
          onChangeText(next);
          returnValue(next);
        }}
        style={[fieldTextStyle, textInputStyle]}
      />
    </FieldCard>
  );
  if (!clickable) return card;
  return (
    <TouchableOpacity activeOpacity={0.75} onPress={() => onPress()} style={style}>
      {card}
    </TouchableOpacity>
  );
}
