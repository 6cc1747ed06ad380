/*
 * Checks the table of record kinds from three sides: each code's routes exist in the route table,
 * unknown codes give null, and the five data kinds call the repository methods their stem is meant
 * to produce. The last check needs no service, because a proxy stands in for the repository and
 * echoes each call.
 */
import { RouteConfig } from './route_config';
import {
  type DetailRepository,
  type ListRepository,
  PORT_KIND,
  PRICE_KIND,
  PRODUCTION_KIND,
  RECORD_KINDS,
  recordKind,
  type RecordType,
  SUPPLY_CHAIN_KIND,
  WAREHOUSE_KIND,
} from './record_kinds';

const CODES = Object.keys(RECORD_KINDS) as RecordType[];

describe('record kinds', () => {
  it('holds the eight codes, each under its own code', () => {
    // Array equality also fixes the order, which is the order the keys are written in
    // RECORD_KINDS.
    expect(CODES).toEqual(['pric', 'prod', 'supp', 'porD', 'warD', 'comp', 'port', 'ware']);
    for (const code of CODES) expect(RECORD_KINDS[code].dataType).toBe(code);
  });

  it.each(CODES)('"%s" opens only routes of the route table, one detail page of its own', (code) => {
    const table = new Set(RouteConfig.getPages.map((p) => p.name));
    const { list, detail, add, edit } = RECORD_KINDS[code];
    for (const r of [list, detail, add, edit]) expect(table).toContain(r);
    // List and form routes are not checked for sharing, only the detail route: "porD" and "port"
    // must open different pages.
    expect(CODES.filter((c) => RECORD_KINDS[c].detail === detail)).toEqual([code]);
  });

  // "toString" and "__proto__" are inherited by every plain object, so a bare index lookup would
  // find something; the own-property test in recordKind turns them into null.
  it.each([[''], ['PRIC'], ['toString'], ['__proto__'], [null], [undefined]])(
    'a code %j of none of the kinds has no kind',
    (code) => expect(recordKind(code)).toBeNull(),
  );
});

describe('the calls of the data kinds', () => {
  /** Answers every call with its own name and arguments. */
  const repo = new Proxy(
    {},
    {
      get:
        (_t, name) =>
        (...args: unknown[]) => ({ name, args }),
    },
  ) as unknown as ListRepository & DetailRepository;

  it.each([
    [PRICE_KIND, 'getpriceList', 'getpriceDetail', 'deletePriceDetail'],
    [PRODUCTION_KIND, 'getproductionList', 'getproductionDetail', 'deleteProductionDetail'],
    [SUPPLY_CHAIN_KIND, 'getsupplyChainList', 'getsupplyChainDetail', 'deleteSupplyChainDetail'],
    [PORT_KIND, 'getportList', 'getportDetail', 'deletePortDetail'],
    [WAREHOUSE_KIND, 'getwarehouseList', 'getwarehouseDetail', 'deleteWarehouseDetail'],
  ])('%#: pages, reads and deletes through its own calls', (kind, page, read, remove) => {
    const q = { pageNum: 1 };
    expect([kind.page(repo, q), kind.read(repo, '7', q), kind.remove(repo, '7')]).toEqual([
      { name: page, args: [q] },
      { name: read, args: ['7', q] },
      { name: remove, args: ['7'] },
    ]);
  });
});
