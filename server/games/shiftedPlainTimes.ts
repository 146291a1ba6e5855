// The moments the engine keeps as wall-clock milliseconds: the checkpoints of the game, table and players,
// the turn's start, the game's start, its pause, the next blind level and when a player went out.
const MOMENTS = new Set(['checkpoint', 'turnStartTime', 'gamePauseTime', 'gameStartTime', 'blindTimerCheckpoint', 'playerOutTime']);

/**
 * A copy of a game's plain form with every kept moment moved later by the milliseconds given, as if the
 * time in between had not passed: a table read back after the server was stopped goes on with the time
 * it had left. Unset moments (0) stay unset.
 */
export function shiftedPlainTimes(plain: Record<string, any>, milliseconds: number): Record<string, any> {
  const shift = (value: any): any => {
    if (Array.isArray(value)) return value.map(shift);
    if (value === null || typeof value !== 'object') return value;
    const copy: Record<string, any> = {};
    for (const [name, field] of Object.entries(value)) {
      copy[name] = MOMENTS.has(name) && typeof field === 'number' && field > 0 ? field + milliseconds : shift(field);
    }
    return copy;
  };
  return shift(plain);
}
