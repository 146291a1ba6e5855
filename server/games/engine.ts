// The one place the server reaches into the engine: its entry point, and the two modules it does not
// export yet.
export {
  ActionHint,
  Bet,
  BetKind,
  BOT_CONFIG,
  BOT_CONFIG_ACTION_TIME,
  botKinds,
  BotKind,
  days,
  defaultPlayerActionTimeTournament,
  fromPlain,
  Game,
  GAME_CONFIG,
  GameModes,
  PlayerKind,
  Table,
  TableSnapshotter,
  toPlain,
} from '../../src/app/engine';
export type { EventRecord } from '../../src/app/engine';
export { HandName } from '../../src/app/engine/evaluator/HandName';
export { redactSnapshotForViewer } from '../../src/app/engine/snapshots/redactSnapshotForViewer';
