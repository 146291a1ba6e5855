/*
 * Checks that DepthMeter measures field nesting through fragments and that its walk stays within
 * the document's size. Two generators build the larger queries, one wide in repeated spreads and
 * one deep in nested fields. The first two tables measure parsed documents directly; the third
 * runs them through validateBounded against a small schema.
 */
import { buildSchema, DocumentNode, parse, visit } from 'graphql';

import { DepthMeter, QUERY_LIMITS, validateBounded } from '../queryLimits';

/** An operation spreading F0, each fragment spreading the next `width` times, the last one a field. */
const spreads = (levels: number, width: number, type = 'Query') =>
  `query q { ...F0 } ${Array.from({ length: levels }, (_, at) => `fragment F${at} on ${type} { ${`...F${at + 1} `.repeat(width)}}`).join(' ')} fragment F${levels} on ${type} { __typename }`;

/** Fields nested `levels` deep, every level its own fragment. */
const nestedThroughFragments = (levels: number) =>
  `query q { ...N0 } ${Array.from({ length: levels }, (_, at) => `fragment N${at} on Node { next { ...N${at + 1} } }`).join(' ')} fragment N${levels} on Node { name }`.replace('fragment N0 on Node', 'fragment N0 on Query');

/**
 * Counts selections as written, without following spreads, which gives the ceiling for the walk.
 * `void` keeps the visitor's result undefined, since `visit` would take a returned number as a
 * replacement for the node.
 */
const selectionsIn = (document: DocumentNode) => {
  let count = 0;
  visit(document, { SelectionSet: (node) => void (count += node.selections.length) });
  return count;
};

const operationDepth = (document: DocumentNode) => {
  const meter = new DepthMeter(document);
  const operation = document.definitions.find((definition) => definition.kind === 'OperationDefinition');
  // The properties are evaluated in this order, so `selectionsWalked` is read after `depthOf` has
  // finished counting.
  return { depth: meter.depthOf(operation && 'selectionSet' in operation ? operation.selectionSet : undefined), walked: meter.selectionsWalked };
};

const schema = buildSchema('type Node { name: String next: Node } type Query { next: Node name: String }');

describe('the depth of a query, fragments followed', () => {
  it.each([
    { what: 'two spreads of the next fragment at each of 24 levels', query: spreads(24, 2) },
    { what: 'three spreads at each of 14 levels', query: spreads(14, 3) },
    { what: 'two spreads at each of 300 levels', query: spreads(300, 2) },
    { what: 'one fragment spread 500 times beside itself', query: `query q { ${'...F '.repeat(500)} } fragment F on Query { next { ...G ...G } } fragment G on Node { name }` },
  ])('walks each selection of the document once at most: $what', ({ query }) => {
    const document = parse(query, { noLocation: true });
    const { depth, walked } = operationDepth(document);
    expect(depth).toBeLessThanOrEqual(2);
    // With two spreads at each of 24 levels the document holds 1 + 48 + 1 = 50 selections;
    // following every spread anew would reach the last fragment 2^24 times.
    expect(walked).toBeLessThanOrEqual(selectionsIn(document));
  });

  it.each([
    { what: 'fields as deep as allowed, each level its own fragment', query: nestedThroughFragments(QUERY_LIMITS.depth - 1), depth: QUERY_LIMITS.depth },
    { what: 'one level too deep through fragments', query: nestedThroughFragments(QUERY_LIMITS.depth), depth: QUERY_LIMITS.depth + 1 },
    { what: 'a fragment measured once, then spread one level deeper', query: 'query q { ...D next { ...D } } fragment D on Query { next { next { name } } }', depth: 4 },
    { what: 'a fragment spread inside an inline fragment', query: 'query q { ... on Query { next { ...E } } } fragment E on Node { next { name } }', depth: 3 },
    { what: 'a fragment that spreads itself', query: 'query q { ...C } fragment C on Query { next { name } ...C }', depth: 2 },
    { what: 'two fragments spreading each other', query: 'query q { ...A } fragment A on Query { next { name } ...B } fragment B on Query { name ...A }', depth: 2 },
  ])('is the deepest nesting of fields: $what', ({ query, depth }) => {
    // These documents are only parsed, so cycles and spreads on the wrong type can be measured
    // too. Where D is reused, its kept depth of 3 plus the outer `next` gives 4.
    expect(operationDepth(parse(query)).depth).toBe(depth);
  });

  it.each([
    { what: 'passes fields as deep as allowed through fragments', query: nestedThroughFragments(QUERY_LIMITS.depth - 1), errors: [] },
    { what: 'refuses one level deeper', query: nestedThroughFragments(QUERY_LIMITS.depth), errors: [`The query is too deep: at most ${QUERY_LIMITS.depth} levels of fields`] },
    { what: 'refuses fragments that spread the next one twice, 24 levels', query: spreads(24, 2), errors: ['Maximum fragment reuse exceeded'] },
  ])('$what', ({ query, errors }) => {
    // Comparing the whole list also rules out extra errors. The 24-level query is only 1 deep, so
    // the depth bound stays quiet and its message comes from GraphQL's own validation.
    expect(validateBounded(schema, parse(query)).map((error) => error.message)).toEqual(errors);
  });
});
