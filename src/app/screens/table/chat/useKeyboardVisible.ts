/*
 * Turns the phone's keyboard events into a boolean state that a component can render from.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the phone's keyboard is up, while `listening`. */
export function useKeyboardVisible(listening: boolean, inputFocused: boolean): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!listening) return undefined;
    // Android does not send the keyboardWill events, so platforms other than iOS listen for the
    // Did pair.
    const [show, hide] = Platform.OS === 'ios' ? (['keyboardWillShow', 'keyboardWillHide'] as const) : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(show, () => setVisible(true));
    const hidden = Keyboard.addListener(hide, () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [listening]);
  // Taken only so that both platform versions share one signature; the web one answers from it.
  void inputFocused;
  return visible;
}
