/*
 * Draws the score part of a finished game from the params handed to the final screen. The shape of
 * the stats decides the branch: a quiz shows its percentage and answer counts, War shows who won
 * and how rounds and wars were split, and without stats just a heading and the runtime remain. It
 * keeps no state; apart from the opponent's shares, the numbers arrive ready-made.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { miniGamesColor } from '../../theme/miniGames';
import type { FinalScreenParams, QuestionGameStats, WarGameStats } from './MiniGamesRoutes';
import { fontFamily } from '../../theme';

/**
 * The bold style comes last in the array so that its font family overrides the one in label.
 */
function Row({ label, value, bold = false }: { label: string; value: number; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text text={label} style={[styles.label, bold && styles.bold]} />
      <Text text={String(value)} style={[styles.label, bold && styles.bold]} />
    </View>
  );
}

/**
 * Tests whether the key is present, not its value, so a quiz with 0 correct answers still counts
 * as a quiz. The check for missing stats must come first, since hasOwnProperty.call throws on
 * undefined.
 */
const isQuestionStats = (stats: FinalScreenParams['stats']): stats is QuestionGameStats => !!stats && Object.prototype.hasOwnProperty.call(stats, 'correct');

/** A game's score: a quiz's answers, or War's rounds and wars. */
export function Results({ results }: { results: FinalScreenParams }) {
  const { stats, total, runTime } = results;
  const quiz = isQuestionStats(stats);
  // Stats that are not a quiz's are taken to be War's by a cast, with no runtime check. A third
  // kind of stats would need its own guard here.
  const war = quiz ? undefined : (stats as WarGameStats | undefined);
  const heading = quiz ? `${results.completionPercentage ?? 0}% Completed` : warHeading(war, results.playerWon);
  // The opponent's numbers are what the player did not win: 10 rounds with 6 won gives 4, and 3
  // wars with 1 won gives 2. The wars figure is held at 0 or above.
  return (
    <View style={styles.column}>
      <Text text={heading} style={styles.heading} />
      <View style={styles.shortDivider} />
      <Text text="Runtime" style={styles.runtimeLabel} />
      <Text text={runTime} style={styles.runtime} />
      {quiz ? (
        <View style={styles.rows}>
          <Row label="Total Questions" value={total} bold />
          <Row label="Answered Correctly" value={stats.correct} />
          <Row label="Answered Incorrectly" value={stats.wrong} />
        </View>
      ) : war ? (
        <View style={styles.rows}>
          <Row label="Total Rounds" value={total} bold />
          <Row label="Rounds Won By You" value={war.roundsWon} />
          <Row label="Rounds Won By Opponent" value={war.rounds - war.roundsWon} />
          <View style={styles.divider} />
          <Row label="Total Wars" value={war.wars} bold />
          <Row label="Wars Won By You" value={war.warsWon} />
          <Row label="Wars Won By Opponent" value={Math.max(0, war.wars - war.warsWon)} />
        </View>
      ) : null}
    </View>
  );
}

// War names its winner: the side whose pile did not run out.
function warHeading(stats: WarGameStats | undefined, playerWon: boolean | undefined): string {
  // An undefined outcome must be told apart from false: false means the player lost, undefined
  // gives the neutral heading.
  if (!stats || playerWon === undefined) return 'Game Over';
  return playerWon ? 'You Won!' : 'You Lost';
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  heading: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBlack, fontSize: 28, textAlign: 'center' },
  shortDivider: { width: 60, height: 2, backgroundColor: miniGamesColor.divider, marginVertical: 12 },
  runtimeLabel: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayRegular, fontSize: 14 },
  runtime: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBold, fontSize: 20, marginBottom: 20 },
  rows: { width: '100%', gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayRegular, fontSize: 16 },
  bold: { fontFamily: fontFamily.sfProDisplayBold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: miniGamesColor.divider, marginVertical: 6 },
});
