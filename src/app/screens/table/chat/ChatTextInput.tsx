import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';

import { chatInputStyle } from './chatInputStyle';

/** The chat's field; the sheet's own input keeps the sheet above the keyboard. */
export function ChatTextInput({ style, ...props }: TextInputProps) {
  return <BottomSheetTextInput {...props} style={[chatInputStyle, style]} />;
}
