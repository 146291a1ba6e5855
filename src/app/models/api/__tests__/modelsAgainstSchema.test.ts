/*
 * Reads schema.graphql, takes its object types as test cases and checks the exported model of each
 * one against it. validValue and fullRecord call each other to build a complete record for a type,
 * and wrongValues derives values that must be refused. The tests then change one field of a full
 * record at a time, so that a failure points to that field. New types in the schema are picked up
 * without any edit here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import {
  buildSchema,
  getNamedType,
  GraphQLEnumType,
  GraphQLObjectType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLField,
  type GraphQLType,
} from 'graphql';
import { getSnapshot, type IAnyModelType } from 'mobx-state-tree';
import * as api from '../index';

// Every family is checked against the server's own schema: a drift in a field's kind,
// nullability or place in the default selection shows up here.
const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));
/**
 * Introspection types and the three operation roots are objects too, but they have no model, so
 * they are filtered out.
 */
const objectTypes = Object.values(schema.getTypeMap()).filter(
  (type): type is GraphQLObjectType =>
    isObjectType(type) && !type.name.startsWith('__') && !['Query', 'Mutation', 'Subscription'].includes(type.name),
);

/**
 * JWT is the one type whose exports are spelt differently: JWT leads to JwtModel and
 * jwtModelPrimitives.
 */
const familyName = (typename: string) => (typename === 'JWT' ? 'Jwt' : typename);
const lowerFirst = (text: string) => text[0].toLowerCase() + text.slice(1);
const exported = api as unknown as Record<string, any>;
/**
 * Gives undefined for a type without a model, which the coverage test relies on.
 */
const modelOf = (typename: string): IAnyModelType => exported[`${familyName(typename)}Model`];
const BUILT_IN_SCALARS = ['String', 'ID', 'Float', 'Int', 'Boolean'];
/**
 * getNamedType strips list and non-null wrappers, so a list of a custom scalar counts as one as
 * well.
 */
const isCustomScalar = (type: GraphQLType) =>
  isScalarType(getNamedType(type)) && !BUILT_IN_SCALARS.includes(getNamedType(type).name);
const isObjectField = (field: GraphQLField<unknown, unknown>) => isObjectType(getNamedType(field.type));

/**
 * Recurses through fullRecord for object types, which ends only as long as the schema's object
 * types do not contain each other in a circle.
 */
function validValue(type: GraphQLType): unknown {
  // Wrappers come off first, because the list, enum and object checks look at the outermost layer
  // only.
  if (isNonNullType(type)) return validValue(type.ofType);
  if (isListType(type)) return [validValue(type.ofType)];
  if (isEnumType(type)) return (type as GraphQLEnumType).getValues()[0].value;
  if (isObjectType(type)) return fullRecord(type);
  switch (getNamedType(type).name) {
    case 'String':
    case 'ID':
      return 'text';
    case 'Float':
    case 'Int':
      return 1.5;
    case 'Boolean':
      return true;
    default:
      return { any: ['json', 1, null] };
  }
}

function fullRecord(type: GraphQLObjectType): Record<string, unknown> {
  const record: Record<string, unknown> = { __typename: type.name };
  for (const field of Object.values(type.getFields())) record[field.name] = validValue(field.type);
  return record;
}

/** Values of the wrong kind for a field, each of which its model must refuse. */
function wrongValues(type: GraphQLType): unknown[] {
  if (isNonNullType(type)) return wrongValues(type.ofType);
  if (isListType(type)) {
    // For a list of String this gives a text, a record with the key 0, and the lists [42], [true]
    // and [['text']], so both the container and its items are tested.
    return ['not a list', { 0: validValue(type.ofType) }, ...wrongValues(type.ofType).map((item) => [item])];
  }
  // Lowercasing and adding X turns a first value BET into betX, close to a member but not one.
  if (isEnumType(type)) return ['not-a-member', type.getValues()[0].value.toLowerCase() + 'X', 1];
  if (isObjectType(type)) return ['text', [fullRecord(type)], { ...fullRecord(type), __typename: 'Another' }];
  switch (getNamedType(type).name) {
    case 'String':
    case 'ID':
      return [42, true, ['text']];
    case 'Float':
    case 'Int':
      return ['42', false];
    default:
      // Meant for Boolean; custom scalars would land here too, so the caller handles them before
      // asking for wrong values.
      return ['true', 1];
  }
}

const cases = objectTypes.map((type) => [type.name, type] as const);

describe('generated models against the schema', () => {
  it('cover exactly the object types of the schema', () => {
    // Comparing names instead of a count makes a failure list the types that lack a model.
    const withModel = objectTypes.filter((type) => modelOf(type.name) !== undefined).map((type) => type.name);
    expect(withModel).toEqual(objectTypes.map((type) => type.name));
  });

  it.each(cases)('%s declares __typename, then the schema fields with _id first', (typename, type) => {
    const model = modelOf(typename);
    expect(model.name).toBe(familyName(typename));
    const fields = Object.keys(type.getFields());
    // Fields in the order name, _id, hash are expected as _id, name, hash, with the rest keeping
    // the schema's order.
    const expected = fields.includes('_id') ? ['_id', ...fields.filter((name) => name !== '_id')] : fields;
    expect(Object.keys(model.properties)).toEqual(['__typename', ...expected]);
  });

  it.each(cases)('%s accepts a full record and keeps its plain form', (typename, type) => {
    const model = modelOf(typename);
    const record = fullRecord(type);
    expect(model.is(record)).toBe(true);
    const restored = JSON.parse(JSON.stringify(getSnapshot(model.create(record))));
    expect(restored).toEqual(record);
    expect(getSnapshot(model.create(restored))).toEqual(getSnapshot(model.create(record)));
  });

  it.each(cases)('%s accepts null exactly where the schema or a JSON field allows it', (typename, type) => {
    const model = modelOf(typename);
    for (const field of Object.values(type.getFields())) {
      // A nullable field takes null and a non-null one refuses it, except that a custom scalar is
      // held as unchecked JSON and takes null even where the schema says non-null.
      const acceptsNull = !isNonNullType(field.type) || isCustomScalar(field.type);
      // The field name sits on both sides so that a failure says which field it was.
      expect([field.name, model.is({ ...fullRecord(type), [field.name]: null })]).toEqual([field.name, acceptsNull]);
    }
  });

  it.each(cases)('%s refuses a field of the wrong kind, but for JSON fields', (typename, type) => {
    const model = modelOf(typename);
    for (const field of Object.values(type.getFields())) {
      if (isCustomScalar(field.type)) {
        for (const anything of ['text', 7, false, [1, 'a'], { nested: { deep: true } }]) {
          expect(model.is({ ...fullRecord(type), [field.name]: anything })).toBe(true);
        }
        continue;
      }
      for (const wrong of wrongValues(field.type)) {
        expect([field.name, wrong, model.is({ ...fullRecord(type), [field.name]: wrong })]).toEqual([
          field.name,
          wrong,
          false,
        ]);
      }
    }
  });

  it.each(cases)('%s requires a text _id where it has one and nothing else', (typename, type) => {
    const model = modelOf(typename);
    const fields = Object.keys(type.getFields());
    for (const name of fields) {
      const { [name]: _left, ...without } = fullRecord(type);
      // Leaving a field out is allowed even where null is refused, because a query may not have
      // selected it; _id is the exception.
      expect([name, model.is(without)]).toEqual([name, name !== '_id']);
    }
    expect(model.is({})).toBe(!fields.includes('_id'));
  });

  it.each(cases)('%s takes every plain field in its default selection', (typename, type) => {
    // Object fields need a selection of their own and so stay out of the default one. Player's id
    // is left out of the expected list as well, though it is a plain field.
    const plainFields = Object.values(type.getFields())
      .filter((field) => !isObjectField(field))
      .map((field) => field.name)
      .filter((name) => !(typename === 'Player' && name === 'id'));
    const primitives = exported[`${lowerFirst(familyName(typename))}ModelPrimitives`];
    expect(String(primitives).split(/\s+/)).toEqual(['__typename', ...plainFields]);
  });
});
