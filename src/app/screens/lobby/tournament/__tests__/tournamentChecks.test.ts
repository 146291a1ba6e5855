import { digitsOnly, tournamentFormError } from '../tournamentChecks';

const valid = { name: 'Friday', blindLength: '', startingChips: '' };

describe('the tournament form checks', () => {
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

  it('keeps only digits of what is typed or pasted', () => {
    expect([digitsOnly('1e3'), digitsOnly('12 min'), digitsOnly('abc'), digitsOnly('5,000')]).toEqual(['13', '12', '', '5000']);
  });
});
