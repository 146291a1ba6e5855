import { playTurnClockTables } from '../testing/playTurnClockTables';

// Classes on a clock: pauses and sleeps near the end of turns and inside the server's grace, time-outs,
// and every kind of change to other players meanwhile. No turn's end moves but by its own player, a pause
// or a sleep; every resume gives back what was left; every missed turn checks or folds its player.
it('a hundred random classes from seed 1 keep every turn\'s time its own', () => {
  const seen = new Set<string>();
  expect(playTurnClockTables(1, 100, 150, seen).slice(0, 5)).toEqual([]);
  for (const moment of [
    'stopped inside the grace',
    'stopped just before the end',
    'resumed the same turn',
    'missed turn: checked',
    'missed turn: folded',
    'move while asleep',
    'pause while asleep',
    'another player sat out while stopped',
    '"I\'m Back" while stopped',
    '"I\'m Back" between hands',
  ]) {
    expect(seen).toContain(moment);
  }
  for (const kind of ['sitout of another', 'seat-in of another', 'rebuy of another', 'leave of another', 'join', 'removal of another', 'cards shown']) {
    expect(seen).toContain(`${kind} during a turn`);
  }
}, 120000);
