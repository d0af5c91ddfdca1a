/*
 * Lets the user write feedback, posts it and thanks them. The text lives in local state;
 * submitting dispatches a thunk with the user's id and the text, and its callback reports whether
 * the feedback was sent. Success opens the thanks dialog, and its button closes it and resets
 * navigation to the tabs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Header } from '../../components/Header';
import { RoundedButton } from '../../components/RoundedButton';
import { ThanksAlertModal } from '../../components/ThanksAlertModal';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, strings } from '../../res';
import { stayOnScreen, useBackInstead } from '../../core/navigation/backGuards';
import { sendSupportFeedback } from './supportActions';

export function SupportForm() {
  const dispatch = useAppDispatch();
  const clientId = useAppSelector((state) => state.general.userInfo?.id);
  const [text, setText] = useState('');
  // Kept apart from the text because it is not simply "text is empty". Starting from '', the
  // button is disabled; typing 'a' enables it; erasing back to '' leaves it enabled, so an empty
  // description can be posted.
  const [disabled, setDisabled] = useState(true);
  const [thanked, setThanked] = useState(false);
  // The thanks dialog's button is its only way out.
  useBackInstead(thanked, stayOnScreen);

  const change = (next: string) => {
    setText(next);
    // Once enabled, the button stays so, even when the text is erased again.
    if (next !== '') setDisabled(false);
  };

  // Sends the text as typed, without trimming. On failure the callback changes nothing here, so
  // the text and the button stay as they were and the user can press again.
  const submit = () => {
    void dispatch(
      sendSupportFeedback(clientId, text, (sent) => {
        if (sent) setThanked(true);
      }),
    );
  };

  // Clearing thanked hides the dialog and also ends the condition under which useBackInstead holds
  // the back step.
  const close = () => {
    setThanked(false);
    NavigationService.navigateReset('TabStack');
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on the button works while the keyboard
  // is up. By default the first tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <Header title={strings('supportForm')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>
          {strings('whatSuggestionOrFeedbackDoYouWantToShareWithUs')}
        </Text>
        <TextInput
          testID="feedback-input"
          multiline
          value={text}
          onChangeText={change}
          placeholder={strings('writeSuggestionsOrFeedbacks')}
          placeholderTextColor={Colors.grayDark}
          textAlignVertical="top"
          style={styles.input}
        />
        <RoundedButton buttonText={strings('submit')} disabled={disabled} onSubmit={submit} />
      </ScrollView>
      <ThanksAlertModal
        isVisible={thanked}
        firstString={strings('thankYouForFeedbacks')}
        subHeading={strings('thankyouTolvoFamily')}
        but1={strings('close')}
        but1Action={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 20 },
  question: {
    marginBottom: 15,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.title,
  },
  input: {
    height: 190,
    // The field's own frame shows it; no browser focus ring inside it.
    outlineWidth: 0,
    marginBottom: 25,
    padding: 15,
    borderRadius: 12,
    backgroundColor: Colors.sMedium,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.smPlus,
    color: Colors.title,
  },
});
