import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface IconButtonProps {
  onPress: () => void;
  children: ReactNode;
  /** Read by screen readers and by browser tests; the picture alone says nothing. */
  accessibilityLabel?: string;
  testID?: string;
}

const PRESSED_OPACITY = 0.2;

/** Makes any drawn content tappable; dims while pressed and adds no size, margin or style of its own. */
export function IconButton({ onPress, children, accessibilityLabel, testID }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => (pressed ? { opacity: PRESSED_OPACITY } : undefined)}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
