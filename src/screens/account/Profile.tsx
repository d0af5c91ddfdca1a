import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Header } from '../../components/Header';
import { RoundedButton } from '../../components/RoundedButton';
import { NavigationService } from '../../core/navigation/NavigationService';
import { toggleToast, updateIsDatePickerVisible } from '../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { averageRatingOf } from '../../core/store/selectors';
import { ToastTypes } from '../../core/store/types';
import type { PickedImage } from '../../platform/imagePicker/types';
import { Colors, strings } from '../../res';
import { DatePicker } from './components/DatePicker';
import { LabelledInput } from './components/LabelledInput';
import { LabelledRadio } from './components/LabelledRadio';
import { ProfileAvatar } from './components/ProfileAvatar';
import { DateOfBirthField, NameEmailFields } from './components/ProfileFields';
import { UploadImageModal } from './components/UploadImageModal';
import { flagOf, phoneWithoutDialCode } from './profilePhone';
import { updateProfile } from './profileRequests';
import { uploadAvatar } from './uploadAvatar';
import { useBackInstead } from '../../core/navigation/backGuards';
import { validateEmail, validateName } from './validators';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const frontCamera = { frontCamera: true };

/** The profile in view mode, and an edit mode on the same screen with the avatar upload. */
export function Profile() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.general.userInfo);
  const rating = averageRatingOf(useAppSelector((state) => state.general.personalRating));
  // Seeded once: after an update or upload the state already holds what was sent.
  const [initial] = useState(() => userInfo);
  const [name, setName] = useState(text(initial.name));
  const [email, setEmail] = useState(text(initial.email));
  const [dob, setDob] = useState(text(initial.dob));
  const [gender, setGender] = useState(text(initial.gender));
  const [avatar, setAvatar] = useState(text(initial.avatarUrl));
  const [editing, setEditing] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  const [radioHeight] = useState(() => new Animated.Value(0));
  // Back hides the picture choice first, on the web's browser back too.
  const hideModal = useCallback(() => setModalShown(false), []);
  useBackInstead(modalShown, hideModal);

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

  const handleGoBack = () => (editing ? setEditing(false) : NavigationService.back());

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
    if (id === undefined) return;
    await dispatch(updateProfile(id, { name, email, gender, dob }));
    setEditing(false);
  };

  // Sent at once; a failed upload puts the previous picture back, as the record still has it.
  const handleImageSelect = async (image: PickedImage) => {
    const id = userInfo.id;
    if (id === undefined) return;
    const previous = avatar;
    setAvatar(image.uri);
    if (!(await dispatch(uploadAvatar(id, image)))) setAvatar(previous);
  };

  const openDateSheet = () => {
    Keyboard.dismiss();
    dispatch(updateIsDatePickerVisible(true));
  };

  const country = userInfo.country as { name?: unknown; code?: unknown } | undefined;
  const numberColor = { color: editing ? Colors.subTitle : Colors.title };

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
        <LabelledInput
          style={styles.field}
          label={strings('phoneNumber')}
          defaultValue={phoneWithoutDialCode(userInfo.phoneNo)}
          editable={false}
          keyboardType="numeric"
          textInputStyle={numberColor}
          inputPredecessor={
            <View style={styles.dial}>
              <Image source={flagOf(country?.name)} style={styles.flag} />
              <Text style={[styles.code, numberColor]}>{text(country?.code)}</Text>
            </View>
          }
        />
        <View style={editing ? undefined : styles.pair}>
          <DateOfBirthField
            dob={dob}
            editing={editing}
            enableHighlight={editing}
            onOpen={openDateSheet}
            style={editing ? styles.field : [styles.field, styles.date]}
          />
          {editing ? (
            <Animated.View style={[styles.radio, { height: radioHeight }]}>
              <LabelledRadio
                label={strings('gender')}
                defaultValue={gender}
                onChangeText={setGender}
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
  pair: { flexDirection: 'row' },
  date: { flex: 2, marginRight: 10 },
  gender: { flex: 1 },
  radio: { overflow: 'hidden' },
  dial: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  flag: { width: 20, height: 20, marginRight: 6 },
  code: { fontFamily: 'Ubuntu-Regular', fontSize: 15 },
  button: { marginTop: 30 },
});
