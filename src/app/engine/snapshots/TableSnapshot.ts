import { Blind } from '../bets/Blind';
import { Pot } from '../bets/Pot';
import { PotWinner } from '../bets/PotWinner';
import { GameState } from '../game/GameState';
import { BetHint } from '../hints/BetHint';
import { PlainMarks } from '../plain/PlainMarks';

/** The nested types of a snapshot's table part, for reading it back into objects. */
export class TableSnapshot {
  static plainMarks: PlainMarks = {
    state: { type: () => GameState },
    communityCards: { toClass: (list) => (Array.isArray(list) ? list.map(String) : list) },
    sidePots: { type: () => Pot },
    winners: { type: () => PotWinner },
    betHints: { type: () => BetHint },
    blinds: { type: () => Blind },
  };
}
