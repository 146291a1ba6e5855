/*
 * Draws a small set of options as chips that behave like radio buttons, and defines the props that
 * the web version shares. It keeps no state: a press reports the option's value, and the chip
 * looks chosen only once the parent passes that value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { color, fontFamily, spacing } from '../../../theme';

export interface DropdownProps {
  label: string;
  /**
   * The web select shows this as its first row; the chips, with their options all in view, don't
   * draw it.
   */
  prompt: string;
  /**
   * The values also serve as React keys, so they must be unique within the list.
   */
  options: readonly { value: string; label: string }[];
  /**
   * A value that matches no option, such as the form's initial empty action time, leaves the chips
   * unchecked.
   */
  value: string;
  onChange: (value: string) => void;
}

/** A choice among a few rows, drawn as a row of chips on phones. */
export function Dropdown({ label, options, value, onChange }: DropdownProps) {
  return (
    <View style={styles.row} accessibilityLabel={label}>
      {options.map((option) => (
        <Pressable
          key={option.value}
          accessibilityRole="radio"
          accessibilityLabel={option.label}
          accessibilityState={{ checked: value === option.value }}
          onPress={() => onChange(option.value)}
          style={[styles.chip, value === option.value && styles.chosen]}
        >
          <Text text={option.label} style={styles.label} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The chosen style changes only the border colour, not its width, so picking a chip doesn't move
 * its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { borderWidth: 1.5, borderColor: color.palette.lightGrey, borderRadius: 8, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, backgroundColor: color.palette.white },
  chosen: { borderColor: color.smokyBlack },
  label: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 15 },
});
