/*
 * Lists the server's games with actions to open, join or delete one, below four switches for the
 * game store's options. The list is fetched when the screen gains focus and again after a delete,
 * while typing in the search box only filters the copy already loaded. Opening a row shows its
 * record as JSON; deleting first parks the row in state until the modal confirms it. The switches
 * read the game store directly, and the observer wrapper redraws them when it changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, TextInput, View } from 'react-native';

import { ActionModal } from '../../components/ActionModal/ActionModal';
import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { navigationRef } from '../../navigators/navigationRef';
import { color, fontFamily, radii, spacing } from '../../theme';
import { AdminExits } from './AdminExits';
import { rowDescription, rowTitle, searchGames, type AdminGameRecord } from './adminGameRows';
import { AdminFrame } from './components/AdminFrame';
import { AdminIcon, type AdminIconName } from './components/AdminIcon';
import { CopyModal } from './components/CopyModal';
import { MenuLine } from './components/MenuLine';
import { useDebounced } from './useDebounced';

/**
 * A new kind needs both an entry in the switches list and a branch in toggle, where an unmatched
 * kind does nothing.
 */
type SwitchKind = 'gameAutostart' | 'animation' | 'fourColoredDeck' | 'optionModal';

/** Every game the server holds: search, look at, join or delete one, and the current game's switches. */
export const AdminGamesScreen = observer(function AdminGamesScreen() {
  const root = useStore();
  const { game, communication } = root;
  const [games, setGames] = useState<AdminGameRecord[]>([]);
  const [search, setSearch] = useState('');
  const [record, setRecord] = useState('');
  const [shown, setShown] = useState(false);
  // The game waiting for confirmation: the modal is visible while this is set, and undefined means
  // that none is waiting.
  const [deleting, setDeleting] = useState<AdminGameRecord>();

  // Stays the same function while the store does. A new one on every render would rerun the focus
  // effect after each setGames, and so fetch without end.
  const load = useCallback(async () => setGames((await game.getAllGames(1)) as AdminGameRecord[]), [game]);
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since a focus effect may return only a cleanup function or
      // nothing.
      void load();
    }, [load]),
  );

  // An empty search skips the filter and shows the games in the order they were loaded.
  const listed = useMemo(() => (search ? searchGames(games, search) : games), [games, search]);
  // A null id becomes undefined, so the rows get a single form of "no current game".
  const currentGameId = game.game?.gameId ?? undefined;

  const openRecord = useDebounced((entry: AdminGameRecord) => {
    // Turned into text at the press, so the modal keeps what the row held then, even if the list
    // is loaded again. The indent of 2 keeps it readable.
    setRecord(JSON.stringify(entry, null, 2));
    setShown(true);
  });

  const join = async (entry: AdminGameRecord) => {
    try {
      await communication.joinChannel(entry.snapshot?.gameName ?? '');
      // Runs only after the join has resolved. If the navigator is not ready, the admin is joined
      // but stays on this screen.
      if (navigationRef.isReady()) navigationRef.navigate(AdminExits.game as never);
    } catch {
      // A failed join leaves the admin where they are.
    }
  };

  const remove = async (entry: AdminGameRecord) => {
    // Cleared before the request, so the modal closes at once instead of waiting for the server;
    // entry still holds the game to delete.
    setDeleting(undefined);
    try {
      await communication.deleteGame(entry._id ?? '');
      // The rows are read again instead of being edited locally. If this load fails after the
      // delete went through, the catch leaves the old rows on screen.
      await load();
    } catch {
      // The list stays as it was.
    }
  };

  // Each switch shows what the store holds once its request has ended, so a refused change turns it back.
  const toggle = async (kind: SwitchKind) => {
    // Only this change is awaited; the other three are plain setter calls. Each one passes the
    // opposite of the store's value and ignores the value the Switch reports.
    if (kind === 'gameAutostart') await game.updateGame(!game.isGameAutostartEnabled);
    if (kind === 'animation') game.setShowWinningHandLottie(!game.showWinningHandLottie);
    if (kind === 'fourColoredDeck') game.setIsFourColoredDeckEnabled(!game.isFourColoredDeckEnabled);
    if (kind === 'optionModal') game.setIsOptionModalEnabled(!game.isOptionModalEnabled);
  };

  // Rebuilt on each render from the store; reading the values here is also what makes the observer
  // follow them.
  const switches: { kind: SwitchKind; icon: AdminIconName; tx: string; value: boolean }[] = [
    { kind: 'gameAutostart', icon: 'playSpeed', tx: 'adminGameScreen.gameAutostart', value: game.isGameAutostartEnabled },
    { kind: 'animation', icon: 'dots', tx: 'adminGameScreen.lottieAnimationTitle', value: game.showWinningHandLottie },
    { kind: 'optionModal', icon: 'dots', tx: 'adminGameScreen.agoraVideoTitle', value: game.isOptionModalEnabled },
    { kind: 'fourColoredDeck', icon: 'dots', tx: 'adminGameScreen.fourColoredDeckTitle', value: game.isFourColoredDeckEnabled },
  ];

  // The delete question is built on every render, even while the modal is hidden, so rowTitle gets
  // an empty record when no game is waiting. Rows are keyed by their id, and by their position
  // only when they have none.
  return (
    <AdminFrame>
      <MenuLine icon="playSpeed" title={`Game State: ${game.game?.gameState?.tag ?? '-'}`} />
      {switches.map((entry) => (
        <MenuLine
          key={entry.kind}
          icon={entry.icon}
          title={translate(entry.tx)}
          right={<Switch accessibilityLabel={translate(entry.tx)} value={entry.value} onValueChange={() => void toggle(entry.kind)} />}
        />
      ))}
      <TextInput placeholder="Search" autoCapitalize="none" value={search} onChangeText={setSearch} style={styles.search} accessibilityLabel="Search" />
      {listed.length ? (
        <FlatList
          data={listed}
          keyExtractor={(entry, index) => entry._id ?? String(index)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <View style={styles.front}>
                <MenuLine
                  title={rowTitle(item, translate)}
                  description={rowDescription(item, currentGameId, translate)}
                  descriptionLines={1}
                  onPress={() => openRecord(item)}
                  right={<AdminIcon name="chevronRight" />}
                />
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={`Join ${item.shares?.hash ?? ''}`} onPress={() => void join(item)} style={[styles.action, styles.join]}>
                <AdminIcon name="join" tint={color.background} />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${item.shares?.hash ?? ''}`} onPress={() => setDeleting(item)} style={[styles.action, styles.delete]}>
                <AdminIcon name="trash" tint={color.background} />
              </Pressable>
            </View>
          )}
        />
      ) : (
        <Text tx="adminGameScreen.noGameFound" style={styles.empty} />
      )}
      <CopyModal visible={shown} text={record} hint={translate('adminGameScreen.howToDismissMessage')} onClose={() => setShown(false)} />
      <ActionModal
        visible={!!deleting}
        message={`Delete ${rowTitle(deleting ?? {}, translate)}? Its players lose the table.`}
        onAction={() => deleting && void remove(deleting)}
        actionOnDeny={() => setDeleting(undefined)}
        onClose={() => setDeleting(undefined)}
      />
    </AdminFrame>
  );
});

/**
 * The two actions are 75 wide each and front takes the rest: a row 375 wide leaves 225 for the
 * title and description. Stretching makes the actions as tall as the row.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: spacing.lg, marginVertical: spacing.sm, paddingHorizontal: spacing.md, height: 40, borderRadius: radii.sm, borderWidth: 1, borderColor: color.line, color: color.primaryBlack, textAlign: 'left', fontFamily: fontFamily.sfProDisplayRegular },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  front: { flex: 1 },
  action: { width: 75, alignItems: 'center', justifyContent: 'center' },
  join: { backgroundColor: color.appColor },
  delete: { backgroundColor: color.error },
  empty: { color: color.primaryBlack, textAlign: 'center', marginTop: spacing.xl },
});
