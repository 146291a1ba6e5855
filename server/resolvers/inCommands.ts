import { ResolverMap } from '../graphql/ResolverMap';
import { ServerState } from '../state/ServerState';

/**
 * Every field runs as one command of the state: what it changed is written before its answer goes out.
 * A subscription's command is its start (the listener's arrival), not the messages that follow.
 */
export function inCommands(resolvers: ResolverMap, state: ServerState): ResolverMap {
  const wrapped: ResolverMap = {};
  for (const root of ['Query', 'Mutation', 'Subscription', 'Public'] as const) {
    const fields = resolvers[root];
    if (!fields) continue;
    wrapped[root] = Object.fromEntries(
      Object.entries(fields).map(([name, resolver]) => [name, (args: any, context: any) => state.command(() => (resolver as (a: any, c: any) => unknown)(args, context))]),
    ) as any;
  }
  return wrapped;
}
