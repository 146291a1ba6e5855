/*
 * Draws a check mark purely from its selected prop; it takes no presses itself, so the parent has
 * to handle them and pass the new value.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tableColors } from '../components/tableTheme';

/** A round check box; filled black with a tick when selected. */
export function Checkbox({ selected }: { selected: boolean }) {
  // The testID changes with the state, so a test can find the selected box by name without
  // inspecting styles.
  return (
    <View style={[styles.circle, selected ? styles.selected : null]} testID={selected ? 'checkbox-selected' : 'checkbox'}>
      {selected ? (
        <Svg width={12} height={12} viewBox="0 0 12 12">
          <Path d="M2.5 6.5 L5 9 L9.5 3.5" stroke={tableColors.white} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The radius is half of the 20 px side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: tableColors.black, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: tableColors.black },
});
