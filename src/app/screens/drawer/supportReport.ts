import { getSnapshot } from 'mobx-state-tree';

import { translate } from '../../i18n/translate';
import type { RootStoreInstance } from '../../models/root-store/RootStoreModel';

const TOKEN_FIELDS = ['token', 'refreshToken', 'accessToken'];
// The mail body is one line of text: no control characters from a stored address.
const CONTROL = /[\u0000-\u001f\u007f]/g;

function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).filter(([key]) => !TOKEN_FIELDS.includes(key)).map(([key, entry]) => [key, withoutTokens(entry)]));
}

/** What the bug report carries: the session (no token at any depth), the environment and the network. */
export function supportReport(store: RootStoreInstance): { session: unknown; env: unknown; network: unknown } {
  const snapshot = getSnapshot(store) as { session?: unknown; environment?: unknown; network?: unknown };
  return { session: withoutTokens(snapshot.session), env: withoutTokens(snapshot.environment), network: withoutTokens(snapshot.network) };
}

/** The report as the whole text of an HTML page, escaped so that it stays text. */
export function supportReportHtml(report: object): string {
  const text = JSON.stringify(report).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<!doctype html><html><head><meta charset="utf-8"></head><body>${text}</body></html>`;
}

/** The mail's body: the user's address, or nothing where none is loaded. */
export function supportBody(email: string | undefined | null): string {
  const address = (email ?? '').replace(CONTROL, '');
  return translate('drawer.supportBody', { email: address });
}
