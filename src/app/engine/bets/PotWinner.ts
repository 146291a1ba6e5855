import { PlainMarks } from '../plain/PlainMarks';
import { PotKind } from './PotKind';
import { requiredPotKind } from './requiredPotKind';
import { upperCaseLookup } from './upperCaseLookup';

const toPotKind = upperCaseLookup(PotKind);

/** An ace written as "1" by an evaluator is the deck's "A". */
function aceAsA(card: any): any {
  return typeof card === 'string' && card.charAt(0) === '1' ? `A${card.charAt(1)}` : card;
}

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
    this.cards = cards ?? [];
    this.chipsWon = chipsWon as number;
    this.kind = kind as PotKind;
    this.potKind = kind as PotKind;
    this.rankedHandName = rankedHandName;
    this.rankedHandDescription = rankedHandDescription;
    this.winningCards = (winningCards ?? []).map(aceAsA);
    this.userId = userId;
  }
}
