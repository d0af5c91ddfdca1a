/*
 * Offers the genders as a row of radio buttons inside a field card. The choice is kept in local
 * state, seeded from defaultValue at mount, and each press both moves the mark and reports the
 * value to the owner.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldCard } from './FieldCard';
import { RadioButton } from './RadioButton';

/**
 * Each string is at once the button's text, its key, part of its testID and the value reported and
 * compared, so renaming one also changes what owners receive.
 */
export const genders = ['Male', 'Female', 'Other'] as const;

type Props = {
  label?: string;
  defaultValue?: string;
  onChangeText?: (value: string) => void;
  image?: ReactNode;
  inputPredecessor?: ReactNode;
  editable?: boolean;
};

const noop = () => {};

/** The gender choice; the values are shown untranslated in every language. */
export function LabelledRadio({
  label = '',
  defaultValue,
  onChangeText = noop,
  image,
  inputPredecessor,
}: Props) {
  // Only an exact match is chosen at first ("male" chooses nothing).
  const [chosen, setChosen] = useState(defaultValue);
  const radioChange = (value: string) => {
    setChosen(value);
    onChangeText(value);
  };
  return (
    <FieldCard label={label} image={image} inputPredecessor={inputPredecessor}>
      <View style={styles.row}>
        {genders.map((value) => (
          <RadioButton
            key={value}
            testID={`gender-${value}`}
            radioName={value}
            checked={chosen === value}
            onPress={() => radioChange(value)}
            style={styles.button}
          />
        ))}
      </View>
    </FieldCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginRight: '12%' },
});
