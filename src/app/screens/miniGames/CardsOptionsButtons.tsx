/*
 * Lays out the options of a hand question, each with its cards and an answer button. The component
 * holds no state: picked cards and the chosen answer go up through callbacks and come back as
 * props, which then decide the highlights, the filled button and whether answering is locked.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { miniGamesColor } from '../../theme/miniGames';
import { cardsToSelect, type CardCode } from './data/cards';
import type { QuestionOption } from './data/gamesData';
import { CardList } from './widgets/CardList';
import { fontFamily } from '../../theme';
import { SecondaryButton } from './widgets/SecondaryButton';

export interface CardsOptionsButtonsProps {
  options: readonly QuestionOption[];
  /**
   * Once set, it disables the answer buttons of all options, so the first answer stands until the
   * parent clears it.
   */
  selectedAnswer?: QuestionOption;
  onSelectAnswer: (option: QuestionOption) => void;
  highlightedCards: readonly CardCode[];
  /**
   * The same list goes to each option's cards, so a code is marked wherever it appears, not only
   * under one option.
   */
  selectedCards: readonly CardCode[];
  title?: string;
  /**
   * When true, the user must pick cards before the answer buttons open.
   */
  selectableCards?: boolean;
  /**
   * Receives only the card's code, without the option it was pressed under.
   */
  onSelectCard: (code: CardCode) => void;
}

/** The answers of a hand question: each option's cards over its button, two to a row. */
export function CardsOptionsButtons({ options, selectedAnswer, onSelectAnswer, highlightedCards, selectedCards, title, selectableCards = false, onSelectCard }: CardsOptionsButtonsProps) {
  // Two separate reasons to lock: an answer is already given, or cards must be picked and fewer
  // than cardsToSelect are. One card short keeps the buttons disabled, and the last pick opens
  // them. Without selectableCards the count plays no part.
  const locked = !!selectedAnswer || (selectableCards && selectedCards.length < cardsToSelect);
  // A single option takes the full width without a divider. With two options each takes half, and
  // index 0, on the left, carries the dividing line and the OR badge.
  const paired = options.length > 1;
  return (
    <View style={styles.column}>
      {title ? <Text text={title} style={styles.title} /> : null}
      <View style={styles.row}>
        {options.map((option, index) => (
          <View key={option.id} style={[styles.option, paired && styles.half, paired && index % 2 === 0 && styles.divided]}>
            <CardList
              cards={option.cards ?? []}
              highlightedCards={highlightedCards}
              selectedCards={selectedCards}
              selectable={selectableCards}
              onSelectCard={onSelectCard}
            />
            <SecondaryButton
              rounded
              blue
              outline={selectedAnswer?.id !== option.id}
              disabled={locked}
              style={styles.button}
              textProps={{ text: option.text }}
              onPress={() => onSelectAnswer(option)}
            />
            {paired && index % 2 === 0 ? (
              <View style={styles.or} pointerEvents="none">
                <Text text="OR" style={styles.orText} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The badge is 28 wide and sits 14 beyond the right edge of the left option, which centres it on
 * the line between the halves. It overlaps both options, so pointerEvents is off for it and
 * touches reach what lies beneath.
 */
const styles = StyleSheet.create({
  column: { gap: 12, width: '100%' },
  title: { color: miniGamesColor.text, textAlign: 'center', fontFamily: fontFamily.sfProDisplayBold, fontSize: 15 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '100%', gap: 12, paddingHorizontal: 4 },
  half: { width: '50%' },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: miniGamesColor.divider },
  button: { marginTop: 4 },
  or: { position: 'absolute', right: -14, top: '40%', width: 28, alignItems: 'center', backgroundColor: miniGamesColor.background },
  orText: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBold, fontSize: 12 },
});
