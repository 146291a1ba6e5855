/*
 * Renders the onboarding's main button: a label, an optional spinner beside it and a dimmed look
 * while pressed. The spinner is display only, so a caller that starts slow work has to ignore
 * repeated presses itself.
 */
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text/Text';
import { color } from '../../theme/color';
import { fontFamily } from '../../theme/fontFamily';
import { palette } from '../../theme/palette';
import { verticalScale } from '../../theme/scaling';

export interface CommonButtonProps {
  /** The label, already translated. */
  name: string;
  /**
   * Leaving this out makes presses do nothing, which is how a caller turns the button off.
   */
  onPress?: () => void;
  /** Shows a small spinner at the right of the label. */
  loading?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The onboarding's full-width black pill; never disabled, every press calls `onPress`. */
export function CommonButton({ name, onPress, loading = false, btnStyle, textStyle, testID }: CommonButtonProps) {
  // The pressed style comes last, so its opacity wins over one in btnStyle: a button dimmed to 0.5
  // by its caller shows at 0.8 while held down.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={({ pressed }) => [styles.button, btnStyle, pressed && styles.pressed]} testID={testID}>
      <View style={styles.row}>
        <Text text={name} style={[styles.label, textStyle]} />
        {loading ? <ActivityIndicator size="small" color={palette.white} style={styles.spinner} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Worked out once when the module loads, not on each render.
 */
const HEIGHT = verticalScale(48);

const styles = StyleSheet.create({
  button: { width: '100%', height: HEIGHT, borderRadius: 48, backgroundColor: color.primaryBlack, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: color.text, fontSize: 16, fontFamily: fontFamily.GTAmericaStandardMedium },
  spinner: { marginLeft: 10 },
});
