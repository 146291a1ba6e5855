/*
 * Holds the bet sheet's state and turns a confirmed amount into a game action. Tabs reports the
 * amount as text, readAmount decides whether "Confirm" is enabled, and decideBet checks the same
 * text against the table when it is pressed. A refusal is shown and leaves the sheet open; an
 * accepted decision closes it before anything is sent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { useStore } from '../../../models/root-store/useStore';
import { impactMedium } from '../components/actions/impactMedium';
import { tableLogger } from '../components/tableLogger';
import { tableColors, tableFonts } from '../components/tableTheme';
import { BetModalActions } from './BetModalActions';
import { BetModalTop } from './BetModalTop';
import { decideBet, readAmount } from './decideBet';
import { Info } from './Info';
import { Tabs } from './Tabs';

export interface BetInputProps {
  /** Closes the bottom sheet. */
  onClose: () => void;
  /** The kind every bet and raise is sent with. */
  kind: string;
}

/** The bet sheet's content: name an amount, and "Confirm" sends an all-in, a call or a checked bet. */
export const BetInput = observer(function BetInput({ onClose, kind }: BetInputProps) {
  const { game } = useStore();
  const [amountText, setAmountText] = useState('');
  const [error, setError] = useState('');
  // Derived again on every render and not stored, so the button cannot lag behind the text.
  // Undefined stands for text that gives no amount and disables "Confirm", as 0 does.
  const amount = readAmount(amountText);

  const confirm = () => {
    impactMedium();
    const me = game.myPlayer;
    // The table's figures are read at the press, so a bet made by someone else while the sheet was
    // open is taken into account.
    const decision = decideBet(amountText, {
      me: me ? { chips: me.chips, bet: me.bet } : undefined,
      biggestBet: game.biggestBet,
      minimumRaise: game.minimumRaise,
      bigBlind: game.currentBlind.big,
      callAmount: game.callAmount,
    });
    if ('error' in decision) {
      setError(decision.error);
      return;
    }
    // Closed first, so a second "Confirm" cannot follow.
    onClose();
    // All-in and call ignore the typed amount; a bet alone carries one. Its failure can only be
    // logged, since the sheet that shows errors has been closed.
    if (decision.send === 'allin') void game.doAllInForPlayer();
    else if (decision.send === 'call') void game.doCallForPlayer();
    else game.doBetForPlayer(decision.amount, kind).catch((failure: unknown) => tableLogger.error('bet refused after the sheet closed', failure));
  };

  return (
    <View style={styles.sheet} testID="bet-input">
      <BetModalTop />
      {error ? <Text text={error} style={styles.error} testID="bet-error" /> : null}
      <Info />
      <View style={styles.tabs}>
        <Tabs onSelect={setAmountText} />
      </View>
      <BetModalActions onClose={onClose} isConfirmDisabled={amount === undefined || amount <= 0} onConfirm={confirm} />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%', backgroundColor: tableColors.cream, paddingHorizontal: 16 },
  error: { color: tableColors.error, fontFamily: tableFonts.GTAmericaExtended, fontSize: 10, textAlign: 'center', paddingTop: 6 },
  tabs: { flex: 1 },
});
