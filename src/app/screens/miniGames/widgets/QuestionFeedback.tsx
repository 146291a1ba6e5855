import { Text as PlatformText, StyleSheet, View } from 'react-native';

import { miniGamesColor } from '../../../theme/miniGames';
import type { Question } from '../data/gamesData';
import { fontFamily } from '../../../theme';
import { MiniGamePicture } from './MiniGamePicture';
import { MiniGamePictures } from './pictureNames';

export interface QuestionFeedbackProps {
  question: Question;
  /** The judgement made when the answer was given, the one the score counts. */
  right: boolean;
  onPress?: () => void;
  /** A smaller picture and caption, so that a short screen keeps the question and its cards in view beside it. */
  compact?: boolean;
}

/** Right or wrong, as the answer was judged when it was given: a later change of selection changes neither. */
export function QuestionFeedback({ question, right, onPress, compact = false }: QuestionFeedbackProps) {
  const caption = right ? question.correctCaption : question.incorrectCaption;
  return (
    <View style={[styles.column, compact && styles.compactColumn]}>
      <View style={[styles.picture, compact && styles.compactPicture]} accessibilityLabel={right ? 'You got it' : 'Oops'}>
        <MiniGamePicture name={right ? MiniGamePictures.youGotIt : MiniGamePictures.oops} />
      </View>
      <PlatformText allowFontScaling={false} style={[styles.caption, compact && styles.compactCaption]}>
        {caption ?? ''}
        {question.funFact ? (
          <PlatformText allowFontScaling={false} style={styles.link} onPress={onPress} accessibilityRole="link">
            {' Why?'}
          </PlatformText>
        ) : null}
      </PlatformText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  compactColumn: { gap: 4 },
  picture: { width: 140, height: 105 },
  compactPicture: { width: 88, height: 66 },
  caption: { color: miniGamesColor.text, textAlign: 'center', maxWidth: '80%', fontFamily: fontFamily.sfProDisplayRegular, fontSize: 15, lineHeight: 20 },
  compactCaption: { fontSize: 13, lineHeight: 17, maxWidth: '94%' },
  link: { color: miniGamesColor.link, fontFamily: fontFamily.sfProDisplayBold },
});
