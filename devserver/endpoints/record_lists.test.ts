/*
 * Calls listPage directly with a made-up kind and 13 records, without going through a route. Each
 * case turns a query string into a context and compares the ids of the returned page, in order,
 * which covers sorting, filtering and slicing at once.
 */
import { type ApiContext } from '../api';
import { listPage, type ListKind } from './record_lists';

type Row = Record<string, unknown>;

/** A kind over a fixed store, so the paging and filtering are all that is tested. */
const kind = (records: Row[]): ListKind => ({
  path: 'test',
  records: () => records,
  productKey: 'productIds',
  products: (r) => [String(r.productName)],
  name: (r) => r.companyName,
  time: (r) => r.created,
  // Looks at the companies only, so range keys in a query have nothing here to act on.
  passes: (r, q) => {
    const ids = (q.get('companyIds') ?? '').split(',').filter((s) => s !== '');
    return ids.length === 0 || ids.includes(String(r.companyId));
  },
  row: (r) => r,
});

/**
 * The query is enough of a context, since this kind's records and row never look at theirs.
 */
const ctx = (query: string) => ({ query: new URLSearchParams(query) }) as unknown as ApiContext;

/**
 * Ids 0 to 12 are dated 10 to 22 December, so a higher id is newer; 5 has no date. Odd ids belong
 * to company 1002, and 12 alone has the second product.
 */
const store: Row[] = Array.from({ length: 13 }, (_, i) => ({
  id: String(i),
  companyName: i % 2 ? '青岛港湾' : '唐山冀东',
  companyId: i % 2 ? '1002' : '1007',
  productName: i < 12 ? '石油焦' : '煅后焦',
  created: i === 5 ? undefined : `2026-12-${String(10 + i).padStart(2, '0')} 09:00:00`,
}));

const ids = (q: string) => (listPage(kind(store), ctx(q)).list as Row[]).map((r) => r.id);

describe('record list pages', () => {
  // In the time range, record 10 lies exactly on the start and 11 exactly on the end, at 09:00:00,
  // and both are kept.
  it.each([
    [
      'page 1, newest first, undated last',
      'pageNum=1&pageSize=10',
      ['12', '11', '10', '9', '8', '7', '6', '4', '3', '2'],
    ],
    ['page 2', 'pageNum=2&pageSize=10', ['1', '0', '5']],
    ['past the end', 'pageNum=3&pageSize=10', []],
    ['search by name', 'search=唐山&pageNum=1&pageSize=3', ['12', '10', '8']],
    ['product', 'productIds=3&pageNum=1&pageSize=10', ['12']],
    ['companies with a trailing comma', 'companyIds=1002,&pageNum=1&pageSize=2', ['11', '9']],
    [
      'time range to the minute',
      `startTime=${encodeURIComponent('2026/12/20\n9:0')}&endTime=${encodeURIComponent('2026/12/21\n9:0')}`,
      ['11', '10'],
    ],
    ['unknown range keys are ignored', 'sulfurStart=1&notValue=76&pageNum=1&pageSize=1', ['12']],
  ])('%s', (_n, q, want) => expect(ids(q)).toEqual(want));
});
