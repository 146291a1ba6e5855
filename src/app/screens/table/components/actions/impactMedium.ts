import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

/** A medium haptic tap, or a plain short vibration where the phone has no haptic engine. */
export function impactMedium(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => Vibration.vibrate());
  } catch {
    Vibration.vibrate();
  }
}
