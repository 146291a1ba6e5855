/*
 * Builds the rows of a statistics tab as pairs of a label and a finished value. statsFigures
 * chooses the game's or the all-time records by tab, and wonOn joins a record's hand or chips with
 * its date in a translated sentence. Labels leave here as keys still to be translated, while the
 * dated values are already translated.
 */
import { translate } from '../../i18n/translate';
import { formatProfileDate } from './formatProfileDate';
import { ProfileTabs, type StatsTab } from './ProfileTabs';

interface Dated {
  createdAt?: string | null;
}

/** The statistics record, as the profile reads it. */
export interface PlayerStats {
  numberOfHands?: number | null;
  numberOfHandsPlayed?: number | null;
  numberOfHandsWon?: number | null;
  preflopFold?: number | null;
  bestHandWon?: (Dated & { rankedHandName?: string | null }) | null;
  allTimeBestHandWon?: (Dated & { rankedHandName?: string | null }) | null;
  biggestWin?: (Dated & { chipsWon?: number | null }) | null;
  allTimeBiggestWin?: (Dated & { chipsWon?: number | null }) | null;
}

export interface StatsFigure {
  /** A translation key. */
  label: string;
  value: string;
}

function wonOn(what: string | number | null | undefined, record: Dated | null | undefined): string {
  // The record decides, not the value: without a record the text is empty, while a record that
  // lacks its name or chips still gives the sentence, with that part empty.
  if (!record) return '';
  return translate('profileScreen.wonOn', { what: what ?? '', date: formatProfileDate(record.createdAt) });
}

/** The six figures of a statistics tab; the all-time records stand behind the dated ones on My Stats. */
export function statsFigures(stats: PlayerStats | undefined, tab: StatsTab): StatsFigure[] {
  const bestHand = tab === ProfileTabs.myStats ? stats?.allTimeBestHandWon : stats?.bestHandWon;
  const biggestWin = tab === ProfileTabs.myStats ? stats?.allTimeBiggestWin : stats?.biggestWin;
  // The fold figure passes through Number and || 0, so null, undefined and NaN all give '0.00',
  // while 12.5 gives '12.50'.
  return [
    { label: 'profileScreen.totalNumberOfHands', value: String(stats?.numberOfHands ?? 0) },
    { label: 'profileScreen.numberOfHandsPlayed', value: String(stats?.numberOfHandsPlayed ?? 0) },
    { label: 'profileScreen.numberOfHandsWon', value: String(stats?.numberOfHandsWon ?? 0) },
    { label: 'profileScreen.bestHandEverWon', value: wonOn(bestHand?.rankedHandName, bestHand) },
    { label: 'profileScreen.biggestWin', value: wonOn(biggestWin?.chipsWon, biggestWin) },
    { label: 'profileScreen.preflopFold', value: (Number(stats?.preflopFold) || 0).toFixed(2) },
  ];
}
