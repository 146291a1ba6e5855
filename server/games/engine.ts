// The one place the server reaches into the engine, so that moving to the engine's entry point as its
// exports land is a change of this file alone.
export { Game } from '../../src/app/engine/game/Game';
export { GAME_CONFIG } from '../../src/app/engine/game/GAME_CONFIG';
export { BOT_CONFIG } from '../../src/app/engine/game/BOT_CONFIG';
export { GameModes } from '../../src/app/engine/game/GameModes';
export { Table } from '../../src/app/engine/table/Table';
export { Bet } from '../../src/app/engine/bets/Bet';
export { BetKind } from '../../src/app/engine/bets/BetKind';
export { ActionHint } from '../../src/app/engine/bets/ActionHint';
export { PlayerKind } from '../../src/app/engine/player/PlayerKind';
export { BotKind } from '../../src/app/engine/player/BotKind';
export { TableSnapshotter } from '../../src/app/engine/snapshots/TableSnapshotter';
export { redactSnapshotForViewer } from '../../src/app/engine/snapshots/redactSnapshotForViewer';
export { toPlain } from '../../src/app/engine/plain/toPlain';
export { fromPlain } from '../../src/app/engine/plain/fromPlain';
export type { EventRecord } from '../../src/app/engine/Evented';
export { HandName } from '../../src/app/engine/evaluator/HandName';
export { defaultPlayerActionTimeTournament } from '../../src/app/engine/services/defaultPlayerActionTimeTournament';
export { days } from '../../src/app/engine/helpers/days';
