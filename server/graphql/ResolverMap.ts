import { RequestContext, SignedInContext } from './RequestContext';

export type FieldResolver = (args: any, context: SignedInContext) => unknown;
export type PublicFieldResolver = (args: any, context: RequestContext) => unknown;
export type SubscriptionResolver = (args: any, context: SignedInContext) => AsyncIterable<unknown> | Promise<AsyncIterable<unknown>>;

/** Resolvers by root type and field; a field without one answers that it is not served. */
export interface ResolverMap {
  Query?: Record<string, FieldResolver>;
  Mutation?: Record<string, FieldResolver>;
  Subscription?: Record<string, SubscriptionResolver>;
  /** Fields that answer without a signed-in user. */
  Public?: Record<string, PublicFieldResolver>;
}
