import { Text as PlatformText, StyleSheet } from 'react-native';

import { translate } from '../../../i18n/translate';
import { miniGamesColor } from '../../../theme/miniGames';
import { miniGameFaces } from '../widgets/faces';

export function ScreenTitle({ tx }: { tx: string }) {
  return (
    <PlatformText allowFontScaling={false} accessibilityRole="header" style={styles.title}>
      {translate(tx)}
    </PlatformText>
  );
}

const styles = StyleSheet.create({
  title: { color: miniGamesColor.text, fontFamily: miniGameFaces.black, fontSize: 24, lineHeight: 29 },
});
