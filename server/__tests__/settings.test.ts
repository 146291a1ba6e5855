import { readServerSettings } from '../settings/readServerSettings';

describe('server settings', () => {
  it.each([
    [{}, true],
    [{ SERVER_HOST: '0.0.0.0' }, false],
    [{ SERVER_HOST: '0.0.0.0', SERVER_DEV_IDENTITY: '1' }, true],
    [{ SERVER_DEV_IDENTITY: '0' }, false],
  ])('serves the development sign-in identity for %j: %s', (env, expected) => {
    expect(readServerSettings(env).devIdentity).toBe(expected);
  });

  it('draws a fresh token secret per process when none is set, and takes the one set', () => {
    expect(readServerSettings({}).tokenSecret).not.toBe(readServerSettings({}).tokenSecret);
    expect(readServerSettings({ SERVER_TOKEN_SECRET: 's3cret' }).tokenSecret).toBe('s3cret');
  });

  it.each([
    ['not JSON', 'nope'],
    ['a weekday out of range', '[{"name":"x","day":7,"hours":1,"minutes":0}]'],
    ['a missing name', '[{"day":1,"hours":1,"minutes":0}]'],
  ])('refuses a community schedule with %s', (_label, value) => {
    expect(() => readServerSettings({ SERVER_COMMUNITY_SCHEDULE: value })).toThrow();
  });

  it('reads roles and the time scale from their settings', () => {
    const settings = readServerSettings({ SERVER_ADMIN_EMAILS: ' Root@Site.test , x@y.z', SERVER_TEACHER_EMAIL_DOMAIN: '@School.test', SERVER_TIME_SCALE: '0.5' });
    expect(settings.adminEmails).toEqual(['root@site.test', 'x@y.z']);
    expect(settings.teacherEmailDomain).toBe('school.test');
    expect(settings.timeScale).toBe(0.5);
    expect(() => readServerSettings({ SERVER_TIME_SCALE: '-1' })).toThrow(/SERVER_TIME_SCALE/);
  });

  it.each([
    ['the default web port', {}, 'http://127.0.0.1:8081'],
    ['the web port it is told', { WEB_PORT: '8112' }, 'http://127.0.0.1:8112'],
    ['the address it is given', { WEB_PORT: '8112', SERVER_SHARE_BASE_URL: 'https://play.example' }, 'https://play.example'],
  ])('lets invitations lead to %s', (_what, env, expected) => {
    expect(readServerSettings(env).shareBaseUrl).toBe(expected);
  });
});
