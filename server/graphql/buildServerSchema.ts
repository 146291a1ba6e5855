/*
 * Builds an executable schema from SDL text and attaches the resolvers to its root fields in
 * place. Query and mutation fields take a public resolver first, then a signed-in one, and
 * otherwise answer 501. Subscription fields check the user before anything else, so without one
 * even an unserved subscription answers 401.
 */
import { buildSchema, GraphQLObjectType, GraphQLSchema } from 'graphql';

import { httpError } from '../errors/httpError';
import { readSchemaText } from './readSchemaText';
import { RequestContext } from './RequestContext';
import { ResolverMap } from './ResolverMap';
import { serverSchemaExtensions } from './serverSchemaExtensions';

function requireSignedIn(context: RequestContext): void {
  if (!context.user) throw httpError(401);
}

function notServed(name: string) {
  return () => {
    throw httpError(501, `The operation "${name}" is not served by the local stage server.`);
  };
}

function wire(type: GraphQLObjectType | null | undefined, resolvers: ResolverMap, root: 'Query' | 'Mutation'): void {
  if (!type) return;
  for (const [name, field] of Object.entries(type.getFields())) {
    const publicResolver = resolvers.Public?.[name];
    const resolver = resolvers[root]?.[name];
    if (publicResolver) {
      field.resolve = (_source, args, context: RequestContext) => publicResolver(args, context);
    } else if (resolver) {
      field.resolve = (_source, args, context: RequestContext) => {
        // Must come before the resolver, which takes a SignedInContext and may read `user`
        // unchecked; the cast hides that from the compiler.
        requireSignedIn(context);
        return resolver(args, context as any);
      };
    } else {
      field.resolve = notServed(name);
    }
  }
}

/** The schema of the app with our resolvers; every field but the public ones needs a signed-in user. */
export function buildServerSchema(resolvers: ResolverMap, sdl: string = readSchemaText() + serverSchemaExtensions): GraphQLSchema {
  const schema = buildSchema(sdl);
  wire(schema.getQueryType(), resolvers, 'Query');
  wire(schema.getMutationType(), resolvers, 'Mutation');
  const subscriptions = schema.getSubscriptionType();
  for (const [name, field] of Object.entries(subscriptions?.getFields() ?? {})) {
    const resolver = resolvers.Subscription?.[name];
    field.subscribe = (_source, args, context: RequestContext) => {
      requireSignedIn(context);
      // The returned function throws, so the line below runs only with a resolver present.
      if (!resolver) notServed(name)();
      return resolver!(args, context as any) as any;
    };
    // Each event already is the field's value. GraphQL's default would instead look for a property
    // named after the field, such as `messages`, on it.
    field.resolve = (payload) => payload;
  }
  return schema;
}
