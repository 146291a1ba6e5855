import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

// Any member whose name holds one of these is a credential and stays out of the report.
const SECRET_KEY = /token|secret|password/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

export const SUPPORT_SUBJECT = 'Quarrow - Bug Report';

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([key]) => !SECRET_KEY.test(key))
        .map(([key, entry]) => [key, withoutSecrets(entry)]),
    );
  }
  return value;
}

const snapshotOf = (node: unknown) => (node && isStateTreeNode(node as object) ? getSnapshot(node as object) : node ?? null);

/** What the support mail attaches: the session (without any token), the environment and the network state. */
export function supportReport(root: { session: unknown; environment: unknown; network: unknown }): Record<string, unknown> {
  return withoutSecrets({
    session: snapshotOf(root.session),
    env: snapshotOf(root.environment),
    network: snapshotOf(root.network),
  }) as Record<string, unknown>;
}

/** The report as the whole text of a page, its JSON escaped so that it stays text. */
export function supportReportHtml(report: unknown): string {
  const json = JSON.stringify(report).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<html><body>${json}</body></html>`;
}

/** The mail's body, with the user's address when there is one; never a control character. */
export function supportMailBody(email: string | null | undefined): string {
  const address = (email ?? '').replace(CONTROL_CHARACTERS, '').trim();
  return address ? `Please tell us ${address} what went wrong below:` : 'Please tell us what went wrong below:';
}
