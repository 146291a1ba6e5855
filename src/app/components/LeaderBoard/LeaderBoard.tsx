/*
 * Shows a game's ranking in a modal, with the player's own rank, the number of entries, the
 * running time and, at game over, the winner. Incoming board data is copied into local state by an
 * effect, and placeholders stand there until data arrives and again once the board is hidden. One
 * memo derives the figures from that state, and the rows are drawn from the same list. The order
 * of the players as received is the ranking, as nothing here sorts them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { fontFamily } from '../../theme/fontFamily';
import { CommonModal, type CommonModalProps } from '../CommonModal/CommonModal';
import { Text } from '../Text/Text';
import { Bot } from './Bot';

/**
 * Bots are recognised by this mark inside their name. It is cut out before the name is shown, and
 * the drawn robot takes its place.
 */
const BOT_MARK = '🤖';
/**
 * Limits the rows, the entries figure and the developer's chip sum alike, so the three change
 * together.
 */
const SHOWN_ROWS = 9;
const GOLD = '#FFBB0E';
const LIGHT_BLUE = '#49CDF2';
/**
 * Worked out once, when the module loads: a window 800 high leaves the list 540 before it scrolls.
 */
const LIST_MAX_HEIGHT = Dimensions.get('window').height - 260;

export interface LeaderBoardPlayer {
  playerId: string;
  playerName: string;
  chips: number;
  stack?: number;
  isLeft?: boolean;
  isRemovedByTeacher?: boolean;
}

export interface LeaderBoardData {
  runTime?: string;
  players?: LeaderBoardPlayer[];
  winners?: { playerId: string; playerName: string }[];
}

/** A left-out player: its id, or a record holding it. */
export type LeftOutPlayer = string | number | { playerId?: string | number; id?: string | number };

/**
 * The remaining modal props are passed on to CommonModal. The close button is left out of them
 * because the board always shows it.
 */
export interface LeaderBoardProps extends Omit<CommonModalProps, 'children' | 'showCloseButton'> {
  /** Players whose rows are left out, matched by exact id. */
  observers?: LeftOutPlayer[];
  boardData?: LeaderBoardData | null;
  myPlayerId?: number;
  isAccessedFromDrawer?: boolean;
  isGameOver?: boolean;
  isDev?: boolean;
  totalChipsOnTable?: number;
  onAction?: unknown;
  message?: unknown;
}

/**
 * The empty id becomes 0 in asNumber, the same as the default myPlayerId. Without a myPlayerId the
 * placeholder therefore counts as the player's own row, and the winner text reads "You Won".
 */
const placeholder = (): LeaderBoardPlayer => ({ playerId: '', playerName: 'Player', isLeft: false, chips: 0, stack: 0, isRemovedByTeacher: false });
/**
 * Lets string ids be compared with the numeric myPlayerId: "7" gives 7. An id that is not numeric
 * gives NaN, which equals nothing, so it is never taken for the player's own.
 */
const asNumber = (id: string | number | undefined) => Number(id === '' || id === undefined ? 0 : id);
/**
 * Brings each accepted form to a string: 2, "2", { playerId: 2 } and { id: 2 } all give "2". In a
 * record playerId goes before id.
 */
const idOf = (entry: LeftOutPlayer) => String(typeof entry === 'object' && entry !== null ? (entry.playerId ?? entry.id ?? '') : entry);

/** The older leaderboard: the ranking of a game's players from its statistics, and its winner. */
export function LeaderBoard({
  visible,
  observers = [],
  boardData,
  myPlayerId = 0,
  isAccessedFromDrawer,
  isGameOver,
  isDev,
  totalChipsOnTable = 0,
  onAction: _onAction,
  message: _message,
  ...frame
}: LeaderBoardProps) {
  const [runtime, setRuntime] = useState('00:00:00');
  const [players, setPlayers] = useState<LeaderBoardPlayer[]>(() => [placeholder()]);
  const [winners, setWinners] = useState<{ playerId: string; playerName: string }[]>(() => [placeholder()]);
  // Filled by the figures memo while rendering and read further down in the same render, so it
  // must be set before the footer is drawn.
  const chipsTotal = useRef(0);

  // Must stay above the effect that copies the data: when both run after the same render, the
  // later updates win and the data replace these placeholders.
  useEffect(() => {
    if (visible) return;
    setRuntime('00:00:00');
    setPlayers([placeholder()]);
    setWinners([placeholder()]);
  }, [visible]);

  const runTime = boardData?.runTime;
  // Null or undefined data leaves the state as it is. Data without players or winners gives empty
  // lists, not placeholders, so the figures then show "--". Listing runTime as well makes the
  // effect run when only that field has changed on the same object.
  useEffect(() => {
    if (!boardData) return;
    setRuntime(boardData.runTime ?? '00:00:00');
    setPlayers(boardData.players ?? []);
    setWinners(boardData.winners ?? []);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boardData, runTime]);

  const figures = useMemo(() => {
    if (players.length === 0) return { rank: '--', entries: '--', winnerText: '' };
    // Searches the whole list and not just the drawn rows, so a player at index 10 gets rank 11
    // without having a row.
    const mine = players.findIndex((player) => asNumber(player.playerId) === myPlayerId);
    // Left-out players among the first nine are still counted, since they are dropped only when
    // the rows are drawn.
    chipsTotal.current = players.slice(0, SHOWN_ROWS).reduce((sum, player) => sum + (player.chips ?? 0), 0);
    let winnerText = '';
    // Only the first winner is named, however many there are.
    if (winners.length > 0) winnerText = asNumber(winners[0].playerId) === myPlayerId ? 'You Won' : `${winners[0].playerName} Won`;
    // Without winners there is no ranking yet and anyone found in the list gets "1"; with winners,
    // index 2 gives "3". A player who is not in the list gets "--" either way.
    return {
      rank: mine < 0 ? '--' : winners.length > 0 ? String(mine + 1) : '1',
      entries: String(players.length),
      winnerText,
    };
  }, [players, winners, myPlayerId]);

  // Whole strings are looked up, so leaving out "1" does not touch "12".
  const leftOut = useMemo(() => new Set(observers.map(idOf)), [observers]);
  const winnerIsBot = figures.winnerText.includes(BOT_MARK);
  // The dashes are passed through first because Number('--') is NaN and would be shown as such.
  // Twelve entries become "9", four stay "4".
  const shownEntries = figures.entries === '--' ? '--' : String(Math.min(SHOWN_ROWS, Number(figures.entries)));

  // The frame props are spread first, so the board's own settings override them. The list is cut
  // to nine before left-out players are skipped, so they use up places and numbers: with the third
  // player left out, eight rows remain, ranked 1, 2, 4 and so on.
  return (
    <CommonModal {...frame} visible={visible} showCloseButton containerStyle={styles.frame}>
      <View style={styles.panel}>
        {isGameOver ? (
          <>
            <View style={styles.winnerRow}>
              {winnerIsBot ? <Bot width={32} height={32} /> : null}
              <Text style={styles.winner} tx="common.label" txOptions={{ label: figures.winnerText.split(BOT_MARK).join('') }} />
            </View>
            <View style={styles.winnerLine} />
          </>
        ) : null}
        <Text
          style={[styles.title, isAccessedFromDrawer && !isGameOver && styles.titleSpaced]}
          text={translate('leaderboard.leaderboardHeading').toLocaleUpperCase()}
        />
        <View style={styles.figures}>
          <Figure labelKey="leaderboard.myRank" valueKey="leaderboard.myRankValue" values={{ rank: figures.rank }} />
          <Figure labelKey="leaderboard.entries" valueKey="leaderboard.entriesValue" values={{ entries: shownEntries }} />
          <Figure labelKey="leaderboard.runtime" valueKey="leaderboard.runtimeValue" values={{ runtime }} />
        </View>
        <View style={styles.columns}>
          <Text style={[styles.columnText, { width: '18%' }]} tx="leaderboard.rank" />
          <Text style={[styles.columnText, { width: '25%' }]} tx="leaderboard.stack" />
          <Text style={[styles.columnText, { width: '60%' }]} tx="leaderboard.name" />
        </View>
        <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }}>
          {players.slice(0, SHOWN_ROWS).map((player, index) =>
            leftOut.has(String(player.playerId)) ? null : (
              <Row key={player.playerId || `row-${index}`} player={player} rank={winners.length > 0 ? index + 1 : 1} mine={asNumber(player.playerId) === myPlayerId} />
            ),
          )}
          {isDev ? <TotalChips chipsTotal={chipsTotal.current} totalChipsOnTable={totalChipsOnTable} /> : null}
        </ScrollView>
      </View>
    </CommonModal>
  );
}

/**
 * The test id is built from the label key, which lets a value be found whatever the language.
 */
function Figure({ labelKey, valueKey, values }: { labelKey: string; valueKey: string; values: Record<string, string> }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel} tx={labelKey} />
      <Text style={styles.figureValue} tx={valueKey} txOptions={values} testID={`${labelKey}-value`} />
    </View>
  );
}

function Row({ player, rank, mine }: { player: LeaderBoardPlayer; rank: number; mine: boolean }) {
  // Removal outranks leaving in the suffix, while the line through the name follows isLeft alone.
  // A player with both flags is struck through and marked "(Removed)".
  const isBot = player.playerName.includes(BOT_MARK);
  let suffix = '';
  if (player.isRemovedByTeacher) suffix = ' (Removed)';
  else if (player.isLeft) suffix = ' (left)';
  return (
    <View style={[styles.row, mine && styles.ownRow]} testID="leaderboard-row">
      <Text style={[styles.rank, { color: mine ? GOLD : '#fff' }]} text={String(rank)} />
      <Text style={styles.stack} text={String(player.chips)} />
      <View style={styles.nameCell}>
        {isBot ? <Bot width={20} height={20} /> : null}
        <Text
          style={[styles.name, player.isLeft && styles.struck]}
          numberOfLines={1}
          ellipsizeMode="tail"
          text={`${player.playerName.split(BOT_MARK).join('')}${suffix}`}
        />
      </View>
    </View>
  );
}

/**
 * Puts the sum of the listed chips above the table's total from the caller, so that a developer
 * can compare them.
 */
function TotalChips({ chipsTotal, totalChipsOnTable }: { chipsTotal: number; totalChipsOnTable: number }) {
  return (
    <View style={styles.totals}>
      <Text style={styles.totalLine}>
        <Text style={[styles.totalText, { color: LIGHT_BLUE }]} tx="leaderboard.totalChips" />
        <Text style={styles.totalText} tx="leaderboard.totalChipsValue" txOptions={{ totalChipsValue: chipsTotal }} />
      </Text>
      <Text style={styles.totalLine}>
        <Text style={[styles.totalText, { color: LIGHT_BLUE }]} tx="leaderboard.totalChipsFromTable" />
        <Text style={styles.totalText} tx="leaderboard.totalChipsFromTableValue" txOptions={{ totalChipsFromTableValue: totalChipsOnTable }} />
      </Text>
    </View>
  );
}

/**
 * A row's cells take 15%, 25% and 60%, which fills its width. The name may shrink inside its cell,
 * so a long one is cut with an ellipsis beside the robot.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 6 },
  panel: { backgroundColor: '#0B1446', borderRadius: 6, paddingVertical: 16 },
  winnerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  winner: { color: '#fff', fontSize: 24, fontFamily: fontFamily.sfProDisplayHeavyItalic },
  winnerLine: { height: 1, width: '70%', alignSelf: 'center', backgroundColor: '#D9D9D9', marginVertical: 10 },
  title: { color: GOLD, fontSize: 20, fontFamily: fontFamily.sfProDisplayBoldItalic, textAlign: 'center' },
  titleSpaced: { marginTop: 20 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  figure: { alignItems: 'center' },
  figureLabel: { color: LIGHT_BLUE, fontSize: 13, fontFamily: fontFamily.sfProDisplayMediumItalic },
  figureValue: { color: '#fff', fontSize: 13, fontFamily: fontFamily.sfProDisplayBoldItalic },
  columns: { flexDirection: 'row', height: 30, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ffffff40' },
  columnText: { color: '#fff', fontSize: 14, fontFamily: fontFamily.sfProDisplayHeavyItalic, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ownRow: { backgroundColor: '#ffffff10' },
  rank: { width: '15%', textAlign: 'center', fontSize: 12, fontFamily: fontFamily.sfProDisplayBold },
  stack: { width: '25%', textAlign: 'center', color: '#fff', fontSize: 13, fontFamily: fontFamily.sfProDisplayBold },
  nameCell: { width: '60%', flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  name: { flexShrink: 1, color: '#fff', fontSize: 14, fontFamily: fontFamily.sfProDisplayBold },
  struck: { textDecorationLine: 'line-through' },
  totals: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ffffff40', marginTop: 8, paddingTop: 8, paddingHorizontal: 12 },
  totalLine: { textAlign: 'right' },
  totalText: { color: '#fff', fontSize: 14, fontFamily: fontFamily.sfProDisplayHeavyItalic },
});
