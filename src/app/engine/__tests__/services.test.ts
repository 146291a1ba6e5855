/*
 * Checks the engine's supporting services: colour lists, the logger, the clock, the language texts
 * and card notation. The logger is given a mock sink, so what it writes can be read back from the
 * calls. The clock is replaced by a fixed function where an exact reading is needed.
 */
import { ColorInfo } from '../services/ColorInfo';
import { Colors } from '../services/Colors';
import { ColorsForPlayers } from '../services/ColorsForPlayers';
import { EngineLogger } from '../services/EngineLogger';
import { getCardString } from '../services/getCardString';
import { Language } from '../services/Language';
import { logger } from '../services/logger';
import { Timing } from '../services/Timing';

describe('colours', () => {
  it('lists the nine names in order and hands out three seat colours', () => {
    expect(Colors).toEqual(['pink', 'blue', 'yellow', 'orange', 'cream', 'maroon', 'green', 'brown', 'purple']);
    expect(ColorsForPlayers).toEqual(['pink', 'blue', 'orange']);
    expect(ColorInfo.cream.primary).toBe('#F6F2E9');
  });
});

describe('logger', () => {
  it('is silent at every level', () => {
    const sink = jest.fn();
    const silent = new EngineLogger('Quarrow', 'silent', sink);
    silent.trace('t');
    silent.debug('d');
    silent.info({ i: 1 });
    silent.error('e');
    expect(sink).not.toHaveBeenCalled();
    // The shared logger is silent too, so importing the engine causes no log output by default.
    expect(logger).toMatchObject({ name: 'Quarrow', level: 'silent' });
  });

  it('writes the lines at or above its level when raised', () => {
    const sink = jest.fn();
    const loud = new EngineLogger('Quarrow', 'info', sink);
    // Debug ranks below info, so this line never reaches the sink.
    loud.debug('hidden');
    loud.info('shown');
    loud.error({ code: 1 });
    // The sink receives the level, the logger's name and the message as passed; an object is not
    // turned into text.
    expect(sink.mock.calls).toEqual([
      ['info', 'Quarrow', 'shown'],
      ['error', 'Quarrow', { code: 1 }],
    ]);
  });
});

describe('Timing', () => {
  // Puts back the system clock, since an injected one stays on Timing after the test ends.
  afterEach(() => Timing.useSystemClock());

  it('reads whole UTC milliseconds from the system clock or an injected one', () => {
    const before = Date.now();
    const now = Timing.getUtcMsNow();
    expect(Number.isInteger(now)).toBe(true);
    expect(now).toBeGreaterThanOrEqual(before);
    Timing.setClock(() => 1234.9);
    // A fractional reading is cut down to whole milliseconds: 1234.9 gives 1234.
    expect(Timing.getUtcMsNow()).toBe(1234);
  });
});

describe('Language', () => {
  it('gives bet-hint labels that all differ from each other and from "All In"', () => {
    const { multipleOfBlind, multipleOfBet, fractionOfPot } = Language.strings.betHints;
    const labels = [...Object.values(multipleOfBlind), ...Object.values(multipleOfBet), ...Object.values(fractionOfPot), 'All In'];
    // A Set drops repeats, so a single label used twice makes its size smaller than the list.
    expect(new Set(labels).size).toBe(labels.length);
  });

  it('builds its message texts from their arguments', () => {
    expect(Language.strings.error.table.playOutOfOrder('Ann')).toContain('Ann');
    expect(Language.strings.error.board.cannotPlayAction({ tag: 'dealflop' }, 'Turn')).toContain('dealflop');
    expect(Language.strings.table.autoPlayerName(3)).toContain('3');
  });
});

describe('getCardString', () => {
  it.each([
    ['Ah', 'Ah'],
    ['1s', 'As'],
    [{ value: 'T', suit: 'c' }, 'Tc'],
  ])('%j → %s', (card, text) => {
    // The digit 1 is accepted for an ace and comes out as A, and a value and suit object gives the
    // same two-character form as text.
    expect(getCardString(card)).toBe(text);
  });
});
