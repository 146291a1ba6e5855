/*
 * Routes an HTTP request to its answer by trying the paths in a fixed order, and turns an uncaught
 * failure into a 500. A GraphQL POST goes through stages: reading the body, checking its shape,
 * parsing and validating the query, refusing subscriptions, then running it with a context built
 * from the request's headers. A request refused at one of those stages gets a 400; once the
 * operation has run the status is 200 and its errors travel in the body. The checked documents are
 * the one thing kept here from request to request.
 */
import { DocumentNode, GraphQLSchema, execute, getOperationAST, GraphQLError } from 'graphql';
import { IncomingMessage, ServerResponse } from 'http';

import { issueIdentityToken } from '../auth/issueIdentityToken';
import { serveSignInPage } from '../auth/signInPage';
import { userFromAuthorization } from '../auth/userFromAuthorization';
import { parseBounded, validateBounded } from '../graphql/queryLimits';
import { RequestContext } from '../graphql/RequestContext';
import { ServerServices } from '../graphql/ServerServices';
import { serveLessonWidget } from '../lessons/serveLessonWidget';
import { serveSitePages } from '../site/serveSitePages';
import { corsHeaders } from './corsHeaders';
import { readJsonBody } from './readJsonBody';
import { sendJson } from './sendJson';

/**
 * Node's header type allows a list of values; the first one counts then. Names must be given in
 * lower case, as Node stores them.
 */
function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

interface CheckedDocument {
  document?: DocumentNode;
  errors?: readonly GraphQLError[];
}

// The app sends the same few operations over and over: each text is parsed and validated once.
const CHECKED_KEPT = 500;
/**
 * Kept per schema, because a document valid for one schema may be invalid for another. The weak
 * key lets the entries go together with their schema.
 */
const checkedDocuments = new WeakMap<GraphQLSchema, Map<string, CheckedDocument>>();

/**
 * Refused texts are kept as well as good ones, so a repeated bad query is answered without being
 * parsed again. The result holds either a document or errors, never both.
 */
function checkedDocument(schema: GraphQLSchema, query: string): CheckedDocument {
  const kept = checkedDocuments.get(schema) ?? new Map<string, CheckedDocument>();
  checkedDocuments.set(schema, kept);
  const known = kept.get(query);
  if (known) return known;
  let checked: CheckedDocument;
  try {
    const document = parseBounded(query);
    if (document instanceof GraphQLError) checked = { errors: [document] };
    else {
      const invalid = validateBounded(schema, document);
      checked = invalid.length ? { errors: invalid } : { document };
    }
  } catch (error) {
    // Whatever parsing or validation throws becomes a refusal of this query, so the caller answers
    // 400 and not 500.
    checked = { errors: [error as GraphQLError] };
  }
  // A Map lists its keys in the order they were added, so this drops the text added first: with
  // 500 kept, the 501st new text pushes out the earliest. A hit does not move a text back in that
  // order.
  if (kept.size >= CHECKED_KEPT) kept.delete(kept.keys().next().value!);
  kept.set(query, checked);
  return checked;
}

async function serveGraphql(req: IncomingMessage, res: ServerResponse, schema: GraphQLSchema, services: ServerServices, cors: Record<string, string>) {
  let body: any;
  try {
    body = await readJsonBody(req);
  } catch (error) {
    sendJson(res, 400, { errors: [{ message: (error as Error).message }] }, cors);
    return;
  }
  // An empty body is read as null, hence the check of the body itself before its query.
  if (!body || typeof body.query !== 'string') {
    sendJson(res, 400, { errors: [{ message: 'A GraphQL request needs a "query" text' }] }, cors);
    return;
  }
  const { variables, operationName } = body;
  // A null counts as left out. An array needs its own test because its typeof is also "object".
  if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
    sendJson(res, 400, { errors: [{ message: 'A GraphQL request\'s "variables" must be a JSON object' }] }, cors);
    return;
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    sendJson(res, 400, { errors: [{ message: 'A GraphQL request\'s "operationName" must be a text' }] }, cors);
    return;
  }
  const checked = checkedDocument(schema, body.query);
  if (checked.errors) {
    sendJson(res, 400, { errors: checked.errors.map((error) => error.toJSON()) }, cors);
    return;
  }
  const document = checked.document!;
  // Gives null when the name matches no operation, or when there are several and none is named.
  // Such a request passes this check, and execute reports the problem in its result.
  const operation = getOperationAST(document, body.operationName);
  if (operation?.operation === 'subscription') {
    sendJson(res, 400, { errors: [{ message: 'Subscriptions run over the websocket at /graphql' }] }, cors);
    return;
  }
  const contextValue: RequestContext = {
    user: userFromAuthorization(header(req, 'authorization'), services),
    connectionId: header(req, 'x-aws-connection-id'),
    services,
  };
  // A resolver that throws does not reject here: execute gathers the error into the result next to
  // the data.
  const result = await execute({
    schema,
    document,
    variableValues: variables ?? undefined,
    operationName: operationName ?? undefined,
    contextValue,
  });
  // Without errors the key is undefined, which JSON leaves out, so a successful answer has no
  // "errors" at all.
  sendJson(res, 200, { ...result, errors: result.errors?.map((error) => error.toJSON()) }, cors);
}

/** The plain HTTP side: GraphQL at /graphql, the local sign-in identity at /dev/identity, CORS for the web app. */
export function createRequestHandler(schema: GraphQLSchema, services: ServerServices) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req, services.settings.allowedOrigins);
    // The query string is cut off before matching: "/health?x=1" is still "/health".
    const path = (req.url ?? '/').split('?')[0];
    try {
      // A preflight is answered for every path; an origin that is not allowed gets the 204 without
      // CORS headers.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
      } else if (path === '/graphql' && req.method === 'POST') {
        // A move that has arrived goes before any clock that falls due while it is read and run.
        const taken = services.scheduler.inputs.arrived();
        try {
          await serveGraphql(req, res, schema, services, cors);
        } finally {
          // Runs after a failed request too, so that the arrival marked above is ended in every
          // case.
          taken();
        }
      } else if (path === '/dev/identity' && req.method === 'POST' && services.settings.devIdentity) {
        let token: string;
        try {
          // A body that cannot be read and an identity that cannot be issued both end in the 400
          // below.
          token = issueIdentityToken(await readJsonBody(req), services);
        } catch (error) {
          sendJson(res, 400, { error: (error as Error).message }, cors);
          return;
        }
        sendJson(res, 200, { identityToken: token }, cors);
      } else if (path === '/dev/sign-in' && req.method === 'GET' && services.settings.devIdentity) {
        serveSignInPage(req, res, services);
      } else if (await serveLessonWidget(req, res, services)) {
        // the lesson partner's stand-in answered
      } else if (serveSitePages(req, res)) {
        // the product site's stand-in answered
      } else if (path === '/health') {
        sendJson(res, 200, { ok: true }, cors);
      } else {
        sendJson(res, 404, { error: 'Not found' }, cors);
      }
    } catch (error) {
      console.error('[server] request failed', error);
      // Once the headers are out a second status cannot be written, so the failure is then only
      // logged.
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal server error' }] }, cors);
    }
  };
}
