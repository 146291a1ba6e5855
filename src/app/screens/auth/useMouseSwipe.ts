import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** On devices a finger swipes the slides by itself. */
export function useMouseSwipe(_slides: RefObject<ScrollView | null>, _width: number, _count: number, _onPage: (page: number) => void): void {}
