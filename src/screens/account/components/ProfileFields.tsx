import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors, Images, strings } from '../../../res';
import { LabelledInput } from './LabelledInput';
import { LabelledStaticInput } from './LabelledStaticInput';
import { validateEmail } from '../validators';

type NameEmailProps = {
  name: string;
  email: string;
  onChangeName: (text: string) => void;
  onChangeEmail: (text: string) => void;
  enableHighlight: boolean;
  /** When the name's outline shows red; the completion form lets an empty name pass. */
  nameCheck: (text: string) => boolean;
  editable?: boolean;
  autoFocus?: boolean;
};

const look = { placeholderTextColor: Colors.sLight };

/** The full-name and e-mail fields, as both profile screens draw them. */
export function NameEmailFields({
  name,
  email,
  onChangeName,
  onChangeEmail,
  enableHighlight,
  nameCheck,
  editable = true,
  autoFocus,
}: NameEmailProps) {
  const shared = { ...look, enableHighlight, editable, style: fieldStyles.field };
  return (
    <>
      <LabelledInput
        {...shared}
        // Drawn anew when editing starts or ends, from what the screen holds.
        key={`name-${editable}`}
        testID="profile-name"
        label={strings('fullName')}
        defaultValue={name}
        maxLength={50}
        placeholder={`${strings('eg')} ${strings('sampleFullName')}`}
        autoFocus={autoFocus}
        highlightValidation={nameCheck}
        onChangeText={onChangeName}
      />
      <LabelledInput
        {...shared}
        key={`email-${editable}`}
        testID="profile-email"
        label={strings('email')}
        defaultValue={email}
        keyboardType="email-address"
        maxLength={320}
        placeholder="eg. ram.shrestha@example.com"
        highlightValidation={validateEmail}
        onChangeText={onChangeEmail}
      />
    </>
  );
}

type DateProps = {
  dob: string;
  /** Touchable, with the calendar button, only while the profile is edited. */
  editing: boolean;
  enableHighlight: boolean;
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The date of birth, chosen only through the date sheet; red while empty once outlined. */
export function DateOfBirthField({ dob, editing, enableHighlight, onOpen, style }: DateProps) {
  return (
    <LabelledStaticInput
      {...look}
      enableHighlight={enableHighlight}
      style={style ?? fieldStyles.field}
      testID="profile-dob"
      label={strings('dateOfBirth')}
      defaultValue={dob}
      editable={false}
      placeholder="eg. 1994-06-17"
      clickable={editing}
      onPress={onOpen}
      inputSuccessor={
        editing ? (
          <TouchableOpacity testID="profile-calendar" hitSlop={10} onPress={onOpen}>
            <Images.calender />
          </TouchableOpacity>
        ) : undefined
      }
    />
  );
}

export const fieldStyles = StyleSheet.create({ field: { marginBottom: 15 } });
