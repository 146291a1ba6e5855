import type { VariableDeclaration } from './VariablesOf';

export type OperationKind = 'query' | 'mutation' | 'subscription';

/** An object result, selected with the caller's selection or the type's default one. */
export interface ObjectResult {
  readonly type: string;
  readonly list?: boolean;
  /** The server may answer null (a lookup that found nothing). */
  readonly nullable?: boolean;
}

/** A scalar result (its GraphQL type, as the schema writes it); it has no selection. */
export interface ScalarResult {
  readonly scalar: string;
}

/** What fixes one operation's document; its name is the key it is listed under. */
export interface OperationDefinition {
  /** Declarations in character-code order of the names. */
  readonly variables: readonly VariableDeclaration[];
  readonly result: ObjectResult | ScalarResult;
  /** The variable `id` feeds the argument `_id`. */
  readonly idFeedsUnderscoreId?: boolean;
}
