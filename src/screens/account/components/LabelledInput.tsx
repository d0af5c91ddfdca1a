/*
 * Provides the editable text field and the mapping from field props to card props that the static
 * field shares. The typed text lives in the field's own state; each change updates that state and
 * is then reported to the owner, and the new render checks the new text for the outline. An owner
 * that needs to replace the text from outside has to remount the field, for instance with a
 * different key.
 */
import { type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../res';
import { FieldCard, fieldTextStyle } from './FieldCard';

export type LabelledFieldProps = {
  label?: string;
  defaultValue?: string;
  placeholder?: string;
  /**
   * The static field uses this only when editable is false; otherwise its hint is
   * Colors.grayLight.
   */
  placeholderTextColor?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  autoFocus?: boolean;
  enableHighlight?: boolean;
  /**
   * Runs during rendering while enableHighlight is on, so it should be quick and free of side
   * effects. True means the text is accepted.
   */
  highlightValidation?: (text: string) => boolean;
  onChangeText?: (text: string) => void;
  /**
   * Called right after onChangeText with the same text, so an owner passing both hears of each
   * change twice.
   */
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
/**
 * The check used when the owner gives none. A single space passes, since the text is not trimmed.
 */
export const notEmpty = (text: string) => text !== '';

/** The card both field kinds draw: it outlines itself once highlighting is on. */
export function fieldCardOf(
  {
    label = '',
    enableHighlight = false,
    highlightValidation = notEmpty,
    clickable = false,
    onPress,
    image,
    inputPredecessor,
    inputSuccessor,
    style,
    testID,
  }: LabelledFieldProps,
  value: string,
) {
  // An undefined valid means "not judged", which is different from false: the card then has no
  // outline colour, even for text the check would reject.
  return {
    testID: testID && `${testID}-card`,
    label,
    image,
    inputPredecessor,
    inputSuccessor,
    valid: enableHighlight ? highlightValidation(value) : undefined,
    style,
    clickable,
    onPress,
  };
}

/** A labelled text field that outlines itself in red while its owner's check rejects it. */
export function LabelledInput(props: LabelledFieldProps) {
  const {
    defaultValue = '',
    placeholder = '',
    placeholderTextColor = Colors.subTitle,
    maxLength,
    keyboardType = 'default',
    editable = true,
    autoFocus = false,
    onChangeText = noop,
    returnValue = noop,
    textInputStyle,
    testID,
  } = props;
  // Taken once; later changes of defaultValue do not move the text.
  const [text, setText] = useState(defaultValue);
  return (
    <FieldCard {...fieldCardOf(props, text)}>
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
}
