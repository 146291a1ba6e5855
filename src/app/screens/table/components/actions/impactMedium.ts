import * as Haptics from 'expo-haptics';

import { vibrate } from '../../../../platform/vibration/vibrate';

/** A medium haptic tap, or a plain short vibration where the phone has no haptic engine. */
export function impactMedium(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => vibrate());
  } catch {
    vibrate();
  }
}
