/*
 * Pins the messages of tournamentFormError, the edges of both number ranges and the order of the
 * checks.
 */
import { tournamentFormError } from '../tournamentChecks';

/**
 * Passes as it stands, because empty number fields are allowed, so a failing row fails through its
 * own change.
 */
const valid = { name: 'Friday', blindLength: '', startingChips: '' };

describe('the tournament form checks', () => {
  // Each limit is tried on both sides, such as 60 and 61. The last row breaks all three fields and
  // expects the blind length message, which fixes that check as the first.
  it.each([
    [{ blindLength: '0' }, 'Blind length range is 1 - 60 min only'],
    [{ blindLength: '61' }, 'Blind length range is 1 - 60 min only'],
    [{ blindLength: '1' }, undefined],
    [{ blindLength: '60' }, undefined],
    [{ startingChips: '999' }, 'Starting chips range is 1k - 50k only'],
    [{ startingChips: '50001' }, 'Starting chips range is 1k - 50k only'],
    [{ startingChips: '1000' }, undefined],
    [{ startingChips: '50000' }, undefined],
    [{ name: '' }, 'Fill the tournament name'],
    [{ name: '', blindLength: '61', startingChips: '1' }, 'Blind length range is 1 - 60 min only'],
  ])('%o gives %s', (change, message) => {
    expect(tournamentFormError({ ...valid, ...change })).toBe(message);
  });

  // Number would read "1e1" as 10, " 5" as 5 and "0x7d0" as 2000, all within range, so only the
  // digits pattern refuses them. "5,000" becomes NaN, which passes both range comparisons and
  // needs the pattern too.
  it.each([
    ['blindLength', '2.5', 'Blind length range is 1 - 60 min only'],
    ['blindLength', '-5', 'Blind length range is 1 - 60 min only'],
    ['blindLength', '1e1', 'Blind length range is 1 - 60 min only'],
    ['blindLength', ' 5', 'Blind length range is 1 - 60 min only'],
    ['startingChips', '5,000', 'Starting chips range is 1k - 50k only'],
    ['startingChips', '2500.5', 'Starting chips range is 1k - 50k only'],
    ['startingChips', '0x7d0', 'Starting chips range is 1k - 50k only'],
  ])('refuses %s "%s", never reading another number into it', (field, text, message) => {
    expect(tournamentFormError({ ...valid, [field]: text })).toBe(message);
  });
});
