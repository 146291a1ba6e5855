/** How a suggested bet size was found; "allin" is the app's own suggestion. */
export const BetHintKind = {
  allin: 'allin',
  fractionofpot: 'fractionofpot',
  multiplesofbigblind: 'multiplesofbigblind',
  multiplesoflastbet: 'multiplesoflastbet',
} as const;

export type BetHintKind = (typeof BetHintKind)[keyof typeof BetHintKind];
