/*
 * Lets the user pick Nepali or English and carries the choice into the app. Pressing an option
 * stores it in local state, and Next hands it to a handler with two paths. A choice equal to the
 * running language is saved and leads to Welcome, while a different one is saved, has its texts
 * fetched and restarts the app.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DirectionalShadow } from '../../components/DirectionalShadow';
import { RoundedButton } from '../../components/RoundedButton';
import { writeKey } from '../../core/auth/keyStorage';
import { KeyLanguage, KeyLanguageSelected } from '../../core/auth/storageKeys';
import { fetchTextsOf, getLan, type Language } from '../../core/language';
import { NavigationService } from '../../core/navigation/NavigationService';
import { services } from '../../core/services';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../res';

/**
 * The empty string means nothing is chosen yet; Next is disabled in that state.
 */
type Selection = '' | Language;

// The two option texts are the same in both languages.
const options: { value: Language; text: string; size: number }[] = [
  { value: 'Nepali', text: 'नेपाली', size: FontSizes.xl },
  { value: 'English', text: 'English', size: FontSizes.lg },
];

export function LanguageSelect() {
  // Never pre-filled from the stored language.
  const [selection, setSelection] = useState<Selection>('');

  // Each step is awaited inside one try, so a failure anywhere is recorded and the steps after it
  // are skipped. The screen then stays with its selection, and Next can be pressed again.
  const handleContinue = async () => {
    // Besides guarding the empty state, this narrows the type to Language for the calls below.
    if (selection === '') return;
    try {
      // With no language set, the app counts as running in English. Choosing English then goes
      // straight to Welcome, while choosing Nepali takes the restart path.
      if (selection === (getLan() ?? 'English')) {
        await writeKey(KeyLanguage, selection);
        NavigationService.navigate('Welcome');
        return;
      }
      // The tables take their language only at start, so the app restarts into the choice,
      // and only once both entries are written.
      await Promise.all([
        writeKey(KeyLanguageSelected, JSON.stringify(true)),
        writeKey(KeyLanguage, selection),
      ]);
      // Awaited before the restart, which would otherwise cut the fetch short.
      await fetchTextsOf(selection);
      await services.restart.restart();
    } catch (failure) {
      services.crash.recordError(failure, 'Language choice not stored.');
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.logo}>
        <Images.tolvoLogo width={134.5} height={26.5} />
      </View>
      <Text style={styles.heading}>{strings('chooseYourLanguage')}</Text>
      <View style={styles.options}>
        {options.map(({ value, text, size }) => {
          // Pressing the selected option clears it, and pressing the other one replaces it, so at
          // most one is selected.
          const selected = selection === value;
          return (
            <DirectionalShadow key={value} style={styles.option}>
              <RoundedButton
                testID={`language-${value}`}
                buttonText={text}
                buttonType="secondary"
                onSubmit={() => setSelection(selected ? '' : value)}
                style={[styles.optionButton, { borderWidth: selected ? 2 : 0 }]}
                textStyle={{ fontSize: size, color: selected ? Colors.primary : Colors.subTitle }}
              />
            </DirectionalShadow>
          );
        })}
      </View>
      <RoundedButton
        buttonText="Next"
        disabled={selection === ''}
        onSubmit={() => void handleContinue()}
        style={styles.next}
      />
    </View>
  );
}

/**
 * The options block takes the free height, which keeps Next at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  logo: { alignSelf: 'flex-end', marginTop: 20, marginRight: 20 },
  heading: {
    marginTop: 80,
    fontSize: FontSizes.displaySm,
    fontFamily: FontFamilies.medium,
    color: Colors.grayLight,
    textAlign: 'center',
  },
  options: { flex: 1, marginTop: 40, marginHorizontal: 35 },
  option: { borderRadius: 8, marginBottom: 20 },
  optionButton: { borderRadius: 8, height: 50 },
  next: { marginHorizontal: 20, marginBottom: 40 },
});
