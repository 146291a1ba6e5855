import { ColorInfo } from '../../../engine';

/** A player's colour name as a colour value; cream for a name the table does not know. */
export function colorOf(name: string | undefined): string {
  return (ColorInfo as Record<string, { primary: string }>)[name ?? '']?.primary ?? ColorInfo.cream.primary;
}
