/**
 * Names the profile's tabs and turns a statistics record into the texts of a statistics tab.
 * statsFigures picks the records that match the tab, puts zeros or empty texts where data is
 * absent, and has profileDate write the dates.
 */
export const ProfileTabs = {
  myStats: 'myStats',
  currentGame: 'currentGame',
  history: 'history',
  profile: 'profile',
} as const;

export type ProfileTab = (typeof ProfileTabs)[keyof typeof ProfileTabs];
/**
 * Narrower than ProfileTab, so the compiler refuses a call of statsFigures for history or profile.
 */
export type StatsTab = typeof ProfileTabs.currentGame | typeof ProfileTabs.myStats;

export interface PlayerStats {
  numberOfHands?: number | null;
  numberOfHandsPlayed?: number | null;
  numberOfHandsWon?: number | null;
  preflopFold?: number | null;
  bestHandWon?: { rankedHandName?: string | null; createdAt?: unknown } | null;
  allTimeBestHandWon?: { rankedHandName?: string | null; createdAt?: unknown } | null;
  biggestWin?: { chipsWon?: number | null; createdAt?: unknown } | null;
  allTimeBiggestWin?: { chipsWon?: number | null; createdAt?: unknown } | null;
}

/** A date in the device's locale, short date and short time, without the first comma. */
export function profileDate(value: unknown): string {
  // Null has to be caught here: new Date(null) is the start of 1970, a valid date that the NaN
  // check below would let through.
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleString(undefined, { dateStyle: 'short', timeStyle: 'short' }).replace(',', '');
}

/** The six figures of a statistics tab; the two dated ones come from the game's or the all-time records. */
export function statsFigures(stats: PlayerStats | undefined, tab: StatsTab) {
  // A missing all-time record does not fall back to the game's one: with only bestHandWon set, My
  // Stats gets an empty text.
  const best = tab === 'myStats' ? stats?.allTimeBestHandWon : stats?.bestHandWon;
  const biggest = tab === 'myStats' ? stats?.allTimeBiggestWin : stats?.biggestWin;
  return {
    totalNumberOfHands: String(stats?.numberOfHands ?? 0),
    numberOfHandsPlayed: String(stats?.numberOfHandsPlayed ?? 0),
    numberOfHandsWon: String(stats?.numberOfHandsWon ?? 0),
    bestHandEverWon: best ? `${best.rankedHandName ?? ''} on ${profileDate(best.createdAt)}` : '',
    biggestWin: biggest ? `${biggest.chipsWon ?? ''} on ${profileDate(biggest.createdAt)}` : '',
    preflopFold: (stats?.preflopFold ?? 0).toFixed(2),
  };
}
