/*
 * Shows a question's wording in bold with an optional smaller caption under it.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { miniGamesColor } from '../../../theme/miniGames';
import type { Question } from '../data/gamesData';
import { fontFamily } from '../../../theme';

export function GameDescription({ question, style }: { question: Question; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last in both arrays, so it overrides the defaults of the question and
  // the caption alike. An empty or absent caption renders nothing, not even its top margin.
  return (
    <View>
      <Text text={question.question} style={[styles.question, style]} />
      {question.caption ? <Text text={question.caption} style={[styles.caption, style]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { color: miniGamesColor.text, textAlign: 'center', fontFamily: fontFamily.sfProDisplayBold, fontSize: 20, lineHeight: 25 },
  caption: { color: miniGamesColor.text, textAlign: 'center', marginTop: 5, fontFamily: fontFamily.sfProDisplayRegular, fontSize: 15 },
});
