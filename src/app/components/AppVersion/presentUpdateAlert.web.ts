import type { UpdateAlert } from './UpdateAlert';

/** The browser has no alert with custom buttons: its own alert stands for the one button. */
export function presentUpdateAlert({ title, message, onPress }: UpdateAlert): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
  onPress();
}
