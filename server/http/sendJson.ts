/*
 * Sends a value as a complete, uncached JSON answer; the caller's headers come last and replace
 * defaults of the same name.
 */
import { ServerResponse } from 'http';

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers });
  res.end(JSON.stringify(body));
}
