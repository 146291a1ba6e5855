import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface FitTextProps {
  text: string;
  /** The size the text has when there is room for it. */
  fontSize: number;
  style?: StyleProp<TextStyle>;
  /** The box the text fits in; it takes the width its parent gives it. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Where the line sits in its box. */
  align?: 'start' | 'center' | 'end';
  testID?: string;
}

const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

// A little air so that rounding never brings back a cut-off last digit.
const ROOM_USED = 0.96;

/**
 * One line of text that is drawn smaller rather than cut: a figure must be read whole. The line keeps its
 * own width in a row that clips, so its width at the size drawn tells the size at which it fits.
 */
export function FitText({ text, fontSize, style, boxStyle, align = 'center', testID }: FitTextProps) {
  const [room, setRoom] = useState(0);
  // The line's width at `fontSize`, worked out from its width at the size last drawn.
  const [fullWidth, setFullWidth] = useState(0);
  const drawnAt = useRef(fontSize);
  const fitted = room > 0 && fullWidth > room * ROOM_USED ? Math.floor(((fontSize * room * ROOM_USED) / fullWidth) * 10) / 10 : fontSize;
  drawnAt.current = fitted;

  const onBox = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  const onLine = useCallback(
    (event: LayoutChangeEvent) => {
      const width = Math.round((event.nativeEvent.layout.width * fontSize) / drawnAt.current);
      setFullWidth((was) => (Math.abs(was - width) > 1 ? width : was));
    },
    [fontSize],
  );

  return (
    <View style={[styles.box, { justifyContent: JUSTIFY[align] }, boxStyle]} onLayout={onBox}>
      <Text allowFontScaling={false} style={[style, styles.line, { fontSize: fitted }]} onLayout={onLine} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', alignSelf: 'stretch' },
  line: { flexShrink: 0 },
});
