import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyLanguage } from '../../../core/auth/storageKeys';
import { fetchTextsOf, getLan, type Language } from '../../../core/language';
import { services } from '../../../core/services';
import { Colors } from '../../../res';
import { RadioButton } from './RadioButton';

const choices: { name: string; language: Language }[] = [
  { name: 'नेपाली', language: 'Nepali' },
  { name: 'English', language: 'English' },
];

// The new language applies from the restart on: the root reads the stored choice at start.
export function LanguageRadioGroup() {
  const [chosen, setChosen] = useState<Language | undefined>(() => getLan());
  // One change at a time: a second press while the first is written would write and restart again.
  const changing = useRef(false);

  const choose = async (language: Language) => {
    if (getLan() === language || changing.current) return;
    changing.current = true;
    try {
      setChosen(language);
      try {
        await services.storage.setItem(KeyLanguage, language);
      } catch (failure) {
        // Nothing changed: the group shows the language still in use.
        services.crash.recordError(failure, 'Writing the language choice');
        setChosen(getLan());
        return;
      }
      await fetchTextsOf(language);
      await services.restart.restart();
    } finally {
      changing.current = false;
    }
  };

  return (
    <View>
      {choices.map(({ name, language }) => (
        <RadioButton
          key={language}
          testID={`settings-language-${language}`}
          radioName={name}
          checked={chosen === language}
          onPress={() => void choose(language)}
          activeRadioCircleColor={Colors.green}
          style={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 4 },
});
