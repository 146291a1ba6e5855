import { Platform } from 'react-native';

/** The kinds of device the bet modal tells apart. */
export const DeviceType = {
  phone: 'phone',
  pad: 'pad',
} as const;

/** "web" in a browser, else the interface kind that the platform reports ("phone", "pad", ...), if any. */
export function loggedInDeviceDeviceType(): string | undefined {
  if (Platform.OS === 'web') return 'web';
  const constants = Platform.constants as { interfaceIdiom?: string; uiMode?: string } | undefined;
  return constants?.interfaceIdiom ?? constants?.uiMode;
}

/** An iPad, decided once: it gets a taller footer and a smaller Confirm. */
export const isIPad = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;
