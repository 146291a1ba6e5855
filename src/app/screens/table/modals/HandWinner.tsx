/*
 * Shows the outcome of a hand: the lead winner's two hole cards, a sentence naming the main-pot
 * winners, and the board, with cards outside the winning hand dimmed. HandWinner takes the result
 * from useHandResult once, on its first render, and draws from that copy afterwards. The held
 * winners are filtered to the main pot, and the first of them supplies the cards and the hand
 * name. On the game-over screen the tournament's run time and prize pool follow below.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardsDifferenceWithWinners } from '../../../engine';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';
import { leaderboardFigures } from '../../lobby/leaderboard/leaderboardFigures';
import { Card } from '../components/Card/Card';
import { useHandResult } from './useHandResult';
import { isMainPotWinner, joinWinnerNames, type WinnerEntry } from './winnerViews';

// Tests tell a bright card from a dimmed one by this id.
const resultCardId = (card: string, bright: Set<string>) => `result-${card}-${bright.has(card) ? 'bright' : 'dimmed'}`;

/** The sentence that names the main-pot winners and their hand. */
export function winnerSentence(mainWinners: WinnerEntry[]): string {
  // The hand name is taken from the first winner alone, as main-pot winners who split hold hands
  // of equal rank. HandWinner calls this with at least one winner.
  const lead = mainWinners[0];
  const hand = translate(`gameWinningHand.${lead?.rankedHandName ?? ''}`);
  // Two or more winners get the plural wording with their names joined; a single one gets name,
  // verb and hand.
  if (mainWinners.length >= 2) {
    return `${translate('common.sidepotPlayers', { playerNames: joinWinnerNames(mainWinners.map((winner) => winner.playerName ?? '')) })} ${hand}`;
  }
  return `${lead?.playerName ?? ''} ${translate('handWinner.text')} ${hand}`;
}

/** The tournament's run time and prize pool: the leaderboard's own figures, from the same standings. */
export const InformationGameOver = observer(function InformationGameOver() {
  const { game } = useStore();
  // Without standings there are no figures to compute, so the block is left out.
  const stats = game.leaderboardData;
  if (!stats) return null;
  const { runtime, prizePool } = leaderboardFigures(stats);
  return (
    <View style={styles.figures}>
      <View style={styles.figure}>
        <Text tx="informationGameOver.runtime" style={styles.figureLabel} />
        <Text text={runtime} style={styles.figureValue} />
      </View>
      <View style={styles.figure}>
        <Text tx="informationGameOver.prizePool" style={styles.figureLabel} />
        <Text text={prizePool.toLocaleString('en-US')} style={styles.figureValue} testID="prize-pool" />
      </View>
    </View>
  );
});

/** Who won the hand, with their cards and the board; the cards outside the winning five are faded. */
export const HandWinner = observer(function HandWinner({ colorText = 'white', winnerCardSizes = 32, isGameOverScreen }: { colorText?: string; winnerCardSizes?: number; isGameOverScreen?: boolean }) {
  // This still follows the store, but what is drawn comes from the held copy below.
  const result = useHandResult();
  // Held from the first draw: the next hand's snapshots do not change the result on show.
  const [held] = useState(() => {
    // The state initialiser runs on the first render only, so showing another result needs a fresh
    // mount. The arrays are copied, so later changes to the store's lists do not reach the held
    // ones.
    const final = result.finalWinnerInfo;
    // An empty board falls back to the final winner's info: with no live community cards and five
    // in that info, the five are held. With neither, the board is empty.
    const board = result.communityCards.length > 0 ? [...result.communityCards] : (final?.communityCards ?? []);
    // The same fallback for winners: the live list if it has entries, else the final winner as a
    // list of one, else nobody.
    const winners = result.winners.length > 0 ? [...result.winners] : final?.player ? [final.player] : [];
    return { board, winners };
  });
  // Side-pot winners are dropped here, so they appear neither in the sentence nor as the lead.
  const mainWinners = held.winners.filter(isMainPotWinner);
  const lead = mainWinners[0];
  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (!lead) return null;
  // A winner without hole cards is taken to have won by folds. This early return also skips the
  // board and the game-over figures.
  if (!lead.cards || lead.cards.length === 0) {
    return <Text text={`${lead.playerName ?? ''} wins! Everyone folded!`} style={[styles.sentence, { color: colorText }]} />;
  }
  // With hole cards but no winning hand there is nothing to tell bright from dimmed cards, so
  // nothing is drawn.
  if (!lead.winningCards) return null;
  // The cards returned here count as bright and the rest are drawn disabled. Hole cards and board
  // are compared separately against the same winning hand.
  const brightHole = new Set(cardsDifferenceWithWinners(lead.cards, lead.winningCards));
  const brightBoard = new Set(cardsDifferenceWithWinners(held.board, lead.winningCards));
  return (
    <View style={styles.block}>
      <View style={styles.holeCards}>
        {lead.cards.slice(0, 2).map((card, index) => (
          <View key={card} testID={resultCardId(card, brightHole)}>
            <Card card={card} fontSize={winnerCardSizes} disabled={!brightHole.has(card)} rotateDegrees={index === 0 ? '-10deg' : '10deg'} shadow />
          </View>
        ))}
      </View>
      <Text text={winnerSentence(mainWinners)} style={[styles.sentence, { color: colorText }]} testID="winner-sentence" />
      <View style={styles.rule} />
      <View style={styles.board}>
        {held.board.map((card) => (
          <View key={card} testID={resultCardId(card, brightBoard)}>
            <Card card={card} fontSize={16} disabled={!brightBoard.has(card)} shadow />
          </View>
        ))}
      </View>
      {isGameOverScreen ? <InformationGameOver /> : null}
    </View>
  );
});

/**
 * The sentence gets its colour from colorText at render, while the game-over figures are fixed to
 * white and so need a dark background.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12 },
  holeCards: { flexDirection: 'row', gap: 7, marginTop: 8 },
  sentence: { fontFamily: fontFamily.FeatureDeckRegular, fontSize: 32, lineHeight: 35.2, textAlign: 'center', maxWidth: 250 },
  rule: { width: 40, height: 1, backgroundColor: color.palette.blackWithOpacity.twenty },
  board: { flexDirection: 'row', gap: 7 },
  figures: { flexDirection: 'row', gap: 40, marginTop: 8 },
  figure: { alignItems: 'center' },
  figureLabel: { color: color.palette.white, fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 12 },
  figureValue: { color: color.palette.white, fontFamily: fontFamily.FeatureDeckBold, fontSize: 22 },
});
