import { TextInput, type TextInputProps } from 'react-native';

import { chatInputStyle } from './chatInputStyle';

/** A browser has no keyboard to keep the sheet above, and the sheet's own input reaches for focus calls it lacks. */
export function ChatTextInput({ style, ...props }: TextInputProps) {
  return <TextInput {...props} style={[chatInputStyle, style]} />;
}
