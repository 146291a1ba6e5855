/*
 * Draws a progress ring from two stacked SVG circles: a full grey track and a coloured arc over
 * it. One animated number runs towards the value and is mapped to the arc's dash offset, so the
 * arc grows without React rendering each frame. The label shows the passed value at once.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '../../components/Text/Text';
import { color, fontFamily } from '../../theme';

const SIZE = 36;
const STROKE = 4;
/**
 * The stroke straddles its path, so half of it on either side is taken off: (36 - 4) / 2 = 16
 * keeps the ring inside the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A small ring filled to `value` out of 100, growing to it over two seconds. */
export function AccuracyRing({ value }: { value: number }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate a stroke offset, so this runs in JavaScript.
    Animated.timing(progress, { toValue: value, duration: 2000, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [progress, value]);
  // At 67 about 33 of the 100.5 units stay hidden; clamping stops values outside 0 to 100 from
  // overshooting the ring.
  const offset = progress.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0], extrapolate: 'clamp' });
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: value }}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={color.line} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color.primary}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={offset}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text text={`${value}%`} style={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  value: { color: color.primaryBlack, fontFamily: fontFamily.sfProDisplayBold, fontSize: 9 },
});
