import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

const MOVE_MS = 250;

/** Pages side by side that only the screen moves (no swiping, no dots); the current page slides in. */
export function Pager({ page, width, children }: { page: number; width: number; children: ReactNode[] }) {
  const offset = useRef(new Animated.Value(-page * width)).current;

  useEffect(() => {
    const move = Animated.timing(offset, { toValue: -page * width, duration: MOVE_MS, useNativeDriver: Platform.OS !== 'web' });
    move.start();
    return () => move.stop();
  }, [page, width, offset]);

  return (
    <View style={styles.window}>
      <Animated.View style={[styles.row, { width: width * children.length, transform: [{ translateX: offset }] }]}>
        {children.map((child, index) => (
          <Page key={index} width={width} current={index === page}>
            {child}
          </Page>
        ))}
      </Animated.View>
    </View>
  );
}

function Page({ width, current, children }: { width: number; current: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    // On the web the keyboard's Tab would reach the controls of the pages off screen, and its focus would
    // scroll them into view: only the current page can be reached.
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = !current;
  }, [current]);
  return (
    <View
      ref={frame}
      style={{ width }}
      // Only the current page is there for the reader and the keyboard.
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!current}
      pointerEvents={current ? 'auto' : 'none'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web a box that only hides its overflow still scrolls to bring a focused or clicked control of
  // a page still sliding in into view, and would then stay shifted; one that clips cannot scroll at all.
  window: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
