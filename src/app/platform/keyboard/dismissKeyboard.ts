/** Closes the phone's keyboard; nothing to do where there is none. */
export function dismissKeyboard(): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native').Keyboard?.dismiss?.();
  } catch {
    // No keyboard under plain Node.
  }
}
