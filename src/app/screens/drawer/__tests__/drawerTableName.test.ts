/*
 * Checks which name the menu shows for a table: the tournament's, the game's own, or the fallback.
 */
import { drawerTableName } from '../drawerTableName';

const base = { isTournamentModeOn: false, tournamentName: '', tableName: '', channelName: '3f0c1e9a-5b7d-4c2e-9a1f-8d6b2c4e7a90' };

describe("the menu's table name", () => {
  it.each([
    ['a tournament by its name', { isTournamentModeOn: true, tournamentName: 'Friday Night', tableName: base.channelName }, 'Friday Night'],
    ['a game by the name it was given', { tableName: 'Room 12' }, 'Room 12'],
    ['a game named after its channel by the fallback, not the id', { tableName: base.channelName }, 'Default'],
    ['a game without a name by the fallback', {}, 'Default'],
  ])('names %s', (_what, change, expected) => {
    // The row's change overrides the base, so the empty change of the last row leaves the table
    // name empty and gives 'Default'.
    expect(drawerTableName({ ...base, ...change }, 'Default')).toBe(expected);
  });
});
