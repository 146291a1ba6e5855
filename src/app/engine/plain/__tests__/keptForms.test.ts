/*
 * Checks that a player's last plain form is given again until a written field changes. The fields
 * are compared with `===`, so nested lists and records count as changed only when replaced. The
 * suite expects the check for changes in place to be on from the start.
 */
import { Player } from '../../player/Player';
import { fromPlain } from '../fromPlain';
import { checkKeptForms, toPlain } from '../toPlain';

function seated(): Player {
  const player = new Player('Ann', 1000, 'u1');
  player.getCards(['As', 'Kd']);
  player.setActions(['CHECK', 'BET']);
  return player;
}

describe('kept plain forms of players', () => {
  it('gives the same frozen form while nothing changed, and a new one after any written field changed', () => {
    const player = seated();
    const first = toPlain(player);
    expect(toPlain(player)).toBe(first);
    // One form goes to several callers, so it is frozen in depth: a write by one would show up for
    // the others.
    expect(Object.isFrozen(first) && Object.isFrozen(first.cards) && Object.isFrozen(first.state)).toBe(true);
    // Fields the form leaves out do not count.
    player.rankedHand = undefined;
    expect(toPlain(player)).toBe(first);

    // One case for each kind of field: a number compared by value, then a list and a record
    // compared by identity.
    const changes: [string, (p: Player) => void][] = [
      ['chips', (p) => (p.chips -= 10)],
      ['a replaced list', (p) => p.setActions(['FOLD'])],
      ['a replaced record', (p) => p.beginPlay()],
    ];
    let before = first;
    for (const [, change] of changes) {
      change(player);
      const after = toPlain(player);
      expect(after).not.toBe(before);
      expect(after).toEqual(JSON.parse(JSON.stringify(after)));
      before = after;
    }
    // The same hints again keep the list, so the form too.
    player.setActions(['FOLD']);
    expect(toPlain(player)).toBe(before);
  });

  it('is never shared with a player read back from it, who writes his own', () => {
    const form = toPlain(seated());
    const back = fromPlain(Player, form);
    expect(toPlain(back)).toEqual(form);
    expect(toPlain(back)).not.toBe(form);
    back.chips = 1;
    expect(form.chips).toBe(1000);
    expect(toPlain(back).chips).toBe(1);
  });

  it('finds a nested value changed in place while checking', () => {
    const player = seated();
    toPlain(player);
    // The push leaves `cards` the same array, so the identity comparison still holds and only the
    // check can notice.
    player.cards.push('Qh');
    expect(() => toPlain(player)).toThrow(/no longer matches/);
    // The switch is shared by the whole module, so the finally block turns it back on even when
    // the expectation fails.
    checkKeptForms(false);
    try {
      // Unchecked, the change in place is not seen: the reason players replace their lists.
      expect(toPlain(player).cards).toEqual(['As', 'Kd']);
    } finally {
      checkKeptForms(true);
    }
  });
});
