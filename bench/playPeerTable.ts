import nodeCrypto = require('crypto');
import { Table as PeerTable } from 'poker-ts';

import { CommandCosts } from './CommandCosts';
import type { TableRun } from './playOurTable';
import { randomPolicy } from './randomPolicy';
import { seededRandom } from './seededRandom';

type Peer = InstanceType<typeof PeerTable>;

/** The same runs on poker-ts, which keeps its table in memory: a command is one action and the street or showdown steps it leads to. */
export function playPeerTable(run: TableRun): CommandCosts {
  // poker-ts shuffles with node's crypto.randomInt, and now and then a run of its deals never ends (a loop of
  // its own); with the shuffles seeded too, every run deals the same cards and ends.
  const systemRandomInt = nodeCrypto.randomInt;
  const shuffles = seededRandom(run.seed ^ 0x5eed);
  (nodeCrypto as any).randomInt = (bound: number) => Math.floor(shuffles() * bound);
  try {
    return playSeededPeerTable(run);
  } finally {
    (nodeCrypto as any).randomInt = systemRandomInt;
  }
}

function playSeededPeerTable({ seats, hands, stack, seed }: TableRun): CommandCosts {
  const random = seededRandom(seed);
  const costs = new CommandCosts();
  const seat = () => {
    const table = new PeerTable({ smallBlind: 50, bigBlind: 100 }, seats);
    for (let s = 0; s < seats; s++) table.sitDown(s, stack);
    return table;
  };
  let table: Peer = seat();
  const settle = () => {
    while (table.isHandInProgress() && !table.isBettingRoundInProgress()) {
      table.endBettingRound();
      if (table.areBettingRoundsCompleted()) {
        table.showdown();
        costs.hands++;
      }
    }
  };

  while (costs.hands < hands) {
    if (!table.isHandInProgress()) {
      if (table.seats().some((s) => s === null || s.totalChips === 0)) table = seat();
      costs.time(() => {
        table.startHand();
        settle();
      });
      continue;
    }
    const { actions, chipRange } = table.legalActions();
    const raise = actions.includes('bet') || actions.includes('raise');
    const move = randomPolicy(
      {
        fold: actions.includes('fold'),
        check: actions.includes('check'),
        call: actions.includes('call'),
        raise,
        minTotal: chipRange?.min ?? 0,
        maxTotal: chipRange?.max ?? 0,
      },
      random,
    );
    const sizing = actions.includes('bet') ? 'bet' : 'raise';
    costs.time(() => {
      const handsBefore = costs.hands;
      if (move.kind === 'raise') table.actionTaken(sizing, move.total);
      else if (move.kind === 'allin') {
        if (raise) table.actionTaken(sizing, chipRange!.max);
        else table.actionTaken('call');
      } else table.actionTaken(move.kind);
      settle();
      // A hand everyone else folded ends without a showdown.
      if (!table.isHandInProgress() && costs.hands === handsBefore) costs.hands++;
    });
  }
  return costs;
}
