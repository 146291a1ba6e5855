import { CardStyleInterpolators, type StackCardStyleInterpolator } from '@react-navigation/stack';
import { Platform } from 'react-native';

const REVEAL_FROM_ANDROID_VERSION = 28;

/** How a pushed game screen comes in: revealed or faded from the bottom on Android, slid up elsewhere. */
export function gameCardTransition(os: string = Platform.OS, version: unknown = Platform.Version): StackCardStyleInterpolator {
  if (os !== 'android') return CardStyleInterpolators.forVerticalIOS;
  return typeof version === 'number' && version >= REVEAL_FROM_ANDROID_VERSION
    ? CardStyleInterpolators.forRevealFromBottomAndroid
    : CardStyleInterpolators.forFadeFromBottomAndroid;
}
