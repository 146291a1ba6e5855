/*
 * Renders a translation key as a screen heading, using the platform's own Text and looking the key
 * up itself. Font scaling is off, so the fixed line height keeps fitting.
 */
import { Text as PlatformText, StyleSheet } from 'react-native';

import { translate } from '../../../i18n/translate';
import { miniGamesColor } from '../../../theme/miniGames';
import { fontFamily } from '../../../theme';

export function ScreenTitle({ tx }: { tx: string }) {
  return (
    <PlatformText allowFontScaling={false} accessibilityRole="header" style={styles.title}>
      {translate(tx)}
    </PlatformText>
  );
}

const styles = StyleSheet.create({
  title: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBlack, fontSize: 24, lineHeight: 29 },
});
