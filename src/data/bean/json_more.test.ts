/*
 * Checks that records from `JsonRecord` behave alike whether their keys are added in place or
 * cloned from a template, which happens once base and table keys together exceed 16. The cases go
 * from plain tables to a subclass, then a base with fields and accessors, then one record over
 * another, where the outermost constructor alone lays out both tables.
 */
import { FormRow } from './add/form_row';
import { int, JsonBase, JsonRecord, readInto, text } from './json_more';

// Wide tables (more keys than V8 keeps fast when added one by one) build their instances from a
// template; narrow ones add their keys in place. Both must look the same from outside.
/** More keys k{from}… of alternating kinds, left out of the record's type. */
const more = (from: number, to: number): object =>
  Object.fromEntries(Array.from({ length: to - from }, (_, i) => [`k${from + i}`, i % 2 ? int : text]));
const NARROW = { k0: text, k1: int, k2: text, k3: int } as const;
/**
 * Forty keys: k0, k1, k2 to k38 from `more`, whose upper bound is excluded, and k39.
 */
const WIDE = { k0: text, k1: int, ...more(2, 39), k39: text } as const;
const WIDE_WITH_CONTENT = { k0: text, ...more(1, 30), content: text } as const;

class Narrow extends JsonRecord(NARROW) {
  twice(): string {
    return `${this.k0}${this.k0}`;
  }
}
class Wide extends JsonRecord(WIDE) {
  twice(): string {
    return `${this.k0}${this.k0}`;
  }
}
class WideChild extends Wide {
  extra = 'x';
  constructor(readonly tag = 't') {
    // For a wide table this returns a clone, not the object first built; `tag` and `extra` are
    // then set on the clone.
    super();
  }
}
class WideRow extends JsonRecord(WIDE_WITH_CONTENT, FormRow) {}

describe('JsonRecord instances', () => {
  it.each([
    ['narrow', Narrow, NARROW],
    ['wide', Wide, WIDE],
  ])('%s: every key null, the class its own, its methods reached', (_name, Type, schema) => {
    const r = new Type();
    expect(Object.keys(r)).toEqual(Object.keys(schema));
    expect(Object.values(r).every((v) => v === null)).toBe(true);
    expect(r).toBeInstanceOf(Type);
    // Tells null from undefined, which would print as "undefinedundefined".
    expect(r.twice()).toBe('nullnull');
    readInto(r, { k0: 'a', k1: 2 }, schema);
    expect([r.twice(), r.k1]).toEqual(['aa', 2]);
  });

  it('instances are apart: writing one leaves the next as new', () => {
    // The template is shared by the class, so a write must land on the instance's own copy.
    const a = new Wide();
    a.k0 = 'a';
    expect(new Wide().k0).toBeNull();
  });

  it('a subclass keeps its fields and constructor arguments', () => {
    const r = new WideChild('u');
    expect(r).toBeInstanceOf(WideChild);
    expect(r).toBeInstanceOf(Wide);
    expect([r.tag, r.extra, r.k39]).toEqual(['u', 'x', null]);
  });

  it('a wide table over a base with fields: the base keys first, carried over, and accessors kept', () => {
    const r = new WideRow({ title: '锌', unit: '%' });
    const base = Object.keys(new FormRow());
    // `content` is an accessor on the prototype chain, so it is set through its setter and must
    // not become an own key that would hide it.
    expect(Object.keys(r)).toEqual([...base, ...Object.keys(WIDE_WITH_CONTENT).filter((k) => k !== 'content')]);
    expect([r.title, r.unit, r.k0]).toEqual(['锌', '%', null]);
    expect(Object.keys(r)).not.toContain('content');
    r.content = '12';
    expect(r.content).toBe('12');
    expect(() => (r.content = 5 as unknown as string)).toThrow(TypeError);
    expect(r.toJson()).toMatchObject({ k0: null, content: '12' });
    // The layout is cached per prototype, but carried values must come from the instance's own
    // base object.
    expect(new WideRow().searchController).not.toBe(r.searchController);
  });

  describe('a record over another record', () => {
    const INNER = { k0: text, k1: text, ...more(2, 20) } as const;
    const OUTER = { o0: text, o1: int } as const;
    /** A base with an accessor for a key of the inner table. */
    class Watched extends JsonBase {
      _k1: unknown = undefined;
      get k1(): unknown {
        return this._k1;
      }
      /**
       * Null has to pass, since construction sets k1 to null through this setter.
       */
      set k1(v: unknown) {
        if (v !== null && typeof v !== 'string') throw new TypeError('k1');
        this._k1 = v;
      }
    }
    class Inner extends JsonRecord(INNER, Watched) {}
    /** Sets a field of the inner table in its constructor. */
    class Middle extends Inner {
      constructor(k0: string | null = null) {
        super();
        this.k0 = k0;
      }
    }
    class Outer extends JsonRecord(OUTER, Middle) {}

    it('holds both tables, inner first, and keeps what the classes between them set', () => {
      // `Middle` sets k0 before the outer constructor lays out the 22 table keys. k0 is not in the
      // outer table itself, so 'm' is carried over instead of being reset to null.
      const r = new Outer('m');
      expect(r).toBeInstanceOf(Inner);
      expect(Object.keys(r).filter((k) => k !== '_k1')).toEqual(
        [...Object.keys(INNER), ...Object.keys(OUTER)].filter((k) => k !== 'k1'),
      );
      expect([r.k0, (r as unknown as Record<string, unknown>).k2, r.o0, r.o1]).toEqual(['m', null, null, null]);
      // Here k1 does appear: the writer goes by the tables and reads it through the getter.
      expect(Object.keys(r.toJson())).toEqual([...Object.keys(INNER), ...Object.keys(OUTER)]);
      expect(() => (r.k1 = 5 as unknown as string)).toThrow(TypeError);
      // Built directly, `Inner` is itself the outermost record and has to fill its own table.
      expect(new Inner().k0).toBeNull();
    });
  });
});
