import { Vibration } from 'react-native';

/** Vibrates the phone for the time given; a phone that cannot is logged and skipped. */
export function vibrate(ms?: number): void {
  try {
    Vibration.vibrate(ms);
  } catch (error) {
    console.log('Vibration skipped', error);
  }
}
