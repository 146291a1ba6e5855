import { ASTVisitor, GraphQLError, Kind, parse, DocumentNode, ValidationContext, specifiedRules, validate, GraphQLSchema, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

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

/**
 * How deep an operation's fields nest, fragments followed. Each fragment is measured once and its depth
 * kept: a spread adds no depth of its own, so without the memory a fragment spread twice at each of n
 * levels would be walked 2^n times. The walk ends as soon as it is past the bound.
 */
export class DepthMeter {
  /** Selections looked at so far: never more than the document holds, however often its fragments are spread. */
  selectionsWalked = 0;
  private readonly fragments: Map<string, FragmentDefinitionNode>;
  private readonly fragmentDepths = new Map<string, number>();

  constructor(document: DocumentNode) {
    this.fragments = new Map(document.definitions.flatMap((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [])));
  }

  depthOf(selectionSet: SelectionSetNode | undefined): number {
    let deepest = 0;
    for (const selection of selectionSet?.selections ?? []) {
      this.selectionsWalked++;
      if (selection.kind === Kind.FIELD) deepest = Math.max(deepest, 1 + this.depthOf(selection.selectionSet));
      else if (selection.kind === Kind.INLINE_FRAGMENT) deepest = Math.max(deepest, this.depthOf(selection.selectionSet));
      else deepest = Math.max(deepest, this.fragmentDepth(selection.name.value));
      if (deepest > QUERY_LIMITS.depth) return deepest;
    }
    return deepest;
  }

  private fragmentDepth(name: string): number {
    const known = this.fragmentDepths.get(name);
    if (known !== undefined) return known;
    const fragment = this.fragments.get(name);
    if (!fragment) return 0;
    // A fragment that spreads itself is reported by GraphQL's own rule; here the cycle adds nothing.
    this.fragmentDepths.set(name, 0);
    const depth = this.depthOf(fragment.selectionSet);
    this.fragmentDepths.set(name, depth);
    return depth;
  }
}

function limitsRule(context: ValidationContext): ASTVisitor {
  const depths = new DepthMeter(context.getDocument());
  let aliases = 0;
  return {
    Field(node) {
      if (node.alias) aliases++;
    },
    OperationDefinition(node) {
      if (depths.depthOf(node.selectionSet) > QUERY_LIMITS.depth) context.reportError(new GraphQLError(`The query is too deep: at most ${QUERY_LIMITS.depth} levels of fields`, { nodes: [node] }));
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
