import { GraphQLSchema } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { Server } from 'http';
import { WebSocketServer } from 'ws';

import { userFromAuthorization } from '../auth/userFromAuthorization';
import { RequestContext } from '../graphql/RequestContext';
import { ServerServices } from '../graphql/ServerServices';
import { UserRecord } from '../state/UserRecord';

type Extra = Record<PropertyKey, unknown> & { user?: UserRecord };

/**
 * graphql-ws on the HTTP server's port and path. The connection's user is fixed at connection-init from
 * the token in its parameters; a connection without a valid token is closed (4403) before any subscription.
 */
export function attachGraphqlWs(server: Server, schema: GraphQLSchema, services: ServerServices): WebSocketServer {
  const wsServer = new WebSocketServer({ server, path: '/graphql' });
  useServer<Record<string, unknown> | undefined, Extra>(
    {
      schema,
      onConnect: (ctx) => {
        const headers = (ctx.connectionParams?.headers ?? {}) as Record<string, unknown>;
        const user = userFromAuthorization(headers.authorization ?? headers.Authorization, services);
        if (!user) return false;
        (ctx.extra as Extra).user = user;
        return true;
      },
      context: (ctx): RequestContext => ({ user: (ctx.extra as Extra).user, services }),
    },
    wsServer,
  );
  return wsServer;
}
