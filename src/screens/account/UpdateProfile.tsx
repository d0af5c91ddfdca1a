/*
 * Collects a passenger's name, e-mail, date of birth, gender and picture, either to complete a new
 * profile or to edit one from the account. The fields start from the stored record and then live
 * in local state until a valid save sends them together. The picture takes its own path: it is
 * uploaded as soon as it is picked, independent of the save button. The date comes back from a
 * sheet that is opened through a flag in the store.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { RoundedButton } from '../../components/RoundedButton';
import type { RootStackParamList } from '../../core/navigation/routes';
import { services } from '../../core/services';
import { updateIsDatePickerVisible } from '../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, strings } from '../../res';
import { AvatarPicker } from './components/AvatarPicker';
import { DatePicker } from './components/DatePicker';
import { LabelledRadio } from './components/LabelledRadio';
import { DateOfBirthField, NameEmailFields } from './components/ProfileFields';
import { updateProfile } from './profileRequests';
import { uploadAvatar } from './uploadAvatar';
import { validateEmail, validateName } from './validators';

/**
 * Turns a missing or non-string record value into '', so the form state holds strings throughout.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function UpdateProfile() {
  const route = useRoute<RouteProp<RootStackParamList, 'UpdateProfile'>>();
  const editing = route.params?.fromAccount === true;
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.general.userInfo);
  // Taken from the record once; later changes of it (the avatar upload) do not reset the form.
  const [initial] = useState(() => userInfo);
  const [name, setName] = useState(text(initial.name));
  const [email, setEmail] = useState(text(initial.email));
  const [dob, setDob] = useState(text(initial.dob));
  // Uses || rather than ?? because text() yields '' for a missing gender, and that must also fall
  // back to 'Male'.
  const [gender, setGender] = useState(text(initial.gender) || 'Male');
  const [avatar, setAvatar] = useState(text(initial.avatarUrl));
  // Set by the first refused save and not cleared afterwards. The fields then judge their current
  // values on each render, which is why an outline goes away while the user corrects the text.
  const [enableHighlight, setEnableHighlight] = useState(false);

  const openDateSheet = () => {
    Keyboard.dismiss();
    dispatch(updateIsDatePickerVisible(true));
  };

  // An invalid name, an invalid e-mail or a missing date each stop the save and turn the outlines
  // on. The name's outline is looser than this check: an empty name is refused here, but nameCheck
  // lets it pass, so its card is not marked.
  const handleContinue = () => {
    if (!validateName(name) || !validateEmail(email) || dob === '') {
      setEnableHighlight(true);
      return;
    }
    // Without an id there is no record to update, so the press ends here with no request.
    const id = userInfo.id;
    if (id === undefined) return;
    void dispatch(
      updateProfile(
        id,
        { name, email, gender, dob, status: 'ACTIVE' },
        editing ? 'EditProfile' : 'Login',
      ),
    );
  };

  // Sent at once; a failed upload puts the previous picture back, as the record still has it.
  const handleImageSelect = async () => {
    const picked = await services.imagePicker.pick('gallery');
    const id = userInfo.id;
    if (!picked || id === undefined) return;
    // Remembered before the new picture is shown, since it is what a failed upload must restore.
    // With old.png on screen, picking a file shows that file at once, and a falsy upload result
    // brings old.png back.
    const previous = avatar;
    setAvatar(picked.uri);
    if (!(await dispatch(uploadAvatar(id, picked)))) setAvatar(previous);
  };

  return (
    <View style={styles.screen}>
      <Header title={strings(editing ? 'editProfile' : 'completeYourProfile')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <AvatarPicker source={avatar} onPress={() => void handleImageSelect()} />
        <NameEmailFields
          name={name}
          email={email}
          onChangeName={setName}
          onChangeEmail={setEmail}
          enableHighlight={enableHighlight}
          nameCheck={(value) => value === '' || validateName(value)}
          autoFocus
        />
        <DateOfBirthField
          dob={dob}
          editing
          enableHighlight={enableHighlight}
          onOpen={openDateSheet}
        />
        <LabelledRadio label={strings('gender')} defaultValue={gender} onChangeText={setGender} />
        <RoundedButton
          buttonText={strings(editing ? 'updateProfile' : 'continue')}
          onSubmit={handleContinue}
          style={styles.save}
        />
      </ScrollView>
      <DatePicker returnValue={setDob} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sDark },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  save: { marginTop: 30 },
});
