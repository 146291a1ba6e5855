import { GameEventKind } from '../events/GameEventKind';

/** A game event: a record with a snapshot field (whatever its value) whose kind is a game event name. */
export function isGameEvent(event: unknown): boolean {
  if (!event || typeof event !== 'object') return false;
  const kinds: readonly string[] = Object.values(GameEventKind);
  return 'snapshot' in event && kinds.includes((event as { kind?: string }).kind as string);
}
