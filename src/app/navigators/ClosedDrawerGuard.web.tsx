import { useDrawerStatus } from '@react-navigation/drawer';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The closed panel waits just right of the screen. Made inert it takes no focus, no taps and no screen
 * reader, so nothing can scroll it into view and drag the page sideways.
 */
export function ClosedDrawerGuard({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() !== 'open';
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    if (closed && element.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
    element.inert = closed;
    if (closed) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [closed]);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
