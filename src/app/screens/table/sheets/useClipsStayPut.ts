import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Only a browser scrolls a box that clips; on a phone the sheet's frame needs nothing. */
export function useClipsStayPut(_frame: RefObject<View | null>): void {}
