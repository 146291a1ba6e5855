/** One entry of a GraphQL reply's `errors` list. */
export interface GraphQLReplyError {
  message: string;
  path?: readonly (string | number)[];
  locations?: readonly { line: number; column: number }[];
  extensions?: Record<string, any>;
}

/** The parsed reply that came with a failure, with the HTTP status where there was one. */
export interface OperationFailureResponse {
  data?: unknown;
  errors?: GraphQLReplyError[];
  status?: number;
  [member: string]: unknown;
}

/**
 * A query, mutation or subscription that did not succeed. Callers read
 * `response.errors[0].message` and `response.errors[0].extensions.response.statusCode`;
 * a failure without any reply (no connection, a body that is not JSON) has no `response`.
 */
export class OperationFailure extends Error {
  readonly response?: OperationFailureResponse;

  constructor(message: string, response?: OperationFailureResponse) {
    super(message);
    this.name = 'OperationFailure';
    this.response = response;
  }
}
