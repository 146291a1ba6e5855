/*
 * Turns environment variables into one ServerSettings object, filling gaps with defaults and
 * letting the caller's overrides win. An unset variable and an empty one count the same. Numbers,
 * ports and the schedule are checked while the object is built, and a bad value throws a
 * StartProblem whose message says what to set instead. The server therefore gets either a complete
 * set of settings or none.
 */
import * as path from 'path';

import { StartProblem } from '../startup/StartProblem';
import { ServerSettings } from './ServerSettings';

type Env = Record<string, string | undefined>;

/**
 * Splits on commas and drops blanks: "A, ,B" gives ["a", "b"], and an unset value gives an empty
 * list.
 */
function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * Zero passes too, despite the name; "-1", "abc" and "Infinity" throw.
 */
function positive(env: Env, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  // Number('  ') is 0, so a value of blanks alone needs its own test or it would pass as zero.
  if (value.trim() === '' || !Number.isFinite(number) || number < 0) {
    throw new StartProblem(`${name} is "${value}": it must be a number of 0 or more. Set another, or leave it unset for ${fallback}.`);
  }
  return number;
}

/** A port setting: a whole number up to 65535, 0 for a free one, so that a slip is caught before anything listens. */
export function readPort(env: Env, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  // The digits are tested first because Number would also read "1e3" as 1000 and "0x50" as 80;
  // both become NaN here.
  const port = /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  // Written as a negation so that NaN fails as well: NaN <= 65535 is false. "70000" passes the
  // pattern and is stopped here.
  if (!(port <= 65535)) {
    throw new StartProblem(
      `${name} is "${value}", which is not a port: use a whole number from 1 to 65535 (0 picks a free one), for example ${name}=${fallback + 1} npm start, or leave it unset for ${fallback}.`,
    );
  }
  return port;
}

// A folder of the project that git ignores, so that `npm start` keeps its data with no other step.
export const DEFAULT_DATA_DIR = path.resolve(__dirname, '..', '..', 'stage-data');

function dataDir(value: string | undefined): string {
  if (!value) return DEFAULT_DATA_DIR;
  // ":memory:" must stay as it is, since resolving it would turn it into a folder path. A relative
  // path is taken from the working directory.
  return value === ':memory:' ? value : path.resolve(value);
}

/**
 * Days count from Sunday as 0, so these are Tuesday and Thursday at 01:00 and Saturday at 18:30,
 * all UTC.
 */
const DEFAULT_SCHEDULE = [
  { name: 'Community Game', day: 2, hours: 1, minutes: 0 },
  { name: 'Community Game', day: 4, hours: 1, minutes: 0 },
  { name: 'Weekend Community Game', day: 6, hours: 18, minutes: 30 },
];

const SCHEDULE_SHAPE =
  'it must be a JSON list of {"name": text, "day": 0-6 (0 is Sunday), "hours": 0-23, "minutes": 0-59} in UTC, for example [{"name":"Community Game","day":2,"hours":1,"minutes":0}]. Set it so, or leave it unset for the three weekly slots.';

/**
 * One bad slot refuses the whole list. "[]" is valid and means no slots, while an empty string
 * gives the defaults.
 */
function schedule(value: string | undefined): ServerSettings['communitySchedule'] {
  if (!value) return DEFAULT_SCHEDULE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new StartProblem(`SERVER_COMMUNITY_SCHEDULE is not JSON: ${SCHEDULE_SHAPE}`);
  }
  const whole = (n: unknown, max: number) => Number.isInteger(n) && (n as number) >= 0 && (n as number) <= max;
  // The ?. makes a null entry fail the test with the message below instead of a TypeError; the
  // later fields are read only once the name has proved to be a string.
  if (!Array.isArray(parsed) || !parsed.every((s) => typeof s?.name === 'string' && whole(s.day, 6) && whole(s.hours, 23) && whole(s.minutes, 59))) {
    throw new StartProblem(`SERVER_COMMUNITY_SCHEDULE is not a list of weekly slots: ${SCHEDULE_SHAPE}`);
  }
  return parsed;
}

/** Settings from the process environment, with the defaults of a developer's machine. */
export function readServerSettings(env: Env = process.env, overrides: Partial<ServerSettings> = {}): ServerSettings {
  const host = overrides.host ?? (env.SERVER_HOST || '127.0.0.1');
  // Decides devIdentity when its variable is unset or empty, so the host has to be settled first,
  // overrides included.
  const loopback = ['127.0.0.1', 'localhost', '::1'].includes(host);
  // Overrides are spread last, but the variables are still read: a bad SERVER_PORT throws even
  // when the caller passes a port.
  return {
    host,
    devIdentity: env.SERVER_DEV_IDENTITY === undefined || env.SERVER_DEV_IDENTITY === '' ? loopback : env.SERVER_DEV_IDENTITY === '1',
    port: readPort(env, 'SERVER_PORT', 3011),
    tokenSecret: env.SERVER_TOKEN_SECRET ?? '',
    dataDir: dataDir(env.SERVER_DATA_DIR),
    accessTokenSeconds: positive(env, 'SERVER_ACCESS_TOKEN_SECONDS', 7 * 24 * 3600),
    refreshTokenSeconds: positive(env, 'SERVER_REFRESH_TOKEN_SECONDS', 30 * 24 * 3600),
    teacherEmailDomain: (env.SERVER_TEACHER_EMAIL_DOMAIN ?? '').trim().toLowerCase().replace(/^@/, ''),
    adminEmails: list(env.SERVER_ADMIN_EMAILS),
    allowedOrigins: list(env.SERVER_ALLOWED_ORIGINS),
    timeScale: positive(env, 'SERVER_TIME_SCALE', 1),
    heldClocks: [],
    refusedOperations: [],
    communityPassword: env.SERVER_COMMUNITY_PASSWORD ?? '',
    communitySchedule: schedule(env.SERVER_COMMUNITY_SCHEDULE),
    // Invitations lead to the web app: where it is served unless set otherwise.
    shareBaseUrl: env.SERVER_SHARE_BASE_URL || `http://127.0.0.1:${readPort(env, 'WEB_PORT', 8081)}`,
    ...overrides,
  };
}
