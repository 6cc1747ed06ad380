/*
 * Checks the values a list row gets beyond its stored record: the company's short name, the
 * province, and the stock summed over a warehouse's lines. Loading the endpoint modules registers
 * their routes through a replaced addRows, which must happen before the first listOf call. Each
 * listOf call then asks a space of its own, and pick reduces the rows to the fields under test.
 * The expected texts belong to particular fixture records, so editing those records breaks the
 * tests.
 */
import { type ApiRow } from '../api';
import { space } from '../../test/kit/stand_in_space';

type Row = Record<string, unknown>;

const mockRows: ApiRow[] = [];
// The factory only builds a function here; the array is touched when a module calls addRows, by
// which time it is initialised.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  addRows: (more: ApiRow[]) => mockRows.push(...more),
}));
beforeAll(() => {
  // Supply chain is not named because record_lists imports it itself.
  for (const m of ['./prices', './production', './port_data', './warehouse_data', './record_lists']) require(m);
});

/** The rows of one list GET, in a space of its own. */
const listOf = (path: string): Row[] => ((space(mockRows)('GET', path).data as { list?: Row[] }).list ?? []) as Row[];

describe('the rows of the stand-in lists join what the home shows', () => {
  // A key the row lacks is given as null, so absent and null compare alike.
  const pick = (rows: Row[], keys: string[]) => rows.map((r) => Object.fromEntries(keys.map((k) => [k, r[k] ?? null])));

  it('names a record by the company it carries, else by the company list; no company names nothing', () => {
    // Looked up by id because the list comes newest first. The last of the three, 7005, finds a
    // name in neither place and gets null for both fields.
    const byId = new Map(listOf('news/app/prices?pageNum=1&pageSize=100').map((r) => [r.id, r]));
    expect(
      pick(
        ['7108', 'p7101', '7005'].map((id) => byId.get(id)!),
        ['abbr', 'provinceName'],
      ),
    ).toEqual([
      { abbr: '百色铝业', provinceName: '广西壮族自治区' },
      { abbr: '滨海焦业', provinceName: '天津市' },
      { abbr: null, provinceName: null },
    ]);
  });

  it.each(['news/app/productionData', 'news/app/supplyChainData'])(
    '%s: the company object carries the short name',
    (p) => {
      // Rows of one company only, so one name and one province hold for them all.
      const rows = listOf(p + '?pageNum=1&pageSize=100').filter((r) => r.companyId === '1002');
      expect(rows.length).toBeGreaterThan(0);
      for (const r of rows) {
        // The short name is checked inside the nested object, which the list rebuilds with it; a
        // row without that object would throw here.
        expect((r.newsCompanyVo as Row).abbr).toBe('港湾石化');
        expect(r.provinceName).toBe('山东省');
      }
    },
  );

  it('a port row takes its province from the port; one name is over twenty characters', () => {
    const rows = listOf('news/app/portData?pageNum=1&pageSize=100');
    // The name expected below has 21 characters, just over the bound.
    const long = rows.find((r) => String(r.portName).length > 20)!;
    expect(pick([long], ['portName', 'provinceName'])[0]).toEqual({
      portName: '日照港岚山港区第二散货码头北作业区公用码头',
      provinceName: '山东省',
    });
  });

  it('a warehouse row sums the lines it has an ending stock for, else gives none', () => {
    const rows = listOf('news/app/warehouseData?pageNum=1&pageSize=100');
    const byId = new Map(rows.map((r) => [r.id, r]));
    const rowsOf = (...ids: string[]) => ids.map((id) => byId.get(id)!);
    // Sums come back as text. w6101 has no line with a readable ending stock, so it gives null and
    // not "0".
    expect(pick(rowsOf('w6103', 'w6106', 'w6101'), ['endingStocks', 'inventoryCapacity', 'provinceName'])).toEqual([
      { endingStocks: '650', inventoryCapacity: '30000', provinceName: '辽宁省' },
      { endingStocks: '450', inventoryCapacity: '5000', provinceName: '浙江省' },
      { endingStocks: null, inventoryCapacity: '1000', provinceName: '山东省' },
    ]);
    // A warehouse outside the list: what the record carries, and no capacity.
    expect(pick(rowsOf('6101'), ['provinceName', 'addressMerge', 'inventoryCapacity'])).toEqual([
      { provinceName: '天津市', addressMerge: '天津市滨海新区', inventoryCapacity: null },
    ]);
  });
});
