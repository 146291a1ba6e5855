import { translate } from '../../../i18n/translate';
import { Dropdown } from './Dropdown';

const rows = ['20 sec', '30 sec', '60 sec'].map((label) => ({ value: label.replace(' sec', ''), label }));

/** The seconds per turn: 20, 30 or 60; the form keeps the number without " sec". */
export function ActionTimeDropdown({ value, onChange }: { value: string; onChange: (seconds: string) => void }) {
  return <Dropdown label={translate('createTournamentScreen.actionTime')} prompt="Choose an option" options={rows} value={value} onChange={onChange} />;
}
