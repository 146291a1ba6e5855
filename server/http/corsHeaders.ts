import { IncomingMessage } from 'http';

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/** CORS headers for the web app on another loopback port (or a configured origin); none for others. */
export function corsHeaders(req: IncomingMessage, allowedOrigins: string[]): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !(LOOPBACK.test(origin) || allowedOrigins.includes(origin.toLowerCase()))) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': 'authorization, content-type, x-aws-connection-id',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}
