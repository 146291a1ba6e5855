/*
 * Builds an amount as text from key presses and reports each new text to its parent, which does
 * the reading and checking.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { tableColors, tableFonts } from '../components/tableTheme';
import { PadButton } from './PadButton';

// Three to a line; the two words are shown as they are.
const KEYS: (number | string)[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 'Clear', 0, 'Delete'];

/** A twelve-key pad that builds the amount digit by digit, leading zeros and all. */
export function ManualEntry({ onSelect }: { onSelect: (text: string) => void }) {
  // Kept as a string because a number would lose leading zeros: 0 and then 5 gives "05".
  const [digits, setDigits] = useState('');
  const press = (key: number | string) => {
    // After "12", Delete gives "1", Clear gives "" and 7 gives "127". Delete on an empty text
    // leaves it empty.
    const next = key === 'Clear' ? '' : key === 'Delete' ? digits.slice(0, -1) : `${digits}${key}`;
    setDigits(next);
    // The parent receives the empty text as it is; the 0 in the display is just a placeholder.
    onSelect(next);
  };
  return (
    <View style={styles.pad}>
      <View style={styles.display}>
        <Text text={digits || '0'} style={styles.digits} testID="pad-display" numberOfLines={1} />
      </View>
      <View style={styles.keys}>
        {KEYS.map((key) => (
          <PadButton key={`pad-button-${key}`} text={key} onPress={press} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { gap: 10, paddingVertical: 10 },
  display: { borderWidth: 2, borderColor: tableColors.black, borderRadius: 4, paddingVertical: 8, alignItems: 'center' },
  digits: { color: tableColors.black, fontFamily: tableFonts.GTAmericaExtended, fontSize: 20 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
});
