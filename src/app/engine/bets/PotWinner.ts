/*
 * Records what one player won from one pot, with the cards and hand texts to show for it. The
 * constructor fills every field; only the two card lists get a default.
 */
import { PlainMarks } from '../plain/PlainMarks';
import { getCardString } from '../services/getCardString';
import { PotKind } from './PotKind';
import { requiredPotKind } from './requiredPotKind';
import { upperCaseLookup } from './upperCaseLookup';

const toPotKind = upperCaseLookup(PotKind);

/** One winner of one pot. */
export class PotWinner {
  static plainMarks: PlainMarks = {
    kind: { required: true, toPlain: toPotKind, toClass: requiredPotKind },
  };

  playerId: string;
  playerName: string;
  cards: string[];
  chipsWon: number;
  kind: PotKind;
  potKind: PotKind;
  rankedHandName: string | undefined;
  rankedHandDescription: string | undefined;
  winningCards: string[];
  userId: string | undefined;

  constructor(
    playerId?: string,
    playerName?: string,
    cards?: string[],
    chipsWon?: number,
    kind?: PotKind,
    rankedHandName?: string,
    rankedHandDescription?: string,
    winningCards?: string[],
    userId?: string,
  ) {
    this.playerId = playerId as string;
    this.playerName = playerName as string;
    // The caller's own array is kept here, whereas winningCards below is always a new one.
    this.cards = cards ?? [];
    this.chipsWon = chipsWon as number;
    this.kind = kind as PotKind;
    // Both names start from the same argument, but later writes to one leave the other as it was.
    this.potKind = kind as PotKind;
    this.rankedHandName = rankedHandName;
    this.rankedHandDescription = rankedHandDescription;
    // A missing list becomes empty before the mapping.
    this.winningCards = (winningCards ?? []).map(getCardString);
    this.userId = userId;
  }
}
