import { type ReactNode, useRef, useState } from 'react';
import { Animated, Easing, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../../../theme/palette';
import { Text } from '../../Text/Text';

export type Segment = string | { content: ReactNode; label?: string };

export interface SegmentControlProps {
  inactiveSegments: Segment[];
  activeSegments: Segment[];
  parentWidth: number;
  customSegmentStyle?: StyleProp<ViewStyle>;
  /** Read once, when the control is made. */
  initialSelectedIndex?: number;
  onChangeIndex?: (index: number) => void;
}

const INSET = 4;
export const SEGMENT_SLIDE_MS = 350;

function contentOf(segment: Segment | undefined, active: boolean) {
  if (segment === undefined) return null;
  if (typeof segment === 'string') return <Text text={segment} style={active ? styles.activeText : styles.inactiveText} />;
  return segment.content;
}

const labelOf = (segment: Segment | undefined) => (typeof segment === 'string' ? segment : segment?.label);

/** A segmented control whose white pill slides to the pressed segment, then reports it. */
export function SegmentControl({ inactiveSegments, activeSegments, parentWidth, customSegmentStyle, initialSelectedIndex = 0, onChangeIndex }: SegmentControlProps) {
  const count = Math.max(inactiveSegments.length, 1);
  const width = parentWidth / count;
  const [selected, setSelected] = useState(initialSelectedIndex);
  const [sliding, setSliding] = useState(false);
  const position = useRef(new Animated.Value(initialSelectedIndex)).current;

  const press = (index: number) => {
    setSliding(true);
    Animated.timing(position, { toValue: index, duration: SEGMENT_SLIDE_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1), useNativeDriver: false }).start(() => {
      setSliding(false);
      setSelected(index);
      onChangeIndex?.(index);
    });
  };

  const left = count > 1 ? position.interpolate({ inputRange: [0, count - 1], outputRange: [INSET, width * (count - 1) - INSET] }) : INSET;

  return (
    <View style={[styles.track, { width: parentWidth }]} accessibilityRole="radiogroup">
      {inactiveSegments.map((segment, index) => (
        <Pressable
          key={index}
          accessibilityRole="radio"
          accessibilityLabel={labelOf(segment)}
          accessibilityState={{ checked: index === selected }}
          onPress={() => press(index)}
          style={[styles.segment, { width }, customSegmentStyle]}
        >
          {contentOf(segment, false)}
        </Pressable>
      ))}
      <Animated.View pointerEvents="box-only" style={[styles.pill, { width: width - INSET, left }, customSegmentStyle]}>
        {sliding ? null : contentOf(activeSegments[selected], true)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', backgroundColor: palette.lightGrey, borderRadius: 24, paddingVertical: INSET },
  segment: { alignItems: 'center', justifyContent: 'center' },
  pill: { position: 'absolute', top: INSET, bottom: INSET, backgroundColor: palette.white, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  inactiveText: { color: palette.smokyBlack },
  activeText: { color: palette.green },
});
