import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Pot } from '../../../../engine/bets/Pot';
import { translate } from '../../../../i18n/translate';
import { useStore } from '../../../../models/root-store/useStore';
import { Card } from '../Card/Card';
import { Button } from '../../../../components/Button/Button';
import { SeatedObserver } from '../seats/SeatedObserver';
import { tableColors, tableFonts, tableSizes } from '../tableTheme';
import { useStructural } from '../views/useStructural';
import { ChipsLayout } from './ChipsLayout';

export interface BoardProps {
  /** Called with the current side pots when "Side Pots" is pressed. */
  onSidePotsPress: (sidePots: Pot[]) => void;
}

const SLOTS = 5;

function Arrow({ up }: { up: boolean }) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" testID={up ? 'side-pots-arrow-up' : 'side-pots-arrow-down'}>
      <Path d={up ? 'M4 11 L8.5 6 L13 11' : 'M4 6 L8.5 11 L13 6'} stroke={tableColors.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const potAmount = (pot: unknown): number => (typeof pot === 'number' ? pot : typeof pot === 'object' && pot ? Number((pot as { amount?: unknown }).amount) || 0 : 0);

/** The oval in the middle: the seated observer, the pot, the five card slots and the side-pots button. */
export const Board = observer(function Board({ onSidePotsPress }: BoardProps) {
  const { game } = useStore();
  // Each snapshot rebuilds the cards and pots; the board redraws only when what it shows changed.
  const board = useStructural(
    () => ({ cards: [...game.communityCards], pot: potAmount(game.mainPot), hasSidePots: game.sidePots.length > 0, hasObserver: Boolean(game.seatedObserver) }),
    [game],
  );
  const { cards } = board;
  return (
    <View style={styles.oval} testID="board">
      {board.hasObserver ? (
        <View style={styles.observerBand}>
          <SeatedObserver />
        </View>
      ) : null}
      <View style={styles.main}>
        <View style={styles.pot}>
          <ChipsLayout />
          <Text allowFontScaling={false} style={styles.amount} testID="main-pot">
            {String(board.pot)}
          </Text>
        </View>
        <View style={styles.cards}>
          {Array.from({ length: SLOTS }, (_, slot) => {
            const card = cards[slot];
            // A slot's view belongs to its card: a new card turns in, emptied slots show backs at rest.
            return <Card key={card ? `card-${card}` : `back-${slot}`} card={card} fontSize={tableSizes.boardCardFont} />;
          })}
        </View>
        {board.hasSidePots ? (
          <View style={styles.sidePots}>
            <Button
              size="small"
              type="simple"
              text={translate('newGameScreen.common.sidePots')}
              onPress={() => onSidePotsPress(game.sidePots)}
              containerStyle={[styles.sidePotsButton]}
              textStyle={[styles.sidePotsText]}
            />
            <Arrow up={game.showSidePots} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  oval: { flex: 1, backgroundColor: tableColors.felt, borderRadius: 100, justifyContent: 'space-evenly', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 6, overflow: 'visible' },
  observerBand: { marginTop: -10 },
  main: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 30 },
  pot: { alignItems: 'center', gap: 10 },
  amount: { color: tableColors.white, fontFamily: tableFonts.FeatureDeckBold, fontSize: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  sidePots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sidePotsButton: { paddingHorizontal: 8 },
  sidePotsText: { color: tableColors.white, fontFamily: tableFonts.GTAmericaExtendedMedium, fontSize: 12, letterSpacing: 0.2 },
});
