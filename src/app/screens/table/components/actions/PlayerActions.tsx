/*
 * Decides what the own player can press at the table, from the store and the props. A folded,
 * waiting or observing player gets nothing; after that, sitting out takes precedence over the
 * pre-fold toggle, and the toggle over the row of offered actions. Coming back and the pre-fold
 * flag go straight to the game store, while a tapped action is handed up through onPlayerAction as
 * its raw, untranslated hint. Store values are read while rendering inside observers, so a change
 * in them redraws the buttons.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../../i18n/translate';
import { useStore } from '../../../../models/root-store/useStore';
import { Button } from '../../../../components/Button/Button';
import { tableColors, tableFonts } from '../tableTheme';
import { tableLogger } from '../tableLogger';
import { ActionIcon, type ActionIconKind } from './ActionIcons';

export interface PlayerActionsProps {
  /** The own player's action hints, in the server's order. */
  actions?: readonly string[];
  /** Absent while the row is locked: every action button then draws disabled. */
  onPlayerAction?: (hint: string) => void;
  /** The own player sits out: only "I'm Back" shows. */
  imBack?: boolean;
  showPreFold?: boolean;
}

/**
 * Keyed by the exact hint string, case included. A hint without an entry still gets a button, but
 * with no icon and no colours of its own.
 */
const LOOKS: Record<string, { icon?: ActionIconKind; text: string; background?: string }> = {
  ALLIN: { icon: 'bet', text: tableColors.white, background: tableColors.black },
  BET: { icon: 'bet', text: tableColors.white, background: tableColors.black },
  CALL: { icon: 'call', text: tableColors.black, background: tableColors.white },
  CHECK: { icon: 'call', text: tableColors.black, background: tableColors.white },
  FOLD: { icon: 'fold', text: tableColors.white, background: tableColors.fold },
  RAISE: { icon: 'bet', text: tableColors.white, background: tableColors.black },
};

/** "I'm Back" for a player sitting out; a refusal is said under it, and the button stays for another try. */
const ImBack = observer(function ImBack() {
  const { game } = useStore();
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const seatBack = () => {
    setRefusal(undefined);
    game.seatBackPlayerInGame(game.myPlayer?.userId).catch((error: unknown) => {
      tableLogger.error("I'm Back failed", error);
      // A rejection need not carry an Error; anything else is turned into text, so the message
      // still has a reason to show.
      setRefusal(translate('teacherOptions.imBackRefused', { reason: error instanceof Error ? error.message : String(error) }));
    });
  };
  return (
    <View style={styles.imBack}>
      <Button size="large" text={translate('teacherOptions.imBack')} onPress={seatBack} />
      {refusal ? (
        <Text accessibilityRole="alert" style={styles.refusal}>
          {refusal}
        </Text>
      ) : null}
    </View>
  );
});

/** The own action row: one button per offered action, or "I'm Back", or the pre-fold toggle. */
export const PlayerActions = observer(function PlayerActions({ actions, onPlayerAction, imBack = false, showPreFold = false }: PlayerActionsProps) {
  // Called ahead of the early returns, since React needs the same hooks in the same order on each
  // render.
  const { game } = useStore();
  if (game.isMyPlayerFoldedOrWaiting || game.isMyPlayerObserver) return null;

  if (imBack) return <ImBack />;

  if (showPreFold) {
    // Any one of these takes the press handler away, while the label still tells whether the flag
    // is set.
    const locked = game.isMyTurn || game.isGamePaused || game.isCardsVisibleOnShowDown;
    return (
      <Button
        size="large"
        text={translate(game.hasUserPreFold ? 'playerActionHints.UNDOFOLD' : 'playerActionHints.PREFOLD')}
        onPress={locked ? undefined : () => game.setHasUserPreFold(!game.hasUserPreFold)}
        containerStyle={[{ backgroundColor: tableColors.fold }]}
      />
    );
  }

  const callAmount = game.callAmount;
  return (
    <View style={styles.row}>
      {(actions ?? []).map((hint, index) => {
        const look = LOOKS[hint];
        const name = translate(`newGameScreen.player.actionHints.${hint}`);
        // Only a call carries its price: with a callAmount of 200 the label is the translated name
        // and "200", with 0 the name alone.
        const text = hint === 'CALL' && callAmount > 0 ? `${name} ${callAmount}` : name;
        // The index keeps the keys distinct should the same hint be offered twice.
        return (
          <View key={`${hint}-${index}`} style={styles.cell}>
            <Button
              size="small"
              text={text}
              onPress={onPlayerAction ? () => onPlayerAction(hint) : undefined}
              icon={look?.icon ? ({ opacity }) => <ActionIcon kind={look.icon as ActionIconKind} color={look.text} opacity={opacity} /> : undefined}
              containerStyle={[styles.button, look?.background ? { backgroundColor: look.background } : {}]}
              textStyle={look ? [{ color: look.text }] : []}
            />
          </View>
        );
      })}
    </View>
  );
});

/**
 * Cells share the row equally through flex: three actions in a row 300 wide get (300 - 2 * 6) / 3
 * = 96 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', gap: 6 },
  cell: { flex: 1 },
  imBack: { gap: 6 },
  refusal: { color: tableColors.fold, fontFamily: tableFonts.GTAmericaExtendedMedium, fontSize: 12, textAlign: 'center' },
  button: { flexDirection: 'row-reverse', justifyContent: 'center', paddingLeft: 8, paddingHorizontal: 8 },
});
