/*
 * Lays out a row with a video button, the chat bubble and a menu button, and passes every press to
 * a callback from the parent. The bubble's text comes from the typing-indicator hook, which is
 * called inside the bubble and not in the strip, so a changed label re-renders the bubble alone.
 * Both components are observers, because what they draw follows the stores.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';
import { BubbleIcon, DotsIcon, MenuIcon, VideoIcon } from './ShortcutIcons';
import { useTypingIndicator } from './useTypingIndicator';

export interface ShortcutsProps {
  onChat: () => void;
  onMenu: () => void;
  onVideo: () => void;
}

/** The chat entry that doubles as a one-line ticker of the table's chat. */
export const ChatBubble = observer(function ChatBubble({ onChat }: { onChat: () => void }) {
  // The hook reads the chat store during this render, so the observer wrapper is what lets a new
  // message or a typing signal reach the bubble.
  const { chatMessage } = useTypingIndicator();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('tableScreen.chat')} onPress={onChat} style={styles.bubbleTouch}>
      <View style={styles.bubble}>
        <View style={styles.bubbleFill} />
        <BubbleIcon />
        <Text text={chatMessage} numberOfLines={1} style={styles.label} testID="chat-bubble-label" />
        <DotsIcon />
      </View>
    </Pressable>
  );
});

/** The strip at the top of the table: video, chat, menu. */
export const Shortcuts = observer(function Shortcuts({ onChat, onMenu, onVideo }: ShortcutsProps) {
  // An open table gets no video button but an empty box of the icon's size, 24 by 24. Without it,
  // space-between would have only two children to spread and would push the bubble to the left
  // edge.
  const { game } = useStore();
  return (
    <View style={styles.bar}>
      {game.isOpenTable ? (
        <View style={styles.placeholder} />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={translate('tableScreen.video')} onPress={onVideo} hitSlop={8}>
          <VideoIcon />
        </Pressable>
      )}
      <ChatBubble onChat={onChat} />
      <Pressable accessibilityRole="button" accessibilityLabel={translate('tableScreen.menu')} onPress={onMenu} hitSlop={8}>
        <MenuIcon />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  placeholder: { width: 24, height: 24 },
  bubbleTouch: { flexShrink: 1, marginHorizontal: 12 },
  bubble: {
    maxWidth: 280,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    overflow: 'hidden',
  },
  // The cream at about 15 %, laid under the label so the label stays opaque.
  bubbleFill: { ...StyleSheet.absoluteFill, backgroundColor: color.palette.cream, opacity: 0.15 },
  label: { flexShrink: 1, fontSize: 14, fontFamily: fontFamily.GTAmericaStandardRegular, color: color.palette.white },
});
