import { ASTVisitor, GraphQLError, Kind, parse, DocumentNode, ValidationContext, FieldNode, specifiedRules, validate, GraphQLSchema } from 'graphql';

/** Bounds on one operation's text, far above what the app sends, so that no request costs the server much. */
export const QUERY_LIMITS = {
  /** Characters of the query text. */
  length: 64 * 1024,
  /** Tokens the parser reads before it gives up. */
  tokens: 4000,
  /** Fields nested in fields, fragments followed. */
  depth: 12,
  /** Aliased fields in the whole document. */
  aliases: 40,
};

/** The query's text parsed, or the GraphQL error that says which bound it broke or where it does not parse. */
export function parseBounded(query: string): DocumentNode | GraphQLError {
  if (query.length > QUERY_LIMITS.length) return new GraphQLError(`The query is too long: at most ${QUERY_LIMITS.length} characters`);
  try {
    return parse(query, { maxTokens: QUERY_LIMITS.tokens });
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    if (/tokens\. Parsing aborted/i.test(error.message)) return new GraphQLError(`The query is too large: at most ${QUERY_LIMITS.tokens} tokens`);
    return error;
  }
}

function limitsRule(context: ValidationContext): ASTVisitor {
  const fragments = new Map(context.getDocument().definitions.flatMap((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [])));
  let aliases = 0;
  const depthOf = (node: { selectionSet?: { selections: readonly any[] } }, seen: Set<string>): number => {
    let deepest = 0;
    for (const selection of node.selectionSet?.selections ?? []) {
      if (selection.kind === Kind.FIELD) {
        deepest = Math.max(deepest, 1 + depthOf(selection as FieldNode, seen));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        deepest = Math.max(deepest, depthOf(selection, seen));
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment that spreads itself is reported by GraphQL's own rule; here it ends the walk.
        if (fragment && !seen.has(name)) deepest = Math.max(deepest, depthOf(fragment, new Set([...seen, name])));
      }
      if (deepest > QUERY_LIMITS.depth) return deepest;
    }
    return deepest;
  };
  return {
    Field(node) {
      if (node.alias) aliases++;
    },
    OperationDefinition(node) {
      if (depthOf(node, new Set()) > QUERY_LIMITS.depth) context.reportError(new GraphQLError(`The query is too deep: at most ${QUERY_LIMITS.depth} levels of fields`, { nodes: [node] }));
    },
    Document: {
      leave() {
        if (aliases > QUERY_LIMITS.aliases) context.reportError(new GraphQLError(`The query has too many aliases: at most ${QUERY_LIMITS.aliases}`));
      },
    },
  };
}

const RULES = [...specifiedRules, limitsRule];

/** GraphQL's own checks and the bounds above. */
export function validateBounded(schema: GraphQLSchema, document: DocumentNode): readonly GraphQLError[] {
  return validate(schema, document, RULES);
}
