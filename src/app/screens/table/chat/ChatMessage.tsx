/*
 * Renders one chat line in one of two forms, chosen by its kind. ChatMessage takes the raw line,
 * puts defaults in place of absent fields and adds the avatar; ChatMessageContent gets finished
 * strings and lays out name, text and time. Dealer lines have neither avatar nor name, so both
 * components test the kind.
 */
import { StyleSheet, View } from 'react-native';

import { getInitials } from '../../../engine';
import { Text } from '../../../components/Text/Text';
import { ChatKind } from '../../../models/api/ChatKind';
import { color, fontFamily } from '../../../theme';
import { Avatar } from './Avatar';
import { chatTimeText } from './chatTimeText';

/**
 * Only the kind is required; the rest may be absent, so readers of a line need a fallback for each
 * field they use.
 */
export interface ChatLine {
  _id?: string;
  userName?: string;
  message?: string;
  chatKind: string;
  color?: string;
  timestamp?: number;
}

/** The words of one chat line: a grey box for the dealer, a named bordered box for people. */
export function ChatMessageContent({ name, message, type, timestamp }: { name: string; message: string; type: string; timestamp: string }) {
  // Any kind other than dealer is shown as a person's line, including one not known here.
  const isDealer = type === ChatKind.dealer;
  return (
    <View style={styles.content}>
      {isDealer ? null : <Text text={name} style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="chat-sender" />}
      <View style={isDealer ? styles.dealerBox : styles.box} testID={isDealer ? 'dealer-message' : 'chat-message'}>
        <Text text={message} style={styles.message} />
      </View>
      <Text text={timestamp} style={styles.time} />
    </View>
  );
}

/** One chat line with the sender's avatar. */
export function ChatMessage({ chat, firstItem }: { chat: ChatLine; firstItem?: boolean }) {
  const isDealer = chat.chatKind === ChatKind.dealer;
  // The colour falls back with || so that an empty string also gives grey, while the texts fall
  // back only when absent. Every line but the first gets the gap above it, so the list does not
  // start with a space.
  return (
    <View style={[styles.row, !firstItem && styles.spaced]}>
      {isDealer ? null : <Avatar color={chat.color || color.palette.grey} initials={getInitials(chat.userName ?? '')} />}
      <ChatMessageContent name={`${chat.userName ?? ''}:`} message={chat.message ?? ''} type={chat.chatKind} timestamp={chatTimeText(chat.timestamp)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 16 },
  spaced: { marginTop: 12 },
  // Long names and unbroken words stay within the sheet: the name is cut with an ellipsis, words wrap.
  content: { flexShrink: 1, minWidth: 0, alignItems: 'flex-start' },
  name: { maxWidth: '100%', fontFamily: fontFamily.GTAmericaExtended, fontSize: 14, color: color.palette.smokyBlack, marginBottom: 2 },
  box: { maxWidth: '100%', borderWidth: 1, borderColor: color.palette.lightGrey, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  dealerBox: { backgroundColor: color.palette.lightGrey, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  message: { fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 16, color: color.palette.smokyBlack },
  time: { fontFamily: fontFamily.FeatureDeckLight, fontSize: 10, color: color.palette.smokyBlack, marginTop: 2 },
});
