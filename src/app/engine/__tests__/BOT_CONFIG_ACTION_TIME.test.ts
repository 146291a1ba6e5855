/*
 * Checks the action time that the bot modes give: a fixed 4 for two of them, a varying whole
 * number for the other three.
 */
import { BOT_CONFIG_ACTION_TIME } from '../game/BOT_CONFIG_ACTION_TIME';

describe('BOT_CONFIG_ACTION_TIME', () => {
  it.each(['tournament', 'default'] as const)('a %s bot always takes 4', (mode) => {
    expect(BOT_CONFIG_ACTION_TIME[mode].getBotActionTime()).toBe(4);
  });

  it.each(['practice', 'practiceTournament', 'openQuickGame'] as const)('a %s bot takes a whole number from 2 to 4', (mode) => {
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const time = BOT_CONFIG_ACTION_TIME[mode].getBotActionTime();
      expect(Number.isInteger(time)).toBe(true);
      expect(time).toBeGreaterThanOrEqual(2);
      expect(time).toBeLessThanOrEqual(4);
      seen.add(time);
    }
    // Were the three values equally likely, 200 draws would all miss 2 with a chance of (2/3)^200,
    // practically nil.
    expect(seen.has(2)).toBe(true);
  });
});
