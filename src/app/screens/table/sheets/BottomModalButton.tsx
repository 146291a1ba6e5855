/*
 * Draws one full-width pill that runs the caller's handler and turns into a spinner while the game
 * store reports work under way. The look and the loader flag are both picked by alternateColor, so
 * the outlined pill follows one flag and the black pill the other. The component is an observer,
 * so a change of the flag it read redraws it without any new props from the sheet that holds it.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';

export interface BottomModalButtonProps {
  text: string;
  /** Absent leaves the button disabled, at half opacity. */
  onPress?: () => void;
  size?: 'small' | 'medium' | 'large';
  /**
   * Called during render and placed before the label in the row, so it has to return an element
   * and not start any work.
   */
  icon?: () => React.ReactNode;
  alternateFont?: boolean;
  /** The outlined look with a black label instead of the black pill. */
  alternateColor?: boolean;
  /**
   * Applied last to the label, so it overrides the colour, size and font chosen by the other
   * props.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The sheets' large pill; a spinner while the game store says the work it started is under way. */
export const BottomModalButton = observer(function BottomModalButton({ text, onPress, icon, alternateFont, alternateColor, textStyle }: BottomModalButtonProps) {
  const { game } = useStore();
  // The flags belong to the store, not to one button: with showCancelLoader set, each outlined
  // pill on screen spins while the black ones keep their labels.
  const busy = alternateColor ? game.showCancelLoader : game.showConfirmLoader;
  const look = alternateColor ? styles.alternate : styles.primary;
  // The spinner replaces the Pressable altogether, so a second tap cannot run onPress again while
  // the work lasts. The pill style is shared, so the layout does not jump.
  if (busy) {
    return (
      <View style={[styles.pill, look]} accessibilityRole="progressbar" accessibilityLabel={text}>
        <ActivityIndicator size="small" color={alternateColor ? color.palette.maroon : color.palette.white} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, look, !onPress && styles.disabled, pressed && styles.pressed]}
    >
      {icon?.()}
      <Text
        text={text}
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.label, alternateColor && styles.alternateLabel, alternateFont && styles.alternateFont, textStyle]}
      />
    </Pressable>
  );
});

/**
 * The radius of 26 is half the height of 52, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
    paddingHorizontal: 16,
  },
  primary: { backgroundColor: color.palette.darkBlack },
  alternate: { backgroundColor: color.transparent, borderWidth: 1, borderColor: color.palette.lightGrey },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  label: { color: color.palette.white, fontSize: 16, fontFamily: fontFamily.GTAmericaStandardMedium },
  alternateLabel: { color: color.palette.darkBlack },
  alternateFont: { fontFamily: fontFamily.FeatureDeckRegular },
});
