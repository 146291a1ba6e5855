/*
 * Checks that a tag resolves to one shared mode object, that the mode predicates go by the tag,
 * and that modes and states pass through toPlain and fromPlain. Lookups are compared by identity,
 * while the predicates are also given bare records. Together the cases pin the tag, not the
 * description, as what tells modes apart.
 */
import { GameModes } from '../game/GameModes';
import { GameState } from '../game/GameState';
import { GameStates } from '../game/GameStates';
import { Language } from '../services/Language';
import { fromPlain } from '../plain/fromPlain';
import { toPlain } from '../plain/toPlain';

describe('GameModes', () => {
  // The fallback rows include 'constructor' because plain objects inherit a property of that name:
  // an unguarded lookup would return a function instead of Default.
  it.each([
    ['tournament', GameModes.Tournament],
    ['practice', GameModes.Practice],
    ['practiceTournament', GameModes.PracticeTournament],
    ['openQuickGame', GameModes.OpenQuickGame],
    ['default', GameModes.Default],
    ['TOURNAMENT', GameModes.Default],
    [undefined, GameModes.Default],
    ['constructor', GameModes.Default],
  ])('returnMode(%j) is the shared mode', (tag, mode) => {
    expect(GameModes.returnMode(tag)).toBe(mode);
  });

  it('tells the tournament from the practice tournament, which shares the practice text', () => {
    expect(GameModes.isTournament(GameModes.PracticeTournament)).toBe(false);
    expect(GameModes.isPracticeTournament(GameModes.PracticeTournament)).toBe(true);
    expect(GameModes.PracticeTournament.description).toBe(Language.strings.states.game.practice);
  });

  it('accepts a record that carries only _tag', () => {
    expect(GameModes.isOpenQuickGame({ _tag: 'openQuickGame' })).toBe(true);
    expect(GameModes.isOpenQuickGame({ tag: '', _tag: 'openQuickGame' })).toBe(true);
  });

  it('writes the private fields and the accessors, and reads a state back', () => {
    expect(toPlain(GameModes.Tournament)).toEqual({
      _tag: 'tournament',
      _description: GameModes.Tournament.description,
      tag: 'tournament',
      description: GameModes.Tournament.description,
    });
    // The state read back must be recognised by its content, so isSleep cannot depend on receiving
    // the shared Sleep object.
    const state = fromPlain(GameState, toPlain(GameStates.Sleep));
    expect(state).toBeInstanceOf(GameState);
    expect(GameStates.isSleep(state)).toBe(true);
  });
});
