export interface TournamentFormTexts {
  name: string;
  blindLength: string;
  startingChips: string;
}

// A whole number as typed: "2.5", "-5" or "1e3" is no blind length, and dropping its other characters would make one the user never typed.
const WHOLE = /^[0-9]+$/;

/** The first check the form fails, as its message, or nothing when all pass. Empty number fields pass. */
export function tournamentFormError({ name, blindLength, startingChips }: TournamentFormTexts): string | undefined {
  const blinds = Number(blindLength);
  if (blindLength !== '' && (!WHOLE.test(blindLength) || blinds > 60 || blinds < 1)) return 'Blind length range is 1 - 60 min only';
  const chips = Number(startingChips);
  if (startingChips !== '' && (!WHOLE.test(startingChips) || chips < 1000 || chips > 50000)) return 'Starting chips range is 1k - 50k only';
  if (name === '') return 'Fill the tournament name';
  return undefined;
}
