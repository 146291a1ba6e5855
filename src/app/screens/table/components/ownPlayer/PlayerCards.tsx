import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../../../models/root-store/useStore';
import { Card } from '../Card/Card';
import { PlayerBettingChips } from '../chips/PlayerBettingChips';
import { tableSizes } from '../tableTheme';
import { useHeightScale } from '../useScale';
import { useStructural } from '../views/useStructural';

/** The own two hole cards with the own betting chips above them; redrawn only when one of them changes. */
export const PlayerCards = observer(function PlayerCards() {
  const { game } = useStore();
  const scale = useHeightScale();
  const { myId, cards, disabled } = useStructural(
    () => ({ myId: game.myPlayer?.id, cards: [game.myPlayer?.cards?.[0], game.myPlayer?.cards?.[1]], disabled: game.isMyPlayerFoldedOrWaiting }),
    [game],
  );
  const fontSize = scale(tableSizes.ownCardFont);
  return (
    <View style={styles.area} testID="player-cards">
      <View style={styles.chips}>{myId ? <PlayerBettingChips playerId={myId} horizontal /> : null}</View>
      {/* The two card views stay from hand to hand: each turns in at the deal and back when collected. */}
      <View style={styles.cards}>
        <Card card={cards[0]} fontSize={fontSize} rotateDegrees="-6deg" shadow disabled={disabled} makeSound />
        <Card card={cards[1]} fontSize={fontSize} rotateDegrees="6deg" shadow disabled={disabled} makeSound />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  chips: { minHeight: tableSizes.bettingChip, marginBottom: 6, alignItems: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
