/**
 * The engine's own texts. Keys and arguments are fixed (other modules and the app look them up by path);
 * the wording is ours. The bet-hint labels stand side by side in one list and identify a hint, so they all differ.
 */
export const Language = {
  strings: {
    states: {
      player: {
        waiting: 'Waiting',
        inplay: 'In play',
        folded: 'Folded',
        allin: 'All in',
        out: 'Out',
        sitOut: 'Sitting out',
        foreverOut: 'Out for good',
        disconnected: 'Disconnected',
        observer: 'Observer',
      },
      board: {
        predeal: 'Before the deal',
        deal: 'Pre-flop',
        flop: 'Flop',
        turn: 'Turn',
        river: 'River',
        showdown: 'Showdown',
      },
      game: {
        pregame: 'Waiting for players',
        readytoplay: 'Ready to play',
        playing: 'Playing',
        sleep: 'Sleeping',
        reset: 'Reset',
        paused: 'Paused',
        finished: 'Finished',
        default: 'Cash game',
        tournament: 'Tournament',
        practice: 'Practice',
        open: 'Open quick game',
      },
    },
    betHints: {
      multipleOfBlind: { twoTimes: '2x BB', threeTimes: '3x BB', fourTimes: '4x BB' },
      multipleOfBet: { twoTimes: '2x Bet', threeTimes: '3x Bet', fourTimes: '4x Bet' },
      fractionOfPot: { oneThird: '1/3 Pot', oneHalf: '1/2 Pot', threeQuarters: '3/4 Pot', fullPot: 'Pot' },
    },
    error: {
      actions: {
        noActionHintsError: 'No action is open to the player',
      },
      board: {
        cannotPlayAction: (action: { tag: string }, stateDescription: string) =>
          `Cannot play ${action?.tag} while the board is at ${stateDescription}`,
      },
      table: {
        betUndefinedForPlayer: 'The bet of the player is missing',
        cannotStackPotsBeforeShowdown: 'The pots cannot be stacked before the showdown',
        cantCallNoBet: 'There is no bet to call',
        triedToPlayBlindsOutOfOrderError: 'The blinds were played out of order',
        playOutOfOrder: (playerName: string) => `It is not the turn of ${playerName}`,
      },
    },
    table: {
      autoPlayerName: (seatNumber: number) => `Player ${seatNumber}`,
    },
  },
};
