import { OperationFailure, type OperationFailureResponse } from './OperationFailure';

/** What the HTTP transport hands back: the status and the body parsed as JSON. */
export interface HttpReply {
  status: number;
  ok?: boolean;
  body: unknown;
}

/**
 * The reply's data record, or a failure carrying the reply: a reply with a non-empty
 * `errors` list fails whatever its `data`, and so does one without data.
 */
export function readReplyData(reply: HttpReply): Record<string, unknown> {
  const { body, status } = reply;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new OperationFailure(`The GraphQL reply (HTTP status ${status}) is not a JSON object`);
  }
  const response: OperationFailureResponse = { ...(body as Record<string, unknown>), status };
  const { errors, data } = response;
  if (Array.isArray(errors) && errors.length > 0) {
    const first = errors[0] as { message?: unknown } | null;
    const message = typeof first?.message === 'string' ? first.message : 'The GraphQL server reported an error';
    throw new OperationFailure(message, response);
  }
  const ok = reply.ok ?? (status >= 200 && status < 300);
  if (!ok) throw new OperationFailure(`The GraphQL request failed with HTTP status ${status}`, response);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new OperationFailure('The GraphQL reply carries no data', response);
  }
  return data as Record<string, unknown>;
}
