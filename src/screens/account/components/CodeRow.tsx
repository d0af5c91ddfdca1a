/*
 * Draws a code as underlined boxes with one transparent text input stretched over them. The parent
 * owns `code`: the input reports typed text and Backspace, the parent works out the new value, and
 * the boxes redraw from it.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Variables } from '../../../core/config';
import { Colors, FontFamilies, FontSizes } from '../../../res';

/**
 * Sets the number of boxes, their width and the longest text accepted at once, so a paste can
 * carry a whole code.
 */
export const codeLength = 6;

type Props = {
  code: string;
  inputRef: Ref<TextInput>;
  /** Each key stroke or paste arrives alone: the input always holds the empty text. */
  onChange: (text: string) => void;
  onBackspace: () => void;
  onPress: () => void;
};

/**
 * On a screen 376 wide each box gets (376 - 76) / 6 = 50. With two digits entered the input's left
 * padding is 18 + 100 = 118, which puts the caret inside the third box.
 */
const boxWidth = (Variables.screenWidth - 76) / codeLength;

export function CodeRow({ code, inputRef, onChange, onBackspace, onPress }: Props) {
  return (
    <Pressable testID="code-row" onPress={onPress} style={styles.row}>
      {Array.from({ length: codeLength }, (_, index) => (
        <View key={index} style={styles.box}>
          <Text testID={`code-box-${index}`} style={styles.digit}>
            {code[index] ?? ''}
          </Text>
          <View style={styles.underline} />
        </View>
      ))}
      <TextInput
        testID="code-input"
        ref={inputRef}
        value=""
        maxLength={codeLength}
        keyboardType="number-pad"
        onChangeText={onChange}
        onKeyPress={({ nativeEvent }) => {
          // Deleting in an empty input changes no text, so `onChangeText` stays silent and the key
          // itself has to be watched.
          if (nativeEvent.key === 'Backspace') onBackspace();
        }}
        style={[styles.input, { paddingLeft: 18 + boxWidth * code.length }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // six boxes fill the width less 76: centred, the row keeps 38 free on each side
  row: { flexDirection: 'row', alignSelf: 'center', marginTop: 30 },
  box: { width: boxWidth, height: 58, alignItems: 'center', justifyContent: 'flex-end' },
  digit: { fontSize: FontSizes.displayLg, fontFamily: FontFamilies.bold, color: Colors.grayLight },
  underline: { width: 32, height: 2, backgroundColor: Colors.grayDark, marginTop: 4 },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    fontSize: FontSizes.displayLg,
    backgroundColor: 'transparent',
  },
});
