import { GameEventCommandKinds } from './GameEventCommandKinds';

/** One command on its way into the server's stream of game commands, keyed by the game it was made for. */
export class ProcessableGameEventComamnd<C = unknown> {
  command: C;
  gameId: string;
  private readonly _partitionKey: string;
  private readonly _kind: GameEventCommandKinds;

  constructor(command: C, gameId: string, kind: GameEventCommandKinds) {
    this.command = command;
    this.gameId = gameId;
    this._partitionKey = gameId;
    this._kind = kind;
  }

  get partitionKey(): string {
    return this._partitionKey;
  }

  get kind(): GameEventCommandKinds {
    return this._kind;
  }
}
