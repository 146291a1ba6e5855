import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface ClassicButtonProps {
  /** The label. */
  name?: string;
  type?: string;
  icon?: unknown;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  colorCode?: string;
  disabled?: boolean;
  testID?: string;
}

/** The classic labelled button. */
export function ClassicButton({ name, onPress, textStyle, btnStyle, colorCode, disabled = false, testID }: ClassicButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[{ backgroundColor: colorCode }, btnStyle]}
      testID={testID}
    >
      <Text style={textStyle}>{name}</Text>
    </Pressable>
  );
}
