/*
 * Draws one pad key and hands its own value back when pressed, so one handler can serve the whole
 * pad.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { tableColors, tableFonts } from '../components/tableTheme';

/** One key of the number pad. */
export function PadButton({ text, onPress }: { text: string | number; onPress: (text: string | number) => void }) {
  // The value goes back with its original type: a digit stays a number, and just the label and the
  // drawn text are made strings.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={String(text)} testID={`pad-button-${text}`} onPress={() => onPress(text)} style={styles.key}>
      <Text text={String(text)} style={styles.text} />
    </Pressable>
  );
}

/**
 * At 30 % wide, three keys fill 90 % of a line and a fourth wraps to the next.
 */
const styles = StyleSheet.create({
  key: {
    width: '30%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: tableColors.lightGray,
    borderRadius: 48,
    padding: Platform.OS === 'ios' ? 15 : 10,
  },
  text: { color: tableColors.black, fontFamily: tableFonts.GTAmericaExtendedMedium, fontSize: 16 },
});
