/** One pot winner as a snapshot carries it. */
export interface WinnerEntry {
  potKind?: string;
  kind?: string;
  playerName?: string;
  cards?: string[];
  winningCards?: string[];
  rankedHandName?: string;
  chipsWon?: number;
}

export const isMainPotWinner = (winner: WinnerEntry) => String(winner.potKind ?? winner.kind ?? '').toUpperCase() === 'MAIN';

/** "Ana", "Ana and Bea", "Ana, Bea and Cy". */
export function joinWinnerNames(names: string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}
