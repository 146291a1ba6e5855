import { Bet } from '../bets/Bet';
import { GameState } from '../game/GameState';
import { PlainMarks } from '../plain/PlainMarks';
import { Player } from '../player/Player';
import { TableSnapshot } from './TableSnapshot';

/** The nested types of a snapshot, for reading it back into objects. */
export class Snapshot {
  static plainMarks: PlainMarks = {
    gameState: { type: () => GameState },
    table: { toClass: (parts) => parts },
    players: { type: () => Player },
    forPlayer: { type: () => Player },
    leftPlayers: { type: () => Player },
    withBet: { type: () => Bet },
  };

  static tablePartType = TableSnapshot;
}
