/*
 * Draws a fixed-size pill holding only a chevron and passes the press event straight to the
 * caller's handler. With no visible text, the translated accessibility label is what a screen
 * reader has to announce for it.
 */
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { translate } from '../../../i18n/translate';
import { miniGamesColor } from '../../../theme/miniGames';
import { BackChevron } from '../widgets/MiniGamePicture';

/** A back pill; the caller decides where back leads. */
export function BackButton({ navigate }: { navigate: (event: GestureResponderEvent) => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('common.back')} onPress={navigate} style={styles.pill}>
      <BackChevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: 75, height: 26, borderRadius: 13, backgroundColor: miniGamesColor.backButton, alignItems: 'center', justifyContent: 'center' },
});
