/*
 * Checks how `readServerSettings` turns environment variables into settings, passing each case its
 * own small object so that the real environment plays no part. The cases cover defaults, explicit
 * overrides, normalising of text, and values that must be refused by throwing.
 */
import * as fs from 'fs';
import * as path from 'path';

import { DEFAULT_DATA_DIR, readServerSettings } from '../settings/readServerSettings';

describe('server settings', () => {
  it.each([
    [{}, true],
    [{ SERVER_HOST: '0.0.0.0' }, false],
    [{ SERVER_HOST: '0.0.0.0', SERVER_DEV_IDENTITY: '1' }, true],
    [{ SERVER_DEV_IDENTITY: '0' }, false],
  ])('serves the development sign-in identity for %j: %s', (env, expected) => {
    expect(readServerSettings(env).devIdentity).toBe(expected);
  });

  it('takes the token secret set, and leaves it to the data folder when none is', () => {
    expect(readServerSettings({ SERVER_TOKEN_SECRET: 's3cret' }).tokenSecret).toBe('s3cret');
    expect(readServerSettings({}).tokenSecret).toBe('');
  });

  // An unset and an empty variable both mean the default. `:memory:` passes through untouched,
  // since resolving it would make it an ordinary folder path; other values become absolute.
  it.each([
    [undefined, DEFAULT_DATA_DIR],
    ['', DEFAULT_DATA_DIR],
    [':memory:', ':memory:'],
    ['some/where', path.resolve('some/where')],
  ])('keeps the data for SERVER_DATA_DIR %j in %s', (value, expected) => {
    expect(readServerSettings({ SERVER_DATA_DIR: value }).dataDir).toBe(expected);
  });

  it('keeps the data by default in a folder of the project that git ignores', () => {
    const root = path.resolve(__dirname, '..', '..');
    expect(path.dirname(DEFAULT_DATA_DIR)).toBe(root);
    // Compares whole lines, so the entry must be exactly the folder's name with a trailing slash.
    expect(fs.readFileSync(path.join(root, '.gitignore'), 'utf8').split('\n')).toContain(`${path.basename(DEFAULT_DATA_DIR)}/`);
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
    // Addresses are split at commas, trimmed and lowercased; the domain also loses its leading @.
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
