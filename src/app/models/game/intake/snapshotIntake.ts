import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { TableEventKind } from '../../../engine/eventNames/TableEventKind';
import { GameSnapshotModel } from '../../api/GameSnapshotModel';
import { asGameStore } from '../asGameStore';
import { gameLogger } from '../gameLogger';
import type { gameSetters } from '../gameSetters';
import type { GameModelViewsSelf } from '../GameModelViewsSelf';
import { MappingError } from './MappingError';
import { normaliseSnapshot } from './normaliseSnapshot';
import { raiseBlinds } from '../commands/raiseBlinds';
import { readSnapshot } from './readSnapshot';
import type { WireSnapshot } from './WireSnapshot';
import { detachedTimer } from '../../../services/timers/detachedTimer';

type Self = GameModelViewsSelf & ReturnType<typeof gameSetters>;

const STREETS = ['deal', 'flop', 'turn', 'river'];

// A change of the stored table gives a new snapshot record, so the record tells one table on view from the next.
const shownSnapshotOf = (game: unknown): WireSnapshot | undefined => (game && isStateTreeNode(game) ? (getSnapshot(game) as WireSnapshot) : undefined);
const CHIPS_ANIMATION_DELAY_MS = 500;

/** The store's one door for table state, and the actions that replace or clear the snapshot. */
export const snapshotIntake = (self: Self) => {
  const cancelChipsAnimation = () => {
    if (self.chipsAnimationTimer !== undefined) clearTimeout(self.chipsAnimationTimer);
    self.chipsAnimationTimer = undefined;
  };

  const startActionExpiry = (eventKind: string | undefined) => {
    if (self.isGameOver || self.isGamePaused || eventKind === TableEventKind.Reset) return;
    const duration = self.getPlayerActionDuration();
    if (duration > 0) {
      const handle = detachedTimer(
        setTimeout(() => {
          gameLogger.info('[game] timeLeft player action timer expired!', duration);
          self.modals.setPlayerActionTimerExpired(true);
        }, duration),
      );
      self.events.setTimeoutPlayerAction(handle);
    } else {
      gameLogger.warn('[game] timeLeft player action timer already expired!!', duration);
    }
  };

  /** `serverTime`: the server's clock when the snapshot was made, when its message tells it. */
  function setGame(snapshot: unknown, eventKind?: string, serverTime?: unknown): void {
    const received = normaliseSnapshot(snapshot);
    if (!GameSnapshotModel.is(received)) {
      MappingError.check('GameSnapshot', GameSnapshotModel, received);
      gameLogger.error('setGame dropped a snapshot that is not a game snapshot', eventKind);
      return;
    }
    const record = received as WireSnapshot;
    const first = readSnapshot.table(record);
    if (!first) {
      gameLogger.error('setGame dropped a snapshot without its table', eventKind);
      return;
    }

    self.events.clearTimeoutPlayerAction();

    const actionTime = typeof first.playerActionTime === 'number' ? first.playerActionTime : -1;
    if (actionTime !== self.actionTime && eventKind !== TableEventKind.Reset) self.setActionTime(actionTime);

    const board = first.boardState;
    const cards: string[] = Array.isArray(first.communityCards) ? first.communityCards : [];
    const kept = board === 'flop' ? cards.slice(0, 3) : board === 'turn' ? cards.slice(0, 4) : cards;
    // The received record is frozen: the trimmed table goes into a copy.
    const table = Array.isArray(record.table) ? [...record.table] : { ...record.table };
    table[0] = { ...first, communityCards: kept };
    self.game = { ...record, table } as typeof self.game;

    // The turn runs from the moment it passed to the player to act, which his checkpoint keeps: what is done
    // to another player meanwhile (a rebuy, a sit-out) moves that player's checkpoint, not the turn.
    const players = readSnapshot.players(record);
    const toAct = players.find((player) => player.id === first.currentPlayerId && typeof player.checkpoint === 'number');
    const checkpoints = players.map((player) => player.checkpoint).filter((checkpoint): checkpoint is number => typeof checkpoint === 'number');
    if (toAct) self.lastActiveCheckpoint = toAct.checkpoint as number;
    else if (checkpoints.length > 0) self.lastActiveCheckpoint = Math.max(...checkpoints);

    self.gameStartTime = typeof first.gameStartTime === 'number' ? first.gameStartTime : 0;

    if (board === 'predeal') self.chipsAnimationStarted = false;

    if (eventKind === TableEventKind.HandCurrentPlayer) {
      self.hasUserTappedOnAction = false;
      self.chipsAnimationStarted = false;
    } else if (eventKind === TableEventKind.StreetFinished) {
      self.setHasUserTappedOnAction(true);
      if (STREETS.includes(board ?? '')) {
        cancelChipsAnimation();
        // A fired handle stays behind; cancelling it later is harmless.
        self.chipsAnimationTimer = detachedTimer(setTimeout(() => self.setChipsAnimationStarted(true), CHIPS_ANIMATION_DELAY_MS));
      }
    }

    raiseBlinds(self, first);
    asGameStore(self).followBlindClock(first, serverTime);

    startActionExpiry(eventKind);
  }

  return {
    setGame,
    /** The table on view as a record, for a later `setGameFromReply`. */
    shownSnapshot(): unknown {
      return shownSnapshotOf(self.game);
    },

    /**
     * Applies the snapshot of a command's reply, unless the channel has meanwhile shown a table at least as
     * new: `shownWhenSent` is `shownSnapshot` when the command went out. The table's checkpoint is the time
     * of its last change, so a reply whose checkpoint is not later than the one shown is older news.
     */
    setGameFromReply(snapshot: unknown, shownWhenSent: unknown, eventKind?: string): void {
      const shown = shownSnapshotOf(self.game);
      if (shown !== undefined && shown !== shownWhenSent) {
        const checkpointOf = (record: unknown) => {
          const checkpoint = readSnapshot.table(record)?.checkpoint;
          return typeof checkpoint === 'number' ? checkpoint : Number.NEGATIVE_INFINITY;
        };
        if (!(checkpointOf(normaliseSnapshot(snapshot)) > checkpointOf(shown))) return;
      }
      setGame(snapshot, eventKind);
    },

    clearGame(): void {
      asGameStore(self).closeSocketConnection();
      self.winnerCommunityCards.clear();
      self.modals.clearGameModalQueue();
      self.events.clearGameEvents();
      self.events.clearLastEventVersion();
      // Timers of a game that is gone must not fire into the next one.
      self.events.clearTimeoutPlayerAction();
      cancelChipsAnimation();
      self.game = undefined;
      self.blindRiseCheckpoint = 0;
    },

    removeRemovedPlayer(playerId: string): void {
      if (!self.game) return;
      const current = normaliseSnapshot(self.game) as WireSnapshot;
      const players = Array.isArray(current.players) ? current.players.filter((player) => player?.id !== playerId) : current.players;
      self.game = { ...current, players } as typeof self.game;
    },

    resetBlind(): void {
      self.setCurrentBlinds({ big: 0, small: 0 });
      self.setNextBlinds({ big: 0, small: 0 });
      self.blindLevel = 0;
    },

    addPlayerRanks(playerId: string): void {
      if (!self.playerRanks.includes(playerId)) self.playerRanks.push(playerId);
    },
    clearPlayerRanks(): void {
      self.playerRanks.clear();
    },
    addObserverPlayersNumber(value: number): void {
      if (!self.observerPlayerNumber.includes(value)) self.observerPlayerNumber.push(value);
    },
    clearObserverPlayersNumber(): void {
      self.observerPlayerNumber.clear();
    },

    clearMyPlayerActions(): void {
      const forPlayer = readSnapshot.forPlayer(self.game);
      if (!self.game || !forPlayer || !Array.isArray(forPlayer.actions)) return;
      self.game = { ...(normaliseSnapshot(self.game) as WireSnapshot), forPlayer: { ...forPlayer, actions: [] } } as typeof self.game;
    },

    setGameAllIn(event: { snapshot?: { forPlayer?: { userId?: string; name?: string } } }): void {
      const userId = event?.snapshot?.forPlayer?.userId ?? '';
      const name = event?.snapshot?.forPlayer?.name ?? 'PLAYER';
      self.allIn = userId === self.sessionUserId ? 'YOU ARE ALL IN!' : `${name} IS ALL IN!`;
    },
    clearAllIn(): void {
      self.allIn = '';
    },
  };
};
