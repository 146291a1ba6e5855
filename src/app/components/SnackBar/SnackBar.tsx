import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text/Text';

export interface SnackBarProps {
  visible: boolean;
  /** How long it stays, in milliseconds; Infinity keeps it until dismissed. */
  duration: number;
  /** Called when the time runs out or the action is pressed. */
  onDismiss: () => void;
  action?: { label: string; onPress?: () => void; labelStyle?: StyleProp<TextStyle> };
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Restarts the time when it changes, as a new notice does. */
  showKey?: unknown;
  children: ReactNode;
  testID?: string;
}

/** A notice over the screen that dismisses itself after its time. */
export function SnackBar({ visible, duration, onDismiss, action, style, wrapperStyle, showKey, children, testID }: SnackBarProps) {
  // The handler changes on every draw; the time restarts only for a new notice.
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    if (!visible || !Number.isFinite(duration)) return undefined;
    const timer = setTimeout(() => dismiss.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, duration, showKey]);

  if (!visible) return null;
  return (
    <View pointerEvents="box-none" style={wrapperStyle}>
      <View style={style} testID={testID}>
        {children}
        {action ? (
          <Pressable accessibilityRole="button" onPress={() => (action.onPress ?? onDismiss)()}>
            <Text style={action.labelStyle} text={action.label} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
