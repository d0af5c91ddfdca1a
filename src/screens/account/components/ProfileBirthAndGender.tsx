/*
 * Lays out the date of birth and the gender: side by side and read-only in view mode, stacked in
 * edit mode with the gender choice unfolding. The values belong to the owner, which hears of
 * changes through onOpenDate and onChangeGender.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { strings } from '../../../res';
import { LabelledInput } from './LabelledInput';
import { LabelledRadio } from './LabelledRadio';
import { DateOfBirthField } from './ProfileFields';

type Props = {
  dob: string;
  gender: string;
  editing: boolean;
  onOpenDate: () => void;
  onChangeGender: (gender: string) => void;
};

/**
 * The date of birth beside the gender in view mode; in edit mode the gender's choice unfolds
 * below the date.
 */
export function ProfileBirthAndGender({ dob, gender, editing, onOpenDate, onChangeGender }: Props) {
  const [radioHeight] = useState(() => new Animated.Value(0));

  // The animated value outlives an edit session and would still be 85 from the last one, so it
  // goes back to 0 before each opening. The easing is linear: after 250 of the 500 ms the height
  // is about 42.
  useEffect(() => {
    if (!editing) return;
    radioHeight.setValue(0);
    const opening = Animated.timing(radioHeight, {
      toValue: 85,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    opening.start();
    return () => opening.stop();
  }, [editing, radioHeight]);

  // LabelledInput keeps its first text, so the key built from gender remounts it when the gender
  // changes. An empty date is outlined as soon as editing starts, because highlighting follows the
  // editing flag.
  return (
    <View style={editing ? undefined : styles.pair}>
      <DateOfBirthField
        dob={dob}
        editing={editing}
        enableHighlight={editing}
        onOpen={onOpenDate}
        style={editing ? styles.field : [styles.field, styles.date]}
      />
      {editing ? (
        <Animated.View style={[styles.radio, { height: radioHeight }]}>
          <LabelledRadio
            label={strings('gender')}
            defaultValue={gender}
            onChangeText={onChangeGender}
          />
        </Animated.View>
      ) : (
        <LabelledInput
          style={[styles.field, styles.gender]}
          key={`gender-${gender}`}
          label={strings('gender')}
          defaultValue={gender}
          editable={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  pair: { flexDirection: 'row' },
  date: { flex: 2, marginRight: 10 },
  gender: { flex: 1 },
  radio: { overflow: 'hidden' },
});
