import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../../../models/root-store/useStore';
import { Card } from '../Card/Card';
import { PlayerBettingChips } from '../chips/PlayerBettingChips';
import { tableSizes } from '../tableTheme';
import { useHeightScale } from '../useScale';

export interface PlayerCardsProps {
  cards?: readonly string[];
}

const OwnCards = observer(function OwnCards({ cards }: PlayerCardsProps) {
  const { game } = useStore();
  const scale = useHeightScale();
  const me = game.myPlayer;
  const disabled = game.isMyPlayerFoldedOrWaiting;
  const fontSize = scale(tableSizes.ownCardFont);
  return (
    <View style={styles.area} testID="player-cards">
      <View style={styles.chips}>{me ? <PlayerBettingChips playerId={me.id} horizontal /> : null}</View>
      {/* The two card views stay from hand to hand: each turns in at the deal and back when collected. */}
      <View style={styles.cards}>
        <Card card={cards?.[0]} fontSize={fontSize} rotateDegrees="-6deg" shadow disabled={disabled} makeSound />
        <Card card={cards?.[1]} fontSize={fontSize} rotateDegrees="6deg" shadow disabled={disabled} makeSound />
      </View>
    </View>
  );
});

/** The own two hole cards with the own betting chips above them; redrawn by the parent only when a card changes. */
export const PlayerCards = memo(OwnCards, (before, after) => before.cards?.[0] === after.cards?.[0] && before.cards?.[1] === after.cards?.[1]);

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  chips: { minHeight: tableSizes.bettingChip, marginBottom: 6, alignItems: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
