export interface TournamentFormTexts {
  name: string;
  blindLength: string;
  startingChips: string;
}

/** Only digits reach the number fields: a pasted "1e3" or "abc" would otherwise pass the checks as a number or as NaN. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The first check the form fails, as its message, or nothing when all pass. Empty number fields pass. */
export function tournamentFormError({ name, blindLength, startingChips }: TournamentFormTexts): string | undefined {
  const blinds = Number(blindLength);
  if (blindLength !== '' && (!Number.isFinite(blinds) || blinds > 60 || blinds < 1)) return 'Blind length range is 1 - 60 min only';
  const chips = Number(startingChips);
  if (startingChips !== '' && (!Number.isFinite(chips) || chips < 1000 || chips > 50000)) return 'Starting chips range is 1k - 50k only';
  if (name === '') return 'Fill the tournament name';
  return undefined;
}
