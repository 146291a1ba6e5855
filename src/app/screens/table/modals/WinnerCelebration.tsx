/*
 * Shows a heading and a row of emoji buttons under a hand's result, and sends the pressed emoji
 * through the communication store. Nothing changes on screen here after a press, and nothing here
 * limits repeated presses: each one is sent.
 */
import { Pressable, StyleSheet, Text as PlatformText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';

/**
 * Each emoji is its own React key and the very text that is sent, so the entries must be distinct.
 */
export const CELEBRATION_EMOJI = ['👑', '👏', '🙌', '🔥', '💃🏻'] as const;

/** One emoji on a white disc. */
export function ButtonEmoji({ emoji, onPress }: { emoji: string; onPress: (emoji: string) => void }) {
  // Font scaling is off because the disc has a fixed size, and a larger system font would push the
  // emoji out of it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('tableScreen.emoji', { emoji })} onPress={() => onPress(emoji)} style={styles.disc}>
      <PlatformText allowFontScaling={false} style={styles.emoji}>
        {emoji}
      </PlatformText>
    </Pressable>
  );
}

/** A row of emoji that celebrate the win with everyone at the table. */
export function WinnerCelebration({ customWinnerTextStyle, customCelebrationContainer }: { customWinnerTextStyle?: StyleProp<TextStyle>; customCelebrationContainer?: StyleProp<ViewStyle> }) {
  const { communication } = useStore();
  // A failed send is dropped silently; without the catch it would surface as an unhandled promise
  // rejection.
  const send = (emoji: string) => {
    communication.sendCelebration(emoji).catch(() => undefined);
  };
  return (
    <View style={[styles.section, customCelebrationContainer]}>
      <Text text="CELEBRATE THE WIN!" style={[styles.heading, customWinnerTextStyle]} />
      <View style={styles.row}>
        {CELEBRATION_EMOJI.map((emoji) => (
          <ButtonEmoji key={emoji} emoji={emoji} onPress={send} />
        ))}
      </View>
    </View>
  );
}

/**
 * Five discs of 48 and four gaps of 8 take 272. On a 360-wide screen the card is 288, less 8 of
 * padding on each side, which is exactly 272, so a wider disc or gap would overflow there.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: color.palette.timberwolf, paddingTop: 24, alignSelf: 'stretch' },
  heading: { fontFamily: fontFamily.GTAmericaExtended, fontSize: 12, color: color.palette.smokyBlack, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  disc: { width: 48, height: 48, borderRadius: 24, backgroundColor: color.palette.white, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 22, fontFamily: fontFamily.FeatureDeckLight },
});
