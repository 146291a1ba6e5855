/*
 * Exercises the mapping between class instances and plain records, in both directions. Small
 * classes carry static plainMarks that say which fields are left out, transformed, exposed or
 * built as another class. toPlain writes an instance by those marks, and fromPlain constructs an
 * instance and fills it from a record. Later groups cover aliasing, cycles, sparse lists and
 * awkward field names.
 */
import { PlainMarks } from '../plain/PlainMarks';
import { fromPlain } from '../plain/fromPlain';
import { toPlain } from '../plain/toPlain';

class Inner {
  /**
   * Excluded both ways: the field is neither written nor read, so an instance keeps the value its
   * initializer gave it.
   */
  static plainMarks: PlainMarks = { secret: { exclude: 'both' } };
  label = 'inner';
  secret = 'not written';
}

class Base {
  /**
   * Excluded from writing only, so a record that does hold a history is still read. Sample's own
   * static plainMarks hides this one, so the mapping has to take in the marks of parent classes
   * too.
   */
  static plainMarks: PlainMarks = { history: { exclude: 'toPlain' } };
  history: string[] = [];
  id = 'base';
}

class Sample extends Base {
  static plainMarks: PlainMarks = {
    inner: { type: () => Inner },
    list: { type: () => Inner },
    shout: { toPlain: (v) => v?.toUpperCase(), toClass: (v) => v?.toLowerCase() },
    size: { expose: true },
    _size: { exclude: 'fromPlain' },
    stream: { exclude: 'both' },
  };
  inner = new Inner();
  list: (Inner | null)[] = [];
  shout = 'quiet';
  missing: string | undefined = undefined;
  _size = 1;
  stream = { closed: false };
  get size(): number {
    return this._size;
  }
  set size(value: number) {
    // Multiplying by ten shows whether a value came through the setter or was stored directly in
    // _size.
    this._size = value * 10;
  }
}

describe('plain mapping', () => {
  it('writes own fields in order, exposed accessors, transforms, and leaves out excluded and empty fields', () => {
    const sample = new Sample();
    sample.history.push('x');
    sample.list = [new Inner(), null];
    const plain = toPlain(sample);
    // Parent fields come first, then own fields in declaration order, then the exposed accessor.
    // The undefined field missing is dropped, as are the excluded history and stream.
    expect(Object.keys(plain)).toEqual(['id', 'inner', 'list', 'shout', '_size', 'size']);
    expect(plain).toEqual({
      id: 'base',
      inner: { label: 'inner' },
      list: [{ label: 'inner' }, null],
      shout: 'QUIET',
      _size: 1,
      size: 1,
    });
  });

  it('reads back through the no-argument constructor, typed nesting, setters and transforms', () => {
    const sample = fromPlain(Sample, {
      id: 'b2',
      history: ['replayed'],
      inner: { label: 'again', secret: 'injected' },
      list: [{ label: 'a' }, null],
      shout: 'LOUD',
      _size: 99,
      size: 2,
      stream: 'ignored',
    });
    expect(sample).toBeInstanceOf(Sample);
    expect(sample.history).toEqual(['replayed']);
    expect(sample.inner).toBeInstanceOf(Inner);
    expect(sample.inner.label).toBe('again');
    // The record's secret is ignored, and the constructor's value remains.
    expect(sample.inner.secret).toBe('not written');
    expect(sample.list[0]).toBeInstanceOf(Inner);
    expect(sample.list[1]).toBeNull();
    expect(sample.shout).toBe('loud');
    // The record's _size of 99 is skipped; its size of 2 passes through the setter and becomes 20.
    expect(sample._size).toBe(20);
    expect(sample.stream).toEqual({ closed: false });
  });

  it('does not share nested values with the record it was read from', () => {
    const plain = { id: 'x', history: ['a'] };
    const sample = fromPlain(Sample, plain);
    sample.history.push('b');
    expect(plain.history).toEqual(['a']);
  });

  it('copies a shared reference each time but refuses a circular one', () => {
    const shared = new Inner();
    const sample = new Sample();
    sample.list = [shared, shared];
    // Meeting the same object twice side by side is no cycle, so both entries are written in full.
    expect(toPlain(sample).list).toEqual([{ label: 'inner' }, { label: 'inner' }]);

    const loop: any = { name: 'loop' };
    loop.self = { back: loop };
    expect(() => toPlain(loop)).toThrow(/circular/);
    // Also where the way back follows plain entries of a list.
    const list: any[] = ['a', 1];
    list.push({ back: list });
    expect(() => toPlain({ list })).toThrow(/circular/);
  });

  it('refuses to read something that is not a record', () => {
    expect(() => fromPlain(Sample, null as any)).toThrow(/plain record/);
    // An array is also of type object, so it needs refusing separately from null.
    expect(() => fromPlain(Sample, [] as any)).toThrow(/plain record/);
  });
});

class Loose {
  static plainMarks: PlainMarks = { hidden: { exclude: 'both' } };
  id = 'loose';
  hidden = 'kept out';
  data: any = undefined;
}

describe('plain mapping of unusual fields', () => {
  it.each([
    ['fields named like methods of every object', { id: 'x', toString: 'text', valueOf: 3, hasOwnProperty: true }],
    ['nested lists and records', { id: 'x', data: [{ tags: [[1], []], at: null }, 'end'] }],
  ])('reads and writes %s as the record gives them', (_, record: any) => {
    // Plain indexing for a field called toString finds the method inherited from Object.prototype,
    // so such names must not be taken for marks or existing values.
    const loose = fromPlain(Loose, record);
    expect(toPlain(loose)).toEqual(record);
  });

  it('writes an undefined or function list entry as null and leaves a hole a hole, both ways', () => {
    const loose = new Loose();
    loose.data = ['a', undefined, () => 1];
    // Raising the length from 3 to 4 leaves index 3 as a hole, which differs from an entry holding
    // undefined.
    loose.data.length = 4;
    const written = toPlain(loose).data;
    expect(written[1]).toBeNull();
    expect(written[2]).toBeNull();
    expect(3 in written).toBe(false);
    // JSON.stringify itself writes a hole as null, so the text ends with three nulls although the
    // list held only two.
    expect(JSON.stringify(toPlain(loose))).toBe('{"id":"loose","data":["a",null,null,null]}');
    const sparse: any[] = [{ label: 'a' }];
    sparse.length = 2;
    const read = fromPlain(Sample, { list: sparse }).list;
    expect(read[0]).toBeInstanceOf(Inner);
    expect(1 in read).toBe(false);
  });
});

describe('plain mapping of outside records', () => {
  it('never lets a record reach the prototype of what it builds', () => {
    // JSON.parse makes __proto__ an ordinary own key. In an object literal the same key would set
    // the prototype and the record would not contain it.
    const hostile = JSON.parse('{"id":"x","__proto__":{"polluted":true},"inner":{"label":"a","__proto__":{"polluted":true}},"history":[{"__proto__":{"polluted":true}}]}');
    const sample = fromPlain(Sample, hostile);
    expect(sample).toBeInstanceOf(Sample);
    expect((sample as any).polluted).toBeUndefined();
    expect((sample.inner as any).polluted).toBeUndefined();
    expect((sample.history[0] as any).polluted).toBeUndefined();
    // A fresh object shows that Object.prototype itself was left unchanged.
    expect(({} as any).polluted).toBeUndefined();
  });
});
