/*
 * Wraps a table command for the command stream under the fixed fold kind; `gameId` also becomes
 * its partition key.
 */
import { GameEventCommandKinds } from './GameEventCommandKinds';
import { ProcessableGameEventComamnd } from './ProcessableGameEventComamnd';
import { TableCommand } from './TableCommand';

export class DoFoldForPlayerCommand extends ProcessableGameEventComamnd<TableCommand> {
  constructor(command: TableCommand, gameId: string) {
    super(command, gameId, GameEventCommandKinds.doFoldForPlayer);
  }
}
