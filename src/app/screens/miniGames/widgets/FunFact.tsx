/*
 * Lays a panel with a title, a text and an OK button over the bottom edge of its parent. It keeps
 * no state: OK calls onContinue, and the parent must then stop rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { miniGamesColor } from '../../../theme/miniGames';
import type { FunFactRecord } from '../data/gamesData';
import { fontFamily } from '../../../theme';
import { PaddedLayout } from './PaddedLayout';
import { SecondaryButton } from './SecondaryButton';

/** The fact behind an answer, across the bottom of the screen. */
export function FunFact({ fact, onContinue }: { fact: FunFactRecord; onContinue: () => void }) {
  return (
    <View style={styles.overlay}>
      <PaddedLayout styles={styles.panel}>
        <Text text={fact.title} style={styles.title} />
        <Text text={fact.text} style={styles.text} />
        <SecondaryButton textProps={{ text: 'OK' }} onPress={onContinue} style={styles.button} />
      </PaddedLayout>
    </View>
  );
}

/**
 * The overlay sets no top, so it grows upwards with its content. For that, panel needs flex 0,
 * which overrides the flex 1 that PaddedLayout would otherwise apply.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { flex: 0, backgroundColor: miniGamesColor.panel, alignItems: 'center', gap: 12 },
  title: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayHeavy, fontSize: 18 },
  text: { color: miniGamesColor.text, textAlign: 'center', fontFamily: fontFamily.sfProDisplayRegular, fontSize: 15, lineHeight: 20 },
  button: { width: '30%' },
});
