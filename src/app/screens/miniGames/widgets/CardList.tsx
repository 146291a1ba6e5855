/*
 * Lays cards out in one centred row that never wraps, scaling them to the window width. Selection
 * is owned by the caller: a press reports the card's code, and the new selectedCards come back as
 * props.
 */
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CardCode } from '../data/cards';
import { Card } from './Card';

export interface CardListProps {
  /**
   * A code may repeat, as BACK does in a war row, because the key includes the index. Repeated
   * codes are highlighted and selected together.
   */
  cards: readonly CardCode[];
  /**
   * When empty, no card is dimmed. Dimming is visual only and doesn't block a press.
   */
  highlightedCards?: readonly CardCode[];
  selectedCards?: readonly CardCode[];
  styles?: StyleProp<ViewStyle>;
  contentContainerStyles?: StyleProp<ViewStyle>;
  /**
   * When false, presses do nothing and selectedCards has no visible effect.
   */
  selectable?: boolean;
  onSelectCard?: (code: CardCode) => void;
  testID?: string;
}

/** A row of cards; cards outside a non-empty highlight are dimmed, selection goes by code. */
export function CardList({ cards, highlightedCards = [], selectedCards = [], styles: outer, contentContainerStyles, selectable = false, onSelectCard, testID }: CardListProps) {
  // Capped at 1, so wide screens don't enlarge the cards. A 320-wide window gives about 0.82,
  // making a card roughly 39 by 59; the margins don't shrink.
  const scale = Math.min(1, useWindowDimensions().width / DESIGN_WIDTH);
  const size = { width: CARD_WIDTH * scale, height: CARD_HEIGHT * scale };
  return (
    <View style={[styles.outer, outer]} testID={testID}>
      <View style={[styles.row, contentContainerStyles]}>
        {cards.map((code, index) => (
          <Pressable
            key={`${code}-${index}`}
            accessibilityRole={selectable ? 'button' : undefined}
            accessibilityLabel={code}
            onPress={selectable && onSelectCard ? () => onSelectCard(code) : undefined}
            style={styles.item}
          >
            <View style={[styles.card, size]}>
              <Card
                name={code}
                disabled={highlightedCards.length > 0 && !highlightedCards.includes(code)}
                selected={selectable && selectedCards.length > 0 && selectedCards.includes(code)}
              />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// Cards are sized for a 390-wide phone and shrink with narrower screens.
const DESIGN_WIDTH = 390;
/**
 * Width and height share one scale, which keeps the 2 to 3 proportion.
 */
const CARD_WIDTH = 48;
const CARD_HEIGHT = 72;

const styles = StyleSheet.create({
  outer: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'nowrap' },
  item: { marginHorizontal: 8, backgroundColor: 'transparent' },
  card: { marginLeft: 2 },
});
