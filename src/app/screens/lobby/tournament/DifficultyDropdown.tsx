/*
 * Turns the TournamentDifficulty values into rows once, when the module loads, and shows them
 * through the shared Dropdown with each value as its own label.
 */
import { TournamentDifficulty } from '../../../models/api/TournamentDifficulty';
import { translate } from '../../../i18n/translate';
import { Dropdown } from './Dropdown';

// The declared order without "ALL", reversed: GENERAL, BEGINNER, ADVANCED.
const rows = Object.values(TournamentDifficulty)
  .filter((difficulty) => difficulty !== 'ALL')
  .reverse()
  .map((difficulty) => ({ value: difficulty, label: difficulty }));

/** The tournament's level. */
export function DifficultyDropdown({ setDifficulty, defaultDifficulty }: { setDifficulty: (difficulty: string) => void; defaultDifficulty: string }) {
  // Despite its name, defaultDifficulty is the current choice on each render, so the caller must
  // store what setDifficulty reports.
  return <Dropdown label={translate('createTournamentScreen.difficulty')} prompt="Select the difficulty" options={rows} value={defaultDifficulty} onChange={setDifficulty} />;
}
