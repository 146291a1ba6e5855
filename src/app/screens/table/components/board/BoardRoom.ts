import { createContext } from 'react';

/**
 * What lies over the board, in window coordinates: the bottom of the table's notice while one shows, and
 * the top of the own cards with their chips, which stand over the board's foot. `feltTop` changes whenever
 * the table has moved, so the board measures itself again.
 */
export interface BoardRoomValue {
  feltTop?: number;
  noticeBottom?: number;
  ownCardsTop?: number;
}

export const BoardRoom = createContext<BoardRoomValue>({});
