/*
 * Draws one selectable row for a question with several answers. The row keeps no selection of its
 * own: the parent passes `chosen`, which drives the mark, the border and the accessibility state
 * alike, and changes it in answer to `onChoose`. Exclusive choice is therefore up to the parent.
 */
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '../../../components/Text/Text';
import { color } from '../../../theme';
import { createStyles as styles } from './createStyles';

/**
 * The tick is drawn only when chosen, in white over the dark fill; otherwise the circle is white
 * with a grey edge.
 */
function RadioMark({ chosen }: { chosen: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={chosen ? color.smokyBlack : color.palette.white} stroke={chosen ? color.smokyBlack : color.palette.lightGrey} strokeWidth={1.5} />
      {chosen ? <Path d="M7 12.5 L10.5 16 L17 8.5" stroke={color.palette.white} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/** One choice of the create-game or role screen: a radio mark, its label and, under it, its description. */
export function ChoiceRow({ label, description, chosen, onChoose }: { label: string; description?: string; chosen: boolean; onChoose: () => void }) {
  // An absent or empty description leaves out the second text altogether.
  return (
    <Pressable accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked: chosen }} onPress={onChoose} style={[styles.choice, chosen && styles.choiceChosen]}>
      <View style={styles.choiceRow}>
        <RadioMark chosen={chosen} />
        <Text text={label} style={styles.choiceLabel} />
      </View>
      {description ? <Text text={description} style={styles.choiceText} /> : null}
    </Pressable>
  );
}
