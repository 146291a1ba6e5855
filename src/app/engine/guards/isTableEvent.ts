import { TableEventKind } from '../eventNames/TableEventKind';

const TABLE_KINDS: readonly string[] = Object.values(TableEventKind);

/** A table event: a record with a snapshot field (whatever its value) whose kind is a table event name. */
export function isTableEvent(event: unknown): boolean {
  if (!event || typeof event !== 'object') return false;
  return 'snapshot' in event && TABLE_KINDS.includes((event as { kind?: string }).kind as string);
}
