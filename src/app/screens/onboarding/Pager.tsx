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
          <View
            key={index}
            style={{ width }}
            // Only the current page is there for the reader and the keyboard.
            accessibilityElementsHidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            aria-hidden={index !== page}
            pointerEvents={index === page ? 'auto' : 'none'}
          >
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
