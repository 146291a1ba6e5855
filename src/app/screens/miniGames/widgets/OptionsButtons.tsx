/*
 * Lists a question's options as a column of buttons and reports the tapped one. The choice is held
 * by the parent: until it passes selectedAnswer back in, the buttons stay enabled and outlined.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { miniGamesColor } from '../../../theme/miniGames';
import type { QuestionOption } from '../data/gamesData';
import { fontFamily } from '../../../theme';
import { SecondaryButton } from './SecondaryButton';

export interface OptionsButtonsProps {
  options: readonly QuestionOption[];
  selectedAnswer?: QuestionOption;
  onSelectAnswer: (option: QuestionOption) => void;
}

/** A question's plain answers: one answer, and it cannot be changed. */
export function OptionsButtons({ options, selectedAnswer, onSelectAnswer }: OptionsButtonsProps) {
  // Once there is an answer, every button is disabled and the chosen one loses its outline, so its
  // gradient fills it. The choice is matched by text, not by id or object identity.
  return (
    <View style={styles.column}>
      <Text text="Tap to select answer" style={styles.title} />
      {options.map((option) => (
        <SecondaryButton
          key={option.id}
          rounded
          blue
          outline={!selectedAnswer || selectedAnswer.text !== option.text}
          disabled={!!selectedAnswer}
          textProps={{ text: option.text }}
          onPress={() => onSelectAnswer(option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, width: '100%' },
  title: { color: miniGamesColor.text, textAlign: 'center', fontFamily: fontFamily.sfProDisplayRegular, fontSize: 15 },
});
