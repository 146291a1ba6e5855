import { playChaoticTables } from '../testing/playChaoticTables';

it('tables where players time out, leave, join and buy in, and a teacher steps in, lose and make no chip', () => {
  expect(playChaoticTables(1, 40, 200).slice(0, 5)).toEqual([]);
}, 120000);
