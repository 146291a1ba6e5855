import { ProgressBar } from '../ProgressBar/ProgressBar';
import { tableColors } from '../tableTheme';

/** The seat's action-time bar: white on dark red. */
export function PlayerCellProgressBar({ duration, maxDuration }: { duration: number; maxDuration: number }) {
  return <ProgressBar duration={duration} maxDuration={maxDuration} backgroundColor={tableColors.darkRed} color={tableColors.white} />;
}
