import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../Text/Text';
import { color } from '../../../theme/color';

export type Segment = string | { content: ReactNode };

export interface SegmentControlProps {
  /** What each segment shows while not selected. */
  inactiveSegments: Segment[];
  /** What each segment shows on the selected pill; as many as `inactiveSegments`. */
  activeSegments: Segment[];
  /** The control's width. */
  parentWidth: number;
  customSegmentStyle?: StyleProp<ViewStyle>;
  /** Read once, when the control is created. */
  initialSelectedIndex?: number;
  onChangeIndex: (index: number) => void;
  /** Accessibility label of each segment. */
  segmentLabels?: string[];
}

const INSET = 4;
const SLIDE_MS = 350;
const SLIDE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

function SegmentContent({ segment, active }: { segment: Segment | undefined; active: boolean }) {
  if (segment === undefined) return null;
  if (typeof segment === 'string') return <Text text={segment} style={active ? styles.activeText : styles.inactiveText} />;
  return <>{segment.content}</>;
}

/** A row of segments with a white pill that slides to the one pressed; the choice is reported once the pill arrives. */
export function SegmentControl({
  inactiveSegments,
  activeSegments,
  parentWidth,
  customSegmentStyle,
  initialSelectedIndex = 0,
  onChangeIndex,
  segmentLabels,
}: SegmentControlProps) {
  const count = Math.max(inactiveSegments.length, 1);
  const segmentWidth = parentWidth / count;
  const [start] = useState(initialSelectedIndex);
  const animatedIndex = useRef(new Animated.Value(start)).current;
  const [selectedIndex, setSelectedIndex] = useState(start);
  const [sliding, setSliding] = useState(false);

  const left =
    count > 1
      ? animatedIndex.interpolate({ inputRange: [0, count - 1], outputRange: [INSET, segmentWidth * (count - 1) - INSET] })
      : INSET;

  const select = (index: number) => {
    setSliding(true);
    Animated.timing(animatedIndex, { toValue: index, duration: SLIDE_MS, easing: SLIDE_EASING, useNativeDriver: false }).start(() => {
      // Also when cut short by a newer press: the segment pressed last is the one chosen.
      setSliding(false);
      setSelectedIndex(index);
      onChangeIndex(index);
    });
  };

  return (
    <View style={[styles.track, { width: parentWidth }]}>
      {inactiveSegments.map((segment, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={segmentLabels?.[index]}
          aria-selected={index === selectedIndex}
          onPress={() => select(index)}
          style={[styles.segment, { width: segmentWidth }, customSegmentStyle]}
        >
          <SegmentContent segment={segment} active={false} />
        </Pressable>
      ))}
      <Animated.View pointerEvents="box-only" style={[styles.pill, { width: segmentWidth, left }]}>
        <View style={[styles.pillContent, customSegmentStyle]}>{sliding ? null : <SegmentContent segment={activeSegments[selectedIndex]} active />}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.palette.lightGrey,
    borderRadius: 24,
    paddingVertical: INSET,
    position: 'relative',
  },
  segment: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    top: INSET,
    bottom: INSET,
    backgroundColor: color.palette.white,
    borderRadius: 24,
  },
  pillContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inactiveText: { color: color.palette.black },
  activeText: { color: color.palette.green },
});
