import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { SplashPicture } from './pictures';

export const SPLASH_FADE_DELAY_MS = 500;
export const SPLASH_FADE_MS = 500;

/** The start-up picture over the whole screen; once `shown` turns false it fades out and goes. */
export function SplashOverlay({ shown }: { shown: boolean }) {
  const { width, height } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(1)).current;
  const [gone, setGone] = useState(false);

  useEffect(() => {
    if (shown) return;
    const fade = Animated.timing(opacity, { toValue: 0, delay: SPLASH_FADE_DELAY_MS, duration: SPLASH_FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    // The overlay goes on a timer of its own, whether or not the fade reports its end.
    const removal = setTimeout(() => setGone(true), SPLASH_FADE_DELAY_MS + SPLASH_FADE_MS);
    return () => {
      fade.stop();
      clearTimeout(removal);
    };
  }, [shown, opacity]);

  if (gone) return null;
  return (
    <Animated.View testID="signup-splash" pointerEvents={shown ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}>
      <SplashPicture width={width} height={height} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ overlay: { zIndex: 10 } });
