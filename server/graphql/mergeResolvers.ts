import { ResolverMap } from './ResolverMap';

/** One map from several; a field served twice is a wiring mistake, so it fails at start. */
export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: Required<ResolverMap> = { Query: {}, Mutation: {}, Subscription: {}, Public: {} };
  for (const map of maps) {
    for (const root of ['Query', 'Mutation', 'Subscription', 'Public'] as const) {
      for (const [name, resolver] of Object.entries(map[root] ?? {})) {
        if (name in merged.Query || name in merged.Mutation || name in merged.Subscription || name in merged.Public) {
          throw new Error(`Two resolvers for "${name}"`);
        }
        (merged[root] as Record<string, unknown>)[name] = resolver;
      }
    }
  }
  return merged;
}
