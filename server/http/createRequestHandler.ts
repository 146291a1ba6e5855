import { GraphQLSchema, execute, getOperationAST, parse, validate, GraphQLError } from 'graphql';
import { IncomingMessage, ServerResponse } from 'http';

import { issueIdentityToken } from '../auth/issueIdentityToken';
import { serveSignInPage } from '../auth/signInPage';
import { userFromAuthorization } from '../auth/userFromAuthorization';
import { RequestContext } from '../graphql/RequestContext';
import { ServerServices } from '../graphql/ServerServices';
import { serveLessonWidget } from '../lessons/serveLessonWidget';
import { serveSitePages } from '../site/serveSitePages';
import { corsHeaders } from './corsHeaders';
import { readJsonBody } from './readJsonBody';
import { sendJson } from './sendJson';

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

async function serveGraphql(req: IncomingMessage, res: ServerResponse, schema: GraphQLSchema, services: ServerServices, cors: Record<string, string>) {
  let body: any;
  try {
    body = await readJsonBody(req);
  } catch (error) {
    sendJson(res, 400, { errors: [{ message: (error as Error).message }] }, cors);
    return;
  }
  if (!body || typeof body.query !== 'string') {
    sendJson(res, 400, { errors: [{ message: 'A GraphQL request needs a "query" text' }] }, cors);
    return;
  }
  const { variables, operationName } = body;
  if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
    sendJson(res, 400, { errors: [{ message: 'A GraphQL request\'s "variables" must be a JSON object' }] }, cors);
    return;
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    sendJson(res, 400, { errors: [{ message: 'A GraphQL request\'s "operationName" must be a text' }] }, cors);
    return;
  }
  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    sendJson(res, 400, { errors: [(error as GraphQLError).toJSON()] }, cors);
    return;
  }
  const invalid = validate(schema, document);
  if (invalid.length) {
    sendJson(res, 400, { errors: invalid.map((error) => error.toJSON()) }, cors);
    return;
  }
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
  const result = await execute({
    schema,
    document,
    variableValues: variables ?? undefined,
    operationName: operationName ?? undefined,
    contextValue,
  });
  sendJson(res, 200, { ...result, errors: result.errors?.map((error) => error.toJSON()) }, cors);
}

/** The plain HTTP side: GraphQL at /graphql, the local sign-in identity at /dev/identity, CORS for the web app. */
export function createRequestHandler(schema: GraphQLSchema, services: ServerServices) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req, services.settings.allowedOrigins);
    const path = (req.url ?? '/').split('?')[0];
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
      } else if (path === '/graphql' && req.method === 'POST') {
        await serveGraphql(req, res, schema, services, cors);
      } else if (path === '/dev/identity' && req.method === 'POST' && services.settings.devIdentity) {
        let token: string;
        try {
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
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal server error' }] }, cors);
    }
  };
}
