/*
 * Draws a playable table from the game store: the other players' seats with the community cards
 * and the pot, and a panel with the player's own cards, chips and action buttons. The components
 * take callbacks and, for a seat, an index as props; the game data they read from the store
 * themselves, and as observers they redraw when it changes. Pressing an action either runs a game
 * store command directly or, for a bet or raise, calls back to the parent.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Player } from '../../../engine';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';
import { ResultCard } from '../modals/ResultCard';

// A plain table drawn until the seat and board components are part of the table screen.

const Seat = observer(function Seat({ index, onPress }: { index: number; onPress?: (player: Player) => void }) {
  // The index must point into the full list of seated players, not into the filtered one the table
  // maps over. An index with no player behind it draws nothing.
  const { game } = useStore();
  const player = game.seatedPlayers[index];
  if (!player) return null;
  const isTurn = player.id === game.currentPlayerId;
  // Stays undefined until the player has a last action, and the line for it is then left out; a
  // bet of 0 is left out in the same way.
  const action = player.lastAction?.action;
  return (
    <Pressable onPress={onPress ? () => onPress(player) : undefined} style={[styles.seat, isTurn && styles.turn]} accessibilityLabel={`Seat ${player.name}`}>
      <Text text={player.name} style={styles.seatName} numberOfLines={1} />
      <Text text={player.chips.toLocaleString('en-US')} style={styles.seatChips} />
      <View style={styles.seatCards}>
        {player.cards.map((card) => (
          <ResultCard key={card} code={card} size={12} />
        ))}
      </View>
      {action ? <Text text={translate(`newGameScreen.player.lastAction.${action}`)} style={styles.seatAction} /> : null}
      {player.bet > 0 ? <Text text={String(player.bet)} style={styles.seatAction} /> : null}
    </Pressable>
  );
});

export const TableStandIn = observer(function TableStandIn({ onPlayerCellPress }: { onSidePotsPress?: () => void; onPlayerCellPress?: (player: Player) => void }) {
  const { game } = useStore();
  // The index is attached before the filter because each seat looks its player up in the full
  // list. With the session's player at index 1 of three, the others keep 0 and 2; numbering after
  // the filter would give 0 and 1 and draw the wrong player.
  const others = game.seatedPlayers.map((player, index) => ({ player, index })).filter(({ player }) => player.userId !== game.sessionUserId);
  // A main pot that is not a number is shown as 0, so the formatting below can rely on one.
  const pot = typeof game.mainPot === 'number' ? game.mainPot : 0;
  return (
    <View style={styles.table}>
      <View style={styles.seats}>
        {others.map(({ index }) => (
          <Seat key={index} index={index} onPress={onPlayerCellPress} />
        ))}
      </View>
      <View style={styles.board}>
        {game.communityCards.map((card) => (
          <ResultCard key={card} code={card} size={18} />
        ))}
      </View>
      <Text text={`Pot ${pot.toLocaleString('en-US')}`} style={styles.pot} />
    </View>
  );
});

/**
 * The hints that need no amount, each with the game store method that carries it out. The keys
 * must match the hints' spelling exactly. BET and RAISE are absent because they go to the parent's
 * callback.
 */
const ACTIONS: Record<string, 'doFoldForPlayer' | 'doCheckForPlayer' | 'doCallForPlayer' | 'doAllInForPlayer'> = {
  FOLD: 'doFoldForPlayer',
  CHECK: 'doCheckForPlayer',
  CALL: 'doCallForPlayer',
  ALLIN: 'doAllInForPlayer',
};

/**
 * Draws nothing while the store has no player for this user, for example when only watching.
 */
export const OwnPanelStandIn = observer(function OwnPanelStandIn({ onBet }: { onBet: () => void; onChat?: () => void }) {
  const { game } = useStore();
  const me = game.myPlayer;
  if (!me) return null;
  // Buttons show only on the player's turn and while no tap is recorded, so they disappear as soon
  // as the store sets that flag, and a second action cannot be pressed meanwhile.
  const canAct = game.isMyTurn && !game.hasUserTappedOnAction;
  return (
    <View style={styles.panel}>
      <View style={styles.ownRow}>
        <View style={styles.ownCards}>
          {me.cards.map((card) => (
            <ResultCard key={card} code={card} size={22} />
          ))}
        </View>
        <View>
          <Text text={me.name} style={styles.ownName} />
          <Text text={me.chips.toLocaleString('en-US')} style={styles.ownChips} />
        </View>
      </View>
      <View style={styles.actions}>
        {canAct
          ? game.myActions.map((hint) => {
              // Undefined for a hint outside the map, although the record's type does not say so;
              // the next line depends on that check.
              const command = ACTIONS[hint];
              // FOLD runs doFoldForPlayer, called on the game object so that it keeps its
              // receiver; RAISE has no command and gets the bet callback; an unknown hint gets
              // undefined, and no button is drawn for it.
              const press = command ? () => void game[command]() : hint === 'BET' || hint === 'RAISE' ? onBet : undefined;
              if (!press) return null;
              return (
                <Pressable key={hint} accessibilityRole="button" accessibilityLabel={translate(`newGameScreen.player.actionHints.${hint}`)} onPress={press} style={styles.action}>
                  <Text tx={`newGameScreen.player.actionHints.${hint}`} style={styles.actionLabel} />
                </Pressable>
              );
            })
          : null}
      </View>
    </View>
  );
});

/**
 * The board's minimum height keeps its row open before any community card is out, so the first
 * cards do not shift the layout as much.
 */
const styles = StyleSheet.create({
  table: { flex: 1, padding: 12, justifyContent: 'space-between' },
  seats: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  seat: { width: 150, padding: 8, borderRadius: 12, backgroundColor: color.palette.blackWithOpacity.twenty, alignItems: 'center', gap: 2 },
  turn: { borderWidth: 2, borderColor: color.palette.white },
  seatName: { color: color.palette.white, fontFamily: fontFamily.GTAmericaExtended, fontSize: 13 },
  seatChips: { color: color.palette.white, fontFamily: fontFamily.FeatureDeckBold, fontSize: 16 },
  seatCards: { flexDirection: 'row', gap: 4 },
  seatAction: { color: color.palette.cream, fontSize: 12 },
  board: { flexDirection: 'row', gap: 6, justifyContent: 'center', minHeight: 40 },
  pot: { color: color.palette.white, textAlign: 'center', fontFamily: fontFamily.GTAmericaExtended, fontSize: 14 },
  panel: { flex: 1, padding: 16, gap: 12 },
  ownRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ownCards: { flexDirection: 'row', gap: 6 },
  ownName: { fontFamily: fontFamily.GTAmericaExtended, fontSize: 14, color: color.palette.smokyBlack },
  ownChips: { fontFamily: fontFamily.FeatureDeckBold, fontSize: 20, color: color.palette.smokyBlack },
  actions: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  action: { paddingHorizontal: 18, height: 44, borderRadius: 22, backgroundColor: color.palette.darkBlack, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { color: color.palette.white, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 16 },
});
