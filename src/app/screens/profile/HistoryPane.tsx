/*
 * Shows the player's games as pressable rows and hands the pressed game back to the parent. The
 * list is drawn in the order it arrives, without sorting. Each row compares its game with the one
 * in the store, so its title follows the game the user currently sits in.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { GameModeTag } from '../../models/api/GameModeTag';
import { useStore } from '../../models/root-store/useStore';
import { color, spacing } from '../../theme';
import { formatProfileDate } from './formatProfileDate';
import { paneStyles } from './StatsPane';

/** One of the player's games, as the server lists them. */
export interface PlayerGame {
  gameId: string;
  gameCreatedAt?: string | null;
  gameKind?: string | null;
}

export interface HistoryPaneProps {
  /**
   * The parent has already dropped entries without a string id, so the rows can rely on gameId.
   */
  games: readonly PlayerGame[];
  onOpen: (game: PlayerGame) => void;
}

/** The player's games, newest first; a press shows that game's figures. */
export function HistoryPane({ games, onOpen }: HistoryPaneProps) {
  if (games.length === 0) return null;
  // The index in the key keeps rows apart when the same game id appears twice.
  return (
    <FlatList
      data={games as PlayerGame[]}
      keyExtractor={(game, index) => `${game.gameId}-${index}`}
      renderItem={({ item, index }) => <HistoryRow game={item} divided={index > 0} onOpen={onOpen} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * An observer of its own, because the list calls renderItem outside the pane's render and store
 * reads must be tracked in the row itself.
 */
const HistoryRow = observer(function HistoryRow({ game, divided, onOpen }: { game: PlayerGame; divided: boolean; onOpen: (game: PlayerGame) => void }) {
  const store = useStore();
  // The creation date goes into the title just for games other than the current one.
  const title = game.gameId === store.game.gameId ? translate('profileScreen.currentGame') : translate('profileScreen.gameCreatedOn', { date: formatProfileDate(game.gameCreatedAt) });
  // Any kind but the tournament one, including null or a missing kind, is described as quick play.
  const description = translate(game.gameKind === GameModeTag.tournament ? 'profileScreen.communityGame' : 'profileScreen.quickPlayGame');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${title}, ${description}`} onPress={() => onOpen(game)} style={[styles.row, divided && paneStyles.divided]}>
      <View style={styles.texts}>
        <Text text={title} style={paneStyles.value} numberOfLines={1} />
        <Text text={description} style={[paneStyles.label, styles.description]} numberOfLines={1} />
      </View>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d="M5 2 L11 8 L5 14" stroke={color.palette.grey} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Pressable>
  );
});

/**
 * The description's zero bottom margin overrides the one in the shared label style, as it comes
 * later in the style array.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  texts: { flex: 1, marginRight: spacing.sm },
  description: { marginTop: spacing.xs, marginBottom: 0 },
});
