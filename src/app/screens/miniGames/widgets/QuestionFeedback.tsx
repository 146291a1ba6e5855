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
}

/** Right or wrong, as the answer was judged when it was given: a later change of selection changes neither. */
export function QuestionFeedback({ question, right, onPress }: QuestionFeedbackProps) {
  const caption = right ? question.correctCaption : question.incorrectCaption;
  return (
    <View style={styles.column}>
      <View style={styles.picture} accessibilityLabel={right ? 'You got it' : 'Oops'}>
        <MiniGamePicture name={right ? MiniGamePictures.youGotIt : MiniGamePictures.oops} />
      </View>
      <PlatformText allowFontScaling={false} style={styles.caption}>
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
  picture: { width: 140, height: 105 },
  caption: { color: miniGamesColor.text, textAlign: 'center', maxWidth: '80%', fontFamily: fontFamily.sfProDisplayRegular, fontSize: 15, lineHeight: 20 },
  link: { color: miniGamesColor.link, fontFamily: fontFamily.sfProDisplayBold },
});
