import * as path from 'path';

import { ServerSettings } from './ServerSettings';

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
}

function positive(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isFinite(number) || number < 0) throw new Error(`${name} must be a non-negative number, got "${value}"`);
  return number;
}

// A folder of the project that git ignores, so that `npm start` keeps its data with no other step.
export const DEFAULT_DATA_DIR = path.resolve(__dirname, '..', '..', 'stage-data');

function dataDir(value: string | undefined): string {
  if (!value) return DEFAULT_DATA_DIR;
  return value === ':memory:' ? value : path.resolve(value);
}

const DEFAULT_SCHEDULE = [
  { name: 'Community Game', day: 2, hours: 1, minutes: 0 },
  { name: 'Community Game', day: 4, hours: 1, minutes: 0 },
  { name: 'Weekend Community Game', day: 6, hours: 18, minutes: 30 },
];

function schedule(value: string | undefined): ServerSettings['communitySchedule'] {
  if (!value) return DEFAULT_SCHEDULE;
  const parsed = JSON.parse(value);
  const whole = (n: unknown, max: number) => Number.isInteger(n) && (n as number) >= 0 && (n as number) <= max;
  if (!Array.isArray(parsed) || !parsed.every((s) => typeof s?.name === 'string' && whole(s.day, 6) && whole(s.hours, 23) && whole(s.minutes, 59))) {
    throw new Error('SERVER_COMMUNITY_SCHEDULE must be a JSON list of {name, day 0-6, hours 0-23, minutes 0-59}');
  }
  return parsed;
}

/** Settings from the process environment, with the defaults of a developer's machine. */
export function readServerSettings(env: Record<string, string | undefined> = process.env, overrides: Partial<ServerSettings> = {}): ServerSettings {
  const host = overrides.host ?? (env.SERVER_HOST || '127.0.0.1');
  const loopback = ['127.0.0.1', 'localhost', '::1'].includes(host);
  return {
    host,
    devIdentity: env.SERVER_DEV_IDENTITY === undefined || env.SERVER_DEV_IDENTITY === '' ? loopback : env.SERVER_DEV_IDENTITY === '1',
    port: positive(env.SERVER_PORT, 3011, 'SERVER_PORT'),
    tokenSecret: env.SERVER_TOKEN_SECRET ?? '',
    dataDir: dataDir(env.SERVER_DATA_DIR),
    accessTokenSeconds: positive(env.SERVER_ACCESS_TOKEN_SECONDS, 7 * 24 * 3600, 'SERVER_ACCESS_TOKEN_SECONDS'),
    refreshTokenSeconds: positive(env.SERVER_REFRESH_TOKEN_SECONDS, 30 * 24 * 3600, 'SERVER_REFRESH_TOKEN_SECONDS'),
    teacherEmailDomain: (env.SERVER_TEACHER_EMAIL_DOMAIN ?? '').trim().toLowerCase().replace(/^@/, ''),
    adminEmails: list(env.SERVER_ADMIN_EMAILS),
    allowedOrigins: list(env.SERVER_ALLOWED_ORIGINS),
    timeScale: positive(env.SERVER_TIME_SCALE, 1, 'SERVER_TIME_SCALE'),
    heldClocks: [],
    refusedOperations: [],
    communityPassword: env.SERVER_COMMUNITY_PASSWORD ?? '',
    communitySchedule: schedule(env.SERVER_COMMUNITY_SCHEDULE),
    // Invitations lead to the web app: where it is served unless set otherwise.
    shareBaseUrl: env.SERVER_SHARE_BASE_URL || `http://127.0.0.1:${env.WEB_PORT || 8081}`,
    ...overrides,
  };
}
