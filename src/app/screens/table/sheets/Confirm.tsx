/*
 * Asks one question above two stacked buttons, the confirming one in black and the cancelling one
 * outlined. It holds no state and does not close the sheet: what follows a press is entirely up to
 * the handlers passed in.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { color, fontFamily } from '../../../theme';
import { BottomModalButton } from './BottomModalButton';

/**
 * Label and handler travel together, and both are required, so neither button can end up disabled
 * for want of a handler.
 */
interface Choice {
  text: string;
  onPress: () => void;
}

export interface ConfirmProps {
  text: string;
  confirm: Choice;
  cancel: Choice;
  titleStyle?: StyleProp<TextStyle>;
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
}

/** A yes-or-no prompt in the sheet. */
export function Confirm({ text, confirm, cancel, titleStyle, confirmTextStyle, cancelTextStyle }: ConfirmProps) {
  // The colours also decide which loader each button follows: the confirm pill spins on
  // showConfirmLoader, the cancel pill on showCancelLoader.
  return (
    <View style={styles.sheet}>
      <View style={styles.column}>
        <Text text={text} allowFontScaling={false} style={[styles.title, titleStyle]} />
        <BottomModalButton size="large" alternateFont text={confirm.text} onPress={confirm.onPress} textStyle={confirmTextStyle} />
        <BottomModalButton size="large" alternateFont alternateColor text={cancel.text} onPress={cancel.onPress} textStyle={cancelTextStyle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: color.palette.cream, alignItems: 'center', justifyContent: 'center' },
  column: { width: '80%', alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: fontFamily.FeatureDeckRegular, fontSize: 24, color: color.palette.smokyBlack, marginBottom: 12 },
});
