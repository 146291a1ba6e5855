/*
 * Turns the hints in the game store into a list of bet amounts to pick from. With an own seat,
 * each hint goes through the engine's bet check and an all-in entry is added; without one, the
 * hints are listed as they are. A tap goes from the row to choose, which marks the row here and
 * passes the amount up as text.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BetHint } from '../../../engine/hints/BetHint';
import { BetHintKind } from '../../../engine/hints/BetHintKind';
import { BettingValidator } from '../../../engine/validation/BettingValidator';
import { useStore } from '../../../models/root-store/useStore';
import { validationInput } from './decideBet';
import { SuggestedBetRow } from './SuggestedBetRow';

/**
 * Checks only amount and label, the two fields the list sorts by, shows and hands on.
 */
const isHint = (value: unknown): value is BetHint =>
  typeof value === 'object' && value !== null && typeof (value as BetHint).amount === 'number' && typeof (value as BetHint).label === 'string';

/** The server's suggested bets that the validator accepts, with "All In", largest first. */
export const SuggestedBet = observer(function SuggestedBet({ onSelect }: { onSelect: (text: string) => void }) {
  const { game } = useStore();
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const me = game.myPlayer;
  const hints = game.hints.filter(isHint);
  let suggestions: BetHint[];
  if (me) {
    // validationInput does not read callAmount, so the 0 merely completes the type.
    const situation = { me: { chips: me.chips, bet: me.bet }, biggestBet: game.biggestBet, minimumRaise: game.minimumRaise, bigBlind: game.currentBlind.big, callAmount: 0 };
    suggestions = hints.filter((hint) => BettingValidator.isValidBetForPlayer(validationInput(hint.amount, situation)).ok);
    // The level an all-in reaches, not the chips added: 900 behind and 100 in front give 1000, the
    // sum decideBet compares with.
    suggestions.push(new BetHint(me.chips + me.bet, BetHintKind.allin, 'All In'));
  } else {
    suggestions = hints;
  }
  // A stable sort: a hint and "All In" of one amount keep their order.
  const sorted = [...suggestions].sort((a, b) => b.amount - a.amount);

  const choose = (hint: BetHint) => {
    // A second tap on the marked row takes the choice back, and the empty text stands for no
    // amount.
    if (hint.label === selected) {
      setSelected(undefined);
      onSelect('');
    } else {
      setSelected(hint.label);
      onSelect(String(hint.amount));
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.list} testID="suggested-bets">
      {sorted.map((hint) => (
        <SuggestedBetRow key={hint.label} hint={hint} onSelect={choose} selected={hint.label === selected} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { gap: 8, paddingVertical: 10 },
});
