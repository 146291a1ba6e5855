export interface BestHand {
  rankedHandName: string;
  rankedHandIndex: number | null;
  createdAt: string;
}

export interface BiggestWin {
  chipsWon: number;
  createdAt: string;
}

/** One user's figures for one game ("game") or over all games ("player"). */
export interface StatsRecord {
  _id: string;
  userId: string;
  kind: 'game' | 'player';
  gameId: string | null;
  gameKind: string | null;
  gameCreatedAt: string | null;
  numberOfHands: number;
  numberOfHandsPlayed: number;
  numberOfHandsWon: number;
  preflopFold: number;
  bestHandWon: BestHand | null;
  biggestWin: BiggestWin | null;
  createdAt: string;
  updatedAt: string;
}
