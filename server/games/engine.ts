// The one place the server reaches into the engine, through its entry point.
export type { CryptoProvider } from '../../src/app/engine';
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
  HandName,
  PlayerKind,
  redactSnapshotForViewer,
  Table,
  TableEventKind,
  TableSnapshotter,
  Timing,
  toPlain,
} from '../../src/app/engine';
export type { EventRecord } from '../../src/app/engine';
