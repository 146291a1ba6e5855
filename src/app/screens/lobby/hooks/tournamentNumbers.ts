import type { TournamentConfig } from '../TournamentConfig';

const numberOf = (text: string | undefined): number | undefined => (text ? Number(text) : undefined);

/** The form's texts as numbers; an empty text stays absent, and the game store gives each its default. */
export function tournamentNumbers(config: Pick<TournamentConfig, 'tournamentBlindsLength' | 'tournamentActionTime' | 'tournamentStartingChips'>) {
  return {
    blindMinutes: numberOf(config.tournamentBlindsLength),
    actionSeconds: numberOf(config.tournamentActionTime?.replace(' sec', '')),
    startingChips: numberOf(config.tournamentStartingChips),
  };
}
