/*
 * Offers the two ways to write in the chat: a scrolling strip of pictures and a text field with a
 * send button. It keeps no state; the parent owns the text and decides what a send does. A tap on
 * a picture hands over its id straight away, without passing through the field.
 */
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, FontSizes, Images, LineHeights } from '../../../res';
import { stripIcons } from './chatIconCodes';

type Props = {
  /**
   * The field is controlled, so it shows just what the parent passes back; clearing it after a
   * send is the parent's task.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Takes no text: the parent already holds it and does the trimming and the check for blanks.
   */
  onSend: () => void;
  /**
   * The code is the icon's id, and it travels as an ordinary message.
   */
  onPicture: (code: string) => void;
};

export function ChatBottomBar({ text, onChangeText, onSend, onPicture }: Props) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.strip}>
        {stripIcons.map((icon) => (
          <TouchableOpacity
            key={icon.id}
            testID={`quick-${icon.id}`}
            accessibilityRole="button"
            onPress={() => onPicture(icon.id)}
          >
            <Image source={icon.path} resizeMode="contain" style={styles.picture} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.inputRow}>
        <TextInput
          testID="chat-input"
          multiline
          value={text}
          onChangeText={onChangeText}
          placeholder="Message..."
          placeholderTextColor={Colors.grayDark}
          style={styles.input}
        />
        <TouchableOpacity
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel="send"
          onPress={onSend}
          style={styles.send}
        >
          <Images.send color={Colors.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The row is at least 50 high, matching the 50 by 50 send button, whose radius of 25 makes it a
 * circle. The field grows with its lines up to 80 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingBottom: 12 },
  strip: { paddingVertical: 8 },
  picture: { width: 100, height: 80, marginRight: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 25,
    minHeight: 50,
    paddingLeft: 18,
  },
  input: {
    flex: 1,
    minWidth: 0,
    maxHeight: 80,
    // The field's own frame shows it; no browser focus ring inside it.
    outlineWidth: 0,
    lineHeight: LineHeights.xs,
    paddingVertical: 8,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.grayDark,
  },
  send: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});
