/*
 * Shows the channel's messages and sends what the user writes, along with a typing signal. Typed
 * text is kept twice, in state for the field and in a ref for sending, and the two must change
 * together. Sending is throttled and the typing signal has its own timed gate. Focus and keyboard
 * changes are reported to the parent through onInputFocus and onInputBlur, and closing waits for
 * the keyboard to go.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ColorInfo } from '../../../engine';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { events } from '../../../models/analytics/events';
import { ChatKind } from '../../../models/api/ChatKind';
import { useStore } from '../../../models/root-store/useStore';
import { dismissKeyboard } from '../../../platform/keyboard/dismissKeyboard';
import { color, fontFamily } from '../../../theme';
import { useThrottle } from '../hooks/useThrottle';
import { BackArrow } from './BackArrow';
import { ChatMessage } from './ChatMessage';
import { ChatTextInput } from './ChatTextInput';
import { useKeyboardVisible } from './useKeyboardVisible';

export const SEND_WINDOW_MS = 500;
/**
 * At most one typing signal goes out in this time: a key at 0 ms sends one, keys up to 3050 ms
 * send none, and the next key after that sends another.
 */
export const TYPING_GATE_MS = 3050;
const SCROLL_DELAY_MS = 400;
const CLOSE_AFTER_KEYBOARD_MS = 100;
/** The longest line the server takes; the field takes no more, so that nothing typed is lost on sending. */
export const CHAT_MESSAGE_MAX_LENGTH = 500;

export interface ChatsProps {
  onClose: () => void;
  isFullScreen?: boolean;
  onInputFocus: () => void;
  /**
   * Can be called several times for one blur, by the field, by the keyboard effect and on closing,
   * so it must tolerate repeats.
   */
  onInputBlur: () => void;
}

/** The header of the full-screen chat: back and the title. */
export function ChatHeader({ onClose, isFullScreen }: { onClose: () => void; isFullScreen?: boolean }) {
  // Without the header there is no back button, the only control here that closes the chat.
  if (!isFullScreen) return null;
  // The empty last View is as wide as the back button, which keeps the title in the middle.
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('common.back')} onPress={onClose} style={styles.back}>
        <BackArrow />
      </Pressable>
      <Text tx="tableScreen.chats" style={styles.headerTitle} />
      <View style={styles.back} />
    </View>
  );
}


export function SendMessageButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('tableScreen.send')} onPress={onPress} style={styles.send}>
      <BackArrow turned tint={color.palette.white} />
    </Pressable>
  );
}

/** The table's chat: the lines received, and a field to write one. */
export const Chats = observer(function Chats({ onClose, isFullScreen, onInputFocus, onInputBlur }: ChatsProps) {
  const { communication, game, analytics } = useStore();
  const [input, setInput] = useState('');
  const [inputFocused, setInputFocused] = useState(false);
  const keyboardVisible = useKeyboardVisible(true, inputFocused);
  // Lets send read the latest text whichever render its callback comes from.
  const inputText = useRef('');
  const gateOpen = useRef(true);
  const gateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const list = useRef<FlatList>(null);
  // The list gets a copy of this array: FlatList skips rendering while its data is the same
  // object, so a line added in place could go unseen.
  const chats = communication.channelChats;

  const colorName = () => (game.myPlayer?.color as keyof typeof ColorInfo | undefined) ?? 'purple';
  // Purple stands in twice: for a user without a seat or colour, and for a colour name ColorInfo
  // does not have.
  const primary = () => (ColorInfo[colorName()] ?? ColorInfo.purple).primary;

  // The keyboard's send key and the button share this one throttled function, so using both in
  // quick succession counts against the same window.
  const send = useThrottle(() => {
    try {
      // Text of spaces alone sends nothing, but the field is still emptied and the keyboard
      // dismissed.
      const text = inputText.current.trim();
      if (text) {
        // A rejected promise ends in this catch; the outer one sees only errors thrown directly.
        void communication.sendChat(text, ChatKind.user, primary()).catch(() => undefined);
        void analytics.setEvent(events.homescreen.chat_sent);
      }
      inputText.current = '';
      setInput('');
      dismissKeyboard();
    } catch {
      // The text stays in the field.
    }
  }, SEND_WINDOW_MS);

  const onChangeText = (text: string) => {
    inputText.current = text;
    setInput(text);
    if (!gateOpen.current) return;
    gateOpen.current = false;
    void communication.sendChat('Typing', ChatKind.user, primary(), true).catch(() => undefined);
    gateTimer.current = setTimeout(() => {
      gateOpen.current = true;
    }, TYPING_GATE_MS);
  };

  // Stops the gate's timer when the chat is unmounted.
  useEffect(() => () => clearTimeout(gateTimer.current), []);

  // Runs for a new line and when the keyboard comes or goes. A change within 400 ms cancels the
  // pending scroll, so a burst of lines ends in one movement.
  useEffect(() => {
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [chats.length, keyboardVisible]);

  // The keyboard can be hidden while the field keeps its focus, which onBlur would miss. This also
  // runs on mount and whenever onInputBlur is a new function, so the parent should pass a stable
  // one.
  useEffect(() => {
    if (!keyboardVisible) onInputBlur();
  }, [keyboardVisible, onInputBlur]);

  const close = () => {
    const finish = () => {
      onInputBlur();
      onClose();
    };
    // With the keyboard up, the parent is told 100 ms after the dismissal; otherwise at once.
    if (keyboardVisible) {
      dismissKeyboard();
      setTimeout(finish, CLOSE_AFTER_KEYBOARD_MS);
    } else finish();
  };

  return (
    <View style={styles.sheet}>
      <StatusBar style={isFullScreen ? 'dark' : 'light'} animated />
      <ChatHeader isFullScreen={isFullScreen} onClose={close} />
      {chats.length === 0 ? (
        <View style={styles.empty} />
      ) : (
        <FlatList
          ref={list}
          style={styles.list}
          data={chats.slice()}
          keyExtractor={(chat, index) => `${chat._id}${index}`}
          renderItem={({ item, index }) => <ChatMessage chat={item} firstItem={index === 0} />}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
      <View style={styles.inputBar}>
        <ChatTextInput
          value={input}
          placeholder={translate('tableScreen.sendMessage')}
          placeholderTextColor={color.palette.grey}
          onChangeText={onChangeText}
          onSubmitEditing={() => send()}
          onFocus={() => {
            setInputFocused(true);
            onInputFocus();
          }}
          onBlur={() => {
            setInputFocused(false);
            onInputBlur();
          }}
          allowFontScaling={false}
          returnKeyType="send"
          maxLength={CHAT_MESSAGE_MAX_LENGTH}
          accessibilityLabel={translate('tableScreen.sendMessage')}
        />
        <SendMessageButton onPress={() => send()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%', backgroundColor: color.palette.cream },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontSize: 18, fontFamily: fontFamily.GTAmericaExtended, color: color.palette.smokyBlack },
  empty: { flex: 1 },
  list: { flex: 1, backgroundColor: color.palette.cream },
  footer: { height: 16 },
  inputBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  send: { width: 48, height: 48, borderRadius: 24, backgroundColor: color.palette.darkBlack, alignItems: 'center', justifyContent: 'center' },
});
