import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The root, auth and main stacks: no header, no back swipe. */
export const stackOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
