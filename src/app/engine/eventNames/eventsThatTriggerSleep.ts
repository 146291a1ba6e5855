/*
 * One shared list of table event kinds, frozen against run-time changes.
 */
import { TableEventKind } from './TableEventKind';

export const eventsThatTriggerSleep: readonly TableEventKind[] = Object.freeze([
  TableEventKind.StreetFinished,
  TableEventKind.HandShowdown,
  TableEventKind.HandWinners,
]);
