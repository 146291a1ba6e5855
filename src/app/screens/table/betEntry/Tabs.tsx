/*
 * Shows one of two ways to enter a bet and passes the text from either to the same onSelect. Only
 * the chosen pane is mounted, so switching discards the other pane's state, and the amount held by
 * the parent is reset along with it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { tableColors, tableFonts } from '../components/tableTheme';
import { ManualEntry } from './ManualEntry';
import { SuggestedBet } from './SuggestedBet';

/**
 * The const assertion keeps the keys as literals, from which the tab state below takes its type:
 * 'suggested' or 'manual', not any string.
 */
const TABS = [
  { key: 'suggested', tx: 'gameScreen.betModal.suggestedBet' },
  { key: 'manual', tx: 'gameScreen.betModal.manualEntry' },
] as const;

/** The switch between suggested bets and the number pad; a pane shown again starts afresh. */
export function Tabs({ onSelect }: { onSelect: (text: string) => void }) {
  const [tab, setTab] = useState<(typeof TABS)[number]['key']>('suggested');
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {TABS.map(({ key, tx }) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            onPress={() => {
              setTab(key);
              // The parent's amount would otherwise outlive the pane it came from: 1000 picked as
              // a suggestion becomes '0' when the pad opens.
              onSelect('0');
            }}
            style={[styles.tab, tab === key ? styles.selected : null]}
          >
            <Text tx={tx} style={styles.text} />
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>{tab === 'suggested' ? <SuggestedBet key="suggested" onSelect={onSelect} /> : <ManualEntry key="manual" onSelect={onSelect} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: tableColors.timberwolf, borderRadius: 50, padding: 3 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 50 },
  selected: { backgroundColor: tableColors.white },
  text: { color: tableColors.black, fontFamily: tableFonts.GTAmericaStandardRegular, fontSize: 14 },
});
