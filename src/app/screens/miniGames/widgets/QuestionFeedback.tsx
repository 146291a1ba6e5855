import { Text as PlatformText, StyleSheet, View } from 'react-native';

import { miniGamesColor } from '../../../theme/miniGames';
import { answerIsCorrect, answerIsIdType } from '../data/answerRules';
import type { CardCode } from '../data/cards';
import type { Question, QuestionOption } from '../data/gamesData';
import { fontFamily } from '../../../theme';
import { MiniGamePicture } from './MiniGamePicture';
import { MiniGamePictures } from './pictureNames';

export interface QuestionFeedbackProps {
  selectedOption?: QuestionOption;
  question: Question;
  selectedCards?: readonly CardCode[];
  onPress?: () => void;
}

/** Right or wrong, judged on the selection as it stands now. */
export function QuestionFeedback({ selectedOption, question, selectedCards = [], onPress }: QuestionFeedbackProps) {
  const given = answerIsIdType(question.correctAnswer) ? (selectedOption?.id ?? -1) : selectedCards;
  const right = answerIsCorrect(question.correctAnswer, given);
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
