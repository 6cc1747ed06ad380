import { RouteConfig } from './route_config';
import { RECORD_KINDS, recordKind, type RecordType } from './record_kinds';

const CODES = Object.keys(RECORD_KINDS) as RecordType[];

describe('record kinds', () => {
  it('holds the eight codes, each under its own code', () => {
    expect(CODES).toEqual(['pric', 'prod', 'supp', 'porD', 'warD', 'comp', 'port', 'ware']);
    for (const code of CODES) expect(RECORD_KINDS[code].dataType).toBe(code);
  });

  it.each(CODES)('"%s" opens only routes of the route table, one detail page of its own', (code) => {
    const table = new Set(RouteConfig.getPages.map((p) => p.name));
    const { list, detail, add, edit } = RECORD_KINDS[code];
    for (const r of [list, detail, add, edit]) expect(table).toContain(r);
    expect(CODES.filter((c) => RECORD_KINDS[c].detail === detail)).toEqual([code]);
  });

  it.each([[''], ['PRIC'], ['toString'], ['__proto__'], [null], [undefined]])(
    'a code %j of none of the kinds has no kind',
    (code) => expect(recordKind(code)).toBeNull(),
  );
});
