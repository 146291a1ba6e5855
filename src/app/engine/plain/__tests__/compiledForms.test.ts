/*
 * Holds two ways of writing and reading plain forms against each other: functions generated per
 * set of keys, and the generic walk. Two separately loaded copies of the mapping get the same
 * inputs and must agree. Both copies last for the whole suite, so shapes compiled in one test
 * remain for the next.
 */
import { Table } from '../../table/Table';
import { SeededSource } from '../../table/testing/SeededSource';
import { PlainMarks } from '../PlainMarks';

type Mapping = { toPlain: (value: unknown) => any; fromPlain: <T>(cls: new () => T, plain: Record<string, any>) => T };

/** The mapping as the platform gives it, or with nothing compiled, as where generated code is refused. */
function mapping(compiled: boolean): Mapping {
  let loaded: Mapping | undefined;
  // A module registry of its own gives each mapping its own shape caches and compile flag. The
  // callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    if (!compiled) jest.doMock('../compileFunction', () => ({ compileFunction: () => undefined }));
    loaded = { toPlain: require('../toPlain').toPlain, fromPlain: require('../fromPlain').fromPlain };
  });
  jest.dontMock('../compileFunction');
  return loaded!;
}

class Odd {
  static plainMarks: PlainMarks = { hidden: { exclude: 'both' }, loud: { toPlain: (v) => String(v).toUpperCase() } };
  hidden = 'never';
  loud = 'quiet';
  nested: Record<string, unknown> = {};
}

describe('plain forms written and read by generated code', () => {
  const compiled = mapping(true);
  const generic = mapping(false);

  it('writes and reads a table in play as the generic walk does', () => {
    const table = new Table('t', 'table-1');
    for (let s = 0; s < 4; s++) table.addPlayer(`P${s}`, 1000 * (s + 1), `u${s}`);
    table.setCryptoProvider(new SeededSource(3));
    table.newHand();
    const written = JSON.stringify(compiled.toPlain(table));
    expect(written).toBe(JSON.stringify(generic.toPlain(table)));
    const plain = JSON.parse(written);
    // Twice each: the second read and write go through the code made by the first.
    for (let i = 0; i < 2; i++) {
      expect(JSON.stringify(compiled.toPlain(compiled.fromPlain(Table, plain)))).toBe(written);
      expect(JSON.stringify(generic.toPlain(generic.fromPlain(Table, plain)))).toBe(written);
    }
  });

  it('takes any field name as data, never as code', () => {
    const names = ['a"b', "c'd", 'line\nbreak', '`${x}`', '"]; throw new Error("ran"); //', '\u2028', '7', 'constructor'];
    const odd = new Odd();
    for (const name of names) (odd.nested as any)[name] = name;
    // Set on the class instance because plainShapeWriter turns down records with keys that are not
    // names, such as `nested`; a class's writer takes such a key and must quote it.
    (odd as any)['"]; throw new Error("ran"); //'] = 'own';
    for (let i = 0; i < 2; i++) {
      const written = compiled.toPlain(odd);
      expect(written).toEqual(generic.toPlain(odd));
      // toEqual ignores key order, so it is checked apart: '7', added seventh, is listed first as
      // an integer key.
      expect(Object.keys(written.nested)).toEqual(Object.keys(odd.nested));
      expect(written).toMatchObject({ loud: 'QUIET', '"]; throw new Error("ran"); //': 'own' });
      expect(written).not.toHaveProperty('hidden');
    }
  });

  it('copies dates as dates, also after objects of other classes were written', () => {
    const when = new Date(1_700_000_000_000);
    for (const side of [compiled, generic]) {
      side.toPlain(new Odd());
      // A Date has no enumerable keys of its own, so written by its keys it would become an empty
      // record.
      const written = side.toPlain({ at: when, list: [when], odd: Object.assign(new Odd(), { nested: { when } }) });
      expect(written.at).toBeInstanceOf(Date);
      expect(written.at).not.toBe(when);
      expect(written.at.getTime()).toBe(when.getTime());
      expect(written.list[0]).toEqual(when);
      expect(written.odd.nested.when).toEqual(when);
    }
  });

  it('keeps a record that names its prototype away from it, in writing and in reading', () => {
    // JSON.parse makes `__proto__` an ordinary own key, where an object literal would set the
    // prototype instead.
    const record = JSON.parse('{"loud":"x","__proto__":{"polluted":true},"nested":{"__proto__":{"polluted":true}}}');
    for (const side of [compiled, generic]) {
      const read = side.fromPlain(Odd, record);
      expect(Object.getPrototypeOf(read)).toBe(Odd.prototype);
      expect((read as any).polluted).toBeUndefined();
      expect(({} as any).polluted).toBeUndefined();
    }
    // compileShape refuses a `__proto__` key, and plainShapeWriter then stops compiling plain
    // records for good in that copy, so a test of compiled plain records belongs before this one.
    expect(JSON.stringify(compiled.toPlain(record))).toBe(JSON.stringify(generic.toPlain(record)));
  });
});
