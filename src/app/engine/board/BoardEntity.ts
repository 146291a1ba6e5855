/*
 * Flattens a board into the few values its events carry. The static method returns a plain record,
 * not an instance of the class.
 */
import { PlainMarks } from '../plain/PlainMarks';

/** What a board event tells about the board. */
export interface BoardEntityRecord {
  id: string;
  communityCards: string[];
  mainPot: number;
  bigBlindAmount: number | undefined;
  smallBlindAmount: number | undefined;
  state: string;
}

interface BoardLike {
  id: string;
  communityCards: string[];
  pot: { amount: number };
  blinds?: { big: number; small: number } | null;
  state: { tag: string };
}

export class BoardEntity {
  static plainMarks: PlainMarks = {};

  id = '';
  communityCards: string[] = [];
  mainPot = 0;
  bigBlindAmount: number | undefined = 100;
  smallBlindAmount: number | undefined = 50;
  state = '';

  constructor(partial: Partial<BoardEntityRecord> = {}) {
    // Copies undefined values too: an explicit bigBlindAmount of undefined replaces the default
    // 100, while a missing key keeps it.
    Object.assign(this, partial);
  }

  static createFromBoard(board?: BoardLike | null): BoardEntityRecord | undefined {
    if (!board) return undefined;
    // The communityCards array is the board's own, so cards pushed onto it later also appear in
    // this record.
    return {
      id: board.id,
      communityCards: board.communityCards,
      mainPot: board.pot.amount,
      bigBlindAmount: board.blinds?.big,
      smallBlindAmount: board.blinds?.small,
      state: board.state.tag,
    };
  }
}
