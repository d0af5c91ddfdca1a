/*
 * Shows the passenger's record and lets it be edited in place. The editable values are copied from
 * the store into local state on the first render, changed by the field components and sent
 * together by the update button after validation. The avatar takes a separate path: a picked image
 * is uploaded straight away, without the update button. One editing flag switches the header, the
 * fields and the button, while the visibility of the date sheet is kept in the store.
 */
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { RoundedButton } from '../../components/RoundedButton';
import { NavigationService } from '../../core/navigation/NavigationService';
import { toggleToast, updateIsDatePickerVisible } from '../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { averageRatingOf } from '../../core/store/selectors';
import { ToastTypes } from '../../core/store/records';
import type { PickedImage } from '../../platform/imagePicker/types';
import { Colors, strings } from '../../res';
import { DatePicker } from './components/DatePicker';
import { ProfileAvatar } from './components/ProfileAvatar';
import { ProfileBirthAndGender } from './components/ProfileBirthAndGender';
import { NameEmailFields } from './components/ProfileFields';
import { ProfilePhoneField } from './components/ProfilePhoneField';
import { UploadImageModal } from './components/UploadImageModal';
import { updateProfile } from './profileRequests';
import { uploadAvatar } from './uploadAvatar';
import { useBackInstead } from '../../core/navigation/backGuards';
import { validateEmail, validateName } from './validators';

/**
 * Anything that is not a string, such as a missing date of birth, becomes an empty text, so the
 * local state below always holds strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Kept outside the component so that each render passes the same object to the modal.
 */
const frontCamera = { frontCamera: true };

/** The profile in view mode, and an edit mode on the same screen with the avatar upload. */
export function Profile() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.general.userInfo);
  const rating = averageRatingOf(useAppSelector((state) => state.general.personalRating));
  // Seeded once: after an update or upload the state already holds what was sent.
  const [initial] = useState(() => userInfo);
  // These copies are what the fields change. The store is not touched while typing, and the values
  // leave the screen only through handleUpdate.
  const [name, setName] = useState(text(initial.name));
  const [email, setEmail] = useState(text(initial.email));
  const [dob, setDob] = useState(text(initial.dob));
  const [gender, setGender] = useState(text(initial.gender));
  const [avatar, setAvatar] = useState(text(initial.avatarUrl));
  const [editing, setEditing] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  // Back hides the picture choice first, on the web's browser back too.
  const hideModal = useCallback(() => setModalShown(false), []);
  useBackInstead(modalShown, hideModal);

  // The header arrow works in two steps: the first press in edit mode returns to view mode, and
  // only a press in view mode leaves the screen.
  const handleGoBack = () => (editing ? setEditing(false) : NavigationService.back());

  // The checks run one after the other and stop at the first failure, so one toast appears at a
  // time: 'Sita' with 'sita@' reports the name only. Both failures return before the request and
  // leave edit mode on for a correction.
  const handleUpdate = async () => {
    if (!validateName(name)) {
      dispatch(toggleToast(true, 'Name In-Valid', ToastTypes.error));
      return;
    }
    if (!validateEmail(email)) {
      dispatch(toggleToast(true, 'E-mail In-Valid', ToastTypes.error));
      return;
    }
    const id = userInfo.id;
    // The id addresses the client record, so without one nothing is sent and the screen stays in
    // edit mode.
    if (id === undefined) return;
    // Awaited so that the form does not fall back to view mode while the request is still running.
    await dispatch(updateProfile(id, { name, email, gender, dob }));
    setEditing(false);
  };

  // Sent at once; a failed upload puts the previous picture back, as the record still has it.
  const handleImageSelect = async (image: PickedImage) => {
    const id = userInfo.id;
    // Returning before setAvatar matters: otherwise a picture that is never uploaded would stay on
    // screen.
    if (id === undefined) return;
    const previous = avatar;
    // The local file is shown before the server has answered. With old.jpg on screen and
    // picked.jpg chosen, a false result from uploadAvatar sets old.jpg again, while a true one
    // leaves the local file in place.
    setAvatar(image.uri);
    if (!(await dispatch(uploadAvatar(id, image)))) setAvatar(previous);
  };

  const openDateSheet = () => {
    // A name or e-mail field may still have the focus, and its keyboard would compete with the
    // date sheet for the bottom of the screen.
    Keyboard.dismiss();
    dispatch(updateIsDatePickerVisible(true));
  };

  // The modal closes as soon as a choice starts, because onSelectStart(true) sets modalShown to
  // false; onSelectStart(false) would show it again. The phone number and country are read from
  // the store and have no change handler, so they are not part of the update. The date picker sits
  // outside the scroll view and hands its result to setDob.
  return (
    <View style={styles.screen}>
      <Header title={strings(editing ? 'editProfile' : 'profile')} onIconPress={handleGoBack} />
      <UploadImageModal
        isVisible={modalShown}
        onSelectStart={(started) => setModalShown(!started)}
        imageCallback={(image) => void handleImageSelect(image)}
        cameraPickerProps={frontCamera}
        onBackButtonPress={() => (modalShown ? setModalShown(false) : handleGoBack())}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <ProfileAvatar
          source={avatar}
          rating={rating}
          editing={editing}
          onPress={() => setModalShown(true)}
        />
        <NameEmailFields
          name={name}
          email={email}
          onChangeName={setName}
          onChangeEmail={setEmail}
          enableHighlight={editing}
          nameCheck={validateName}
          editable={editing}
        />
        <ProfilePhoneField
          phoneNo={userInfo.phoneNo}
          country={userInfo.country as { name?: unknown; code?: unknown } | undefined}
          editing={editing}
          style={styles.field}
        />
        <ProfileBirthAndGender
          dob={dob}
          gender={gender}
          editing={editing}
          onOpenDate={openDateSheet}
          onChangeGender={setGender}
        />
        {editing ? (
          <RoundedButton
            buttonText={strings('updateProfile')}
            buttonType="primary"
            onSubmit={() => void handleUpdate()}
            style={styles.button}
          />
        ) : (
          <RoundedButton
            buttonText={strings('editProfile')}
            buttonType="tertiary"
            onSubmit={() => setEditing(true)}
            style={styles.button}
          />
        )}
      </ScrollView>
      <DatePicker returnValue={setDob} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  field: { marginBottom: 15 },
  button: { marginTop: 30 },
});
