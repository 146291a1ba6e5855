/*
 * Draws one pressable line of the suggestion list, with a checkbox and the amount on the left and
 * the bracketed label on the right. It keeps no state: the parent says whether it is selected, and
 * a press hands the whole hint back for the parent to decide on.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import type { BetHint } from '../../../engine/hints/BetHint';
import { tableColors, tableFonts } from '../components/tableTheme';
import { Checkbox } from './Checkbox';

export interface SuggestedBetRowProps {
  hint: BetHint;
  onSelect: (hint: BetHint) => void;
  selected: boolean;
}

/** One suggested amount with its label. */
export function SuggestedBetRow({ hint, onSelect, selected }: SuggestedBetRowProps) {
  // The spoken label joins both texts, as in "1000 (All In)", and the tests find rows by it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${hint.amount} (${hint.label})`}
      accessibilityState={{ selected }}
      onPress={() => onSelect(hint)}
      style={[styles.row, selected ? styles.selected : null]}
    >
      <View style={styles.left}>
        <Checkbox selected={selected} />
        <Text text={String(hint.amount)} style={styles.amount} />
      </View>
      <Text text={`(${hint.label})`} style={styles.label} />
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and only its colour changes, so selecting a row does not
 * shift its content.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: tableColors.suggestionBorder,
  },
  selected: { borderColor: tableColors.black },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  amount: { color: tableColors.black, fontFamily: tableFonts.GTAmericaExtendedMedium, fontSize: 14 },
  label: { color: tableColors.black, fontFamily: tableFonts.GTAmericaStandardRegular, fontSize: 13 },
});
