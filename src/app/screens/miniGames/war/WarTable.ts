import { BASIC_CARDS, CardValues, type CardCode, type PlayingCardCode } from '../data/cards';
import { fisherYatesShuffle } from './fisherYatesShuffle';

export interface PlayCard {
  text: PlayingCardCode;
  value: number;
  visible: boolean;
}

export interface WarCounters {
  total: number;
  roundsWon: number;
  wars: number;
  warsWon: number;
}

export const WarMessages = {
  playerWins: 'miniGamesScreen.versusScreen.warGame.playerWins',
  opponentWins: 'miniGamesScreen.versusScreen.warGame.opponentWins',
  warStart: 'miniGamesScreen.versusScreen.warGame.warStart',
} as const;
export type WarMessage = (typeof WarMessages)[keyof typeof WarMessages] | '';

export interface WarTableOptions {
  /** Resolves after `ms`; the screen passes a timer, tests an instant one. */
  wait: (ms: number) => Promise<void>;
  random?: () => number;
  onEnd: (counters: WarCounters) => void;
}

const BACK: CardCode = 'BACK';
const playCard = (text: PlayingCardCode): PlayCard => ({ text, value: CardValues[text[0]], visible: true });

/**
 * One game of War against the app. Piles hold their top card last. The piles and the table hold
 * the 52 cards after every step; a round runs its pauses through `wait` and stops once disposed.
 */
export class WarTable {
  playerPile: PlayCard[] = [];
  opponentPile: PlayCard[] = [];
  table: PlayCard[] = [];
  playerWarRow: CardCode[] = [];
  opponentWarRow: CardCode[] = [];
  message: WarMessage = '';
  counters: WarCounters = { total: 0, roundsWon: 0, wars: 0, warsWon: 0 };
  ended = false;

  private disposed = false;
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly options: WarTableOptions) {
    const deck = fisherYatesShuffle(BASIC_CARDS.map(playCard), options.random);
    this.playerPile = deck.slice(0, 26).map((card) => ({ ...card }));
    this.opponentPile = deck.slice(26).map((card) => ({ ...card }));
  }

  /** A round can start only while nothing lies on the table. */
  get canPlay(): boolean {
    return !this.ended && !this.disposed && this.table.length === 0 && this.playerWarRow.length === 0 && this.opponentWarRow.length === 0;
  }

  get snapshotVersion(): number {
    return this.version;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stops every pending step: the screen lost focus or closed. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  async playPlayersCards(): Promise<void> {
    if (!this.canPlay) return;
    const player = this.playerPile.pop()!;
    const opponent = this.opponentPile.pop()!;
    opponent.visible = false;
    this.table = [player, opponent];
    this.changed();
    if (!(await this.pause(500))) return;
    opponent.visible = true;
    if (!(await this.checkWinner(player.value, opponent.value, this.table))) return;
    if (this.playerPile.length === 0 || this.opponentPile.length === 0) {
      this.ended = true;
      this.changed();
      this.options.onEnd({ ...this.counters });
    }
  }

  /** Settles the stake or starts a war; resolves false when the game was disposed meanwhile. */
  private async checkWinner(playerValue: number, opponentValue: number, stake: PlayCard[]): Promise<boolean> {
    if (playerValue === opponentValue) {
      this.message = WarMessages.warStart;
      this.counters.wars++;
      this.counters.total++;
      this.changed();
      if (!(await this.pause(500))) return false;
      this.message = '';
      return this.playWar(stake);
    }
    const playerWon = playerValue > opponentValue;
    this.message = playerWon ? WarMessages.playerWins : WarMessages.opponentWins;
    if (playerWon) this.counters.roundsWon++;
    this.changed();
    if (!(await this.pause(1000))) return false;
    // The stake joins the winner's pile as the table clears, so no card is ever in two places.
    const winnerPile = playerWon ? this.playerPile : this.opponentPile;
    winnerPile.unshift(...stake.map((card) => ({ ...card, visible: true })));
    this.message = '';
    this.table = [];
    this.playerWarRow = [];
    this.opponentWarRow = [];
    this.counters.total++;
    this.changed();
    return true;
  }

  private async playWar(stake: PlayCard[]): Promise<boolean> {
    // A side without a card to put down loses the war, and with it the stake.
    if (this.playerPile.length === 0 || this.opponentPile.length === 0) {
      const playerLost = this.playerPile.length === 0;
      return this.checkWinner(playerLost ? 0 : 1, playerLost ? 1 : 0, stake);
    }
    const playerCopy = fisherYatesShuffle([...this.playerPile], this.options.random);
    const opponentCopy = fisherYatesShuffle([...this.opponentPile], this.options.random);
    const playerCard = playerCopy[playerCopy.length - 1];
    const opponentCard = opponentCopy[opponentCopy.length - 1];
    this.playerWarRow = [BACK, BACK, BACK, playerCard.text];
    this.opponentWarRow = [BACK, BACK, BACK, BACK];
    this.changed();
    if (!(await this.pause(500))) return false;
    this.opponentWarRow = [BACK, BACK, BACK, opponentCard.text];
    if (playerCard.value > opponentCard.value) {
      this.opponentPile = opponentCopy.slice(0, -1);
      this.playerPile.unshift(opponentCard);
      this.counters.warsWon++;
    } else {
      this.playerPile = playerCopy.slice(0, -1);
      this.opponentPile.unshift(playerCard);
    }
    return this.checkWinner(playerCard.value, opponentCard.value, stake);
  }

  private async pause(ms: number): Promise<boolean> {
    await this.options.wait(ms);
    return !this.disposed;
  }

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}
