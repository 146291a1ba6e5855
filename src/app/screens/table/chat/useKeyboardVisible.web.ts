/**
 * A browser tells no keyboard events: the on-screen keyboard is taken to be up exactly while the chat input
 * has the focus.
 */
export function useKeyboardVisible(_listening: boolean, inputFocused: boolean): boolean {
  return inputFocused;
}
