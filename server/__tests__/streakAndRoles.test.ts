/*
 * Checks two calculations without starting a server: how many days in a row a user was active,
 * seen from a fixed Wednesday, and which roles an e-mail address earns under given settings. Both
 * are tables of input and expected result, so another rule is one more row.
 */
import { readServerSettings } from '../settings/readServerSettings';
import { rolesFor } from '../resolvers/rolesFor';
import { streakOf } from '../stats/streakOf';

const at = (iso: string) => Date.parse(iso);

describe('the activity streak', () => {
  // Wednesday 2027-01-06, 10:00 UTC.
  const now = at('2027-01-06T10:00:00Z');

  // Day names come oldest first. A run may end yesterday: visits on Monday and Tuesday still count
  // 2 on Wednesday morning.
  it.each([
    ['no activity', [], 'UTC', 0, []],
    ['today only', ['2027-01-06T08:00:00Z'], 'UTC', 1, ['Wednesday']],
    ['three days in a row', ['2027-01-04T12:00:00Z', '2027-01-05T12:00:00Z', '2027-01-06T01:00:00Z'], 'UTC', 3, ['Monday', 'Tuesday', 'Wednesday']],
    ['a run that ended yesterday', ['2027-01-04T12:00:00Z', '2027-01-05T12:00:00Z'], 'UTC', 2, ['Monday', 'Tuesday']],
    ['a gap of a day', ['2027-01-03T12:00:00Z', '2027-01-05T12:00:00Z'], 'UTC', 1, ['Tuesday']],
    ['two visits on one day', ['2027-01-06T01:00:00Z', '2027-01-06T09:00:00Z'], 'UTC', 1, ['Wednesday']],
    // 03:00 UTC on the 6th is still the 5th in Los Angeles.
    ['days counted in the user\'s zone', ['2027-01-05T20:00:00Z', '2027-01-06T03:00:00Z'], 'America/Los_Angeles', 1, ['Tuesday']],
  ])('%s', (_label, moments, zone, count, days) => {
    expect(streakOf((moments as string[]).map(at), zone as string, now)).toEqual({ streakCount: count, days });
  });

  it('refuses a time zone that does not exist', () => {
    // With no moments to convert, the zone has to be checked on its own account for this to throw.
    expect(() => streakOf([], 'Mars/Olympus', now)).toThrow(/timeZone/);
  });
});

describe('roles from the settings', () => {
  const settings = readServerSettings({ SERVER_TEACHER_EMAIL_DOMAIN: 'school.test', SERVER_ADMIN_EMAILS: 'root@site.test' });

  // The domain must equal everything after the @, in whatever letter case: evilschool.test merely
  // ends in school.test and earns no teacher role.
  it.each([
    ['ann@school.test', ['user', 'teacher']],
    ['ANN@SCHOOL.TEST', ['user', 'teacher']],
    ['ann@evilschool.test', ['user']],
    ['school.test@home.test', ['user']],
    ['ann@school.test.evil', ['user']],
    ['root@site.test', ['user', 'admin']],
  ])('%s has the roles %j', (email, roles) => {
    expect(rolesFor(email, settings)).toEqual(roles);
  });
});
