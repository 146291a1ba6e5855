import { randomBytes } from 'crypto';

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

/** Settings from the process environment, with the defaults of a developer's machine. */
export function readServerSettings(env: NodeJS.ProcessEnv = process.env, overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    host: env.SERVER_HOST || '127.0.0.1',
    port: positive(env.SERVER_PORT, 3011, 'SERVER_PORT'),
    tokenSecret: env.SERVER_TOKEN_SECRET || randomBytes(32).toString('hex'),
    accessTokenSeconds: positive(env.SERVER_ACCESS_TOKEN_SECONDS, 7 * 24 * 3600, 'SERVER_ACCESS_TOKEN_SECONDS'),
    refreshTokenSeconds: positive(env.SERVER_REFRESH_TOKEN_SECONDS, 30 * 24 * 3600, 'SERVER_REFRESH_TOKEN_SECONDS'),
    teacherEmailDomain: (env.SERVER_TEACHER_EMAIL_DOMAIN ?? '').trim().toLowerCase().replace(/^@/, ''),
    adminEmails: list(env.SERVER_ADMIN_EMAILS),
    allowedOrigins: list(env.SERVER_ALLOWED_ORIGINS),
    timeScale: positive(env.SERVER_TIME_SCALE, 1, 'SERVER_TIME_SCALE'),
    communityPassword: env.SERVER_COMMUNITY_PASSWORD ?? '',
    lessonPartnerToken: env.SERVER_LESSON_PARTNER_TOKEN || randomBytes(16).toString('hex'),
    shareBaseUrl: env.SERVER_SHARE_BASE_URL || 'http://127.0.0.1:8081',
    ...overrides,
  };
}
