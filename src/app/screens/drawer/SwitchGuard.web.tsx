import type { ReactNode } from 'react';
import { View } from 'react-native';

const stop = (event: { stopPropagation(): void }) => event.stopPropagation();
// react-native-web passes DOM click handlers through; React Native's types do not list them.
const guard = { onClick: stop, onPointerDown: stop, onMouseDown: stop, onTouchStart: stop } as object;

/** A browser's click on the switch would also reach the panel's press, which closes the menu. */
export function SwitchGuard({ children }: { children: ReactNode }) {
  return <View {...guard}>{children}</View>;
}
