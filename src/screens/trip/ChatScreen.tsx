/*
 * Shows the ride's chat and sends the passenger's lines. Messages and their corner styles come
 * from the store, newest first, and an inverted list draws index 0 at the bottom. A change of
 * messages sends them through `cornerStyling` and back to the store, and the next render shapes
 * the bubbles from that. Typed text and picture codes both end in `send`, which dispatches the
 * line and raises a local flag for the indicator until a timer lowers it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { setCornerStyle } from '../../core/store/actions/booking';
import { updateUnreadMessageCount } from '../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { ChatMessage } from '../../core/store/records';
import { Colors, FontFamilies, FontSizes, strings } from '../../res';
import { ChatBottomBar } from './chat/ChatBottomBar';
import { ChatHeader } from './chat/ChatHeader';
import { ChatLine } from './chat/ChatLine';
import { chatTimeLabel } from './chat/chatTimeLabel';
import { cornerStyling } from './chat/cornerStyling';
import { sendChatLine } from './chat/sendChatLine';

// The indicator beside a line just sent stands this long; nothing acknowledges a chat line.
const sendingMs = 3000;

export function ChatScreen() {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.booking.chatMessages);
  const cornerStyle = useAppSelector((state) => state.booking.cornerStyle);
  const driver = useAppSelector((state) => state.booking.rideInfo?.driver);
  const userId = useAppSelector((state) => state.general.userInfo?.id);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Runs at opening, not per message, so lines that arrive while the chat is open still add to
    // the count.
    dispatch(updateUnreadMessageCount(0));
    // The set is changed in place and never replaced, so this reference also reaches timers added
    // after mount.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [dispatch]);

  // Also once on mount; a line sent here has its styles already, which this repeats harmlessly.
  useEffect(() => {
    // Effects run after the render, so the first render with a new line may still use the former
    // styles.
    dispatch(setCornerStyle(cornerStyling(messages)));
  }, [dispatch, messages]);

  const send = (message: string) => {
    setText('');
    setSending(true);
    dispatch(sendChatLine(message));
    // Each send clears the flag on its own; the first one due wins.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setSending(false);
    }, sendingMs);
    timers.current.add(timer);
  };

  const sendTyped = () => {
    const trimmed = text.trim();
    // Blanks only: nothing is sent and the field keeps what it holds.
    if (trimmed === '') return;
    send(trimmed);
  };

  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      // Compared by sender id; the result picks the side, colours and corners.
      const own = item.senderId === userId;
      // `index - 1` is the next newer line. If that one starts a group, this line ends the older
      // group and carries its time, as does the newest line.
      const labelled = index === 0 || cornerStyle[index - 1] === 'top';
      return (
        <ChatLine
          message={item.message}
          own={own}
          corner={cornerStyle[index]}
          label={labelled ? chatTimeLabel(item.date) : undefined}
          sending={sending && index === 0 && own}
        />
      );
    },
    [cornerStyle, sending, userId],
  );

  // Keys count from the oldest line: of three messages index 0 gets "3", and after a fourth
  // arrives the same line at index 1 gets 4 - 1 = "3" again, so rows keep their identity.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ChatHeader driver={driver} />
      {messages.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{strings('noMessages')}</Text>
        </View>
      ) : (
        <FlatList
          testID="chat-list"
          inverted
          data={messages}
          keyExtractor={(_item, index) => String(messages.length - index)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          style={styles.listFrame}
        />
      )}
      <ChatBottomBar
        text={text}
        onChangeText={setText}
        onSend={sendTyped}
        onPicture={(code) => send(code)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  listFrame: { flex: 1 },
  list: { paddingHorizontal: 15, paddingVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FontFamilies.regular, fontSize: FontSizes.md, color: Colors.primary },
});
