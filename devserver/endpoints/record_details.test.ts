/*
 * Exercises the record endpoints by position, by id, on deletion and on review, against the
 * shipped fixtures. Loading the endpoint modules pushes their rows into one table through a mocked
 * addRows, and callers made by space() send requests to that table. Each test makes its own
 * caller, so what one deletes or reviews is not seen by the next. Expected ids, figures and states
 * come from the fixtures, so editing those can break tests here.
 */
import { DataList } from '@/data/bean/data_list';
import { encodeJson, JsonDouble, type JsonObject } from '@/platform/json_codec';
import { type ApiRow } from '../api';
import { loadCodecFixture } from './codec_fixtures';
import { space as callerOf, type Reply } from '../../test/kit/stand_in_space';

/**
 * The "mock" prefix is required: jest lifts jest.mock above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockRows: ApiRow[] = [];
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  addRows: (more: ApiRow[]) => mockRows.push(...more),
}));
// After the mock's table exists: the by-id rows too, which the detail rows read beside.
beforeAll(() => {
  for (const m of ['./prices', './production', './supply_chain', './port_data', './warehouse_data', './record_details'])
    require(m);
});

const space = () => callerOf(mockRows);

const listOf = (r: Reply): JsonObject[] => (r.data as JsonObject).list as JsonObject[];

describe('the detail fixtures', () => {
  it.each([
    'prices_details.json',
    'production_details.json',
    'supply_chain_details.json',
    'port_data_details.json',
    'warehouse_data_details.json',
  ])('%s read as list rows too', (name) => {
    // The detail fixtures sit in the same stores the lists read, so a record the list bean cannot
    // parse would break a list as well.
    for (const record of loadCodecFixture<JsonObject[]>(name)) expect(() => DataList.fromJson(record)).not.toThrow();
  });
});

describe('reading by position', () => {
  // The kind's own id key is tried first, because a production record may carry a plain id beside
  // its productionId.
  const idOf = (r: JsonObject) => String(r.productionId ?? r.supplyChainId ?? r.id);

  it.each([
    ['prices', 'news/app/prices', ''],
    ['a price product tab', 'news/app/prices', 'productIds=3'],
    ['a port search', 'news/app/portData', 'search=连云'],
    ['a production tab', 'news/app/productionData', 'productionId=8'],
    ['a purchase-and-sale search', 'news/app/supplyChainData', 'search=百色'],
    ['warehouses', 'news/app/warehouseData', ''],
  ])('position n of %s is the list row n', (_, path, filter) => {
    // One caller serves both requests, so they read the same store. The row at index 2 is asked
    // for as pageNum=3 with pageSize=1; the slash before the query selects the detail row instead
    // of the list.
    const a = space();
    const rows = listOf(a('GET', `${path}?pageNum=1&pageSize=10&${filter}`));
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(1);
    rows.forEach((row, i) => {
      expect(listOf(a('GET', `${path}/?pageNum=${i + 1}&pageSize=1&${filter}`)).map(idOf)).toEqual([idOf(row)]);
    });
  });

  it('position 1 is the newest record', () => {
    expect(listOf(space()('GET', 'news/app/prices/?pageNum=1&pageSize=1')).map(idOf)).toEqual(['7108']);
  });

  it('answers an empty list past the end', () => {
    expect(listOf(space()('GET', 'news/app/warehouseData/?pageNum=99&pageSize=1'))).toEqual([]);
  });

  it('keeps the spelling of numbers, and of figures the record holds as texts', () => {
    const a = space();
    const price = a('GET', 'news/app/prices/7101').data as JsonObject;
    // As numbers "5.0" and "5" would be equal; comparing texts shows that the point survives in
    // one and is not added to the other.
    expect([price.water, price.volatiles]).toEqual(['5.0', '5']);
    const port = a('GET', 'news/app/port/2001').data as JsonObject;
    // A plain number would be written as "5000"; the codec's double type is what keeps the ".0".
    expect(port.stockNum).toBeInstanceOf(JsonDouble);
    expect(encodeJson(port.stockNum)).toBe('5000.0');
  });
});

describe('delete and review', () => {
  it('deletes a record of its own space only', () => {
    const a = space();
    expect(a('DELETE', 'news/app/portData/4102').code).toBe(200);
    expect(a('GET', 'news/app/portData/4102').code).not.toBe(200);
    // A fresh space still finds the record, while the second delete in the first space must fail
    // because its copy is gone.
    expect(space()('GET', 'news/app/portData/4102').code).toBe(200);
    expect(a('DELETE', 'news/app/portData/4102').code).not.toBe(200);
  });

  it.each([
    ['approves', 'prices/7101', [{ dataType: 'pric', examineReason: '', examineStatus: 2, id: '7101' }], 2, null],
    [
      'rejects with the reason',
      'prices/7101',
      [{ dataType: 'pric', examineReason: '不对', examineStatus: 3, id: '7101' }],
      3,
      '不对',
    ],
    [
      'approves a purchase-and-sale record',
      'supplyChainData/3801',
      [{ dataType: 'supp', examineReason: '', examineStatus: 2, id: '3801' }],
      2,
      null,
    ],
  ])('%s', (_, path, body, status, reason) => {
    // An approval sends an empty reason and the record then holds null; only the rejection, status
    // 3, keeps its text.
    const call = space();
    expect(call('PUT', 'news/app/workBench/examine', body).code).toBe(200);
    const record = call('GET', `news/app/${path}`).data as JsonObject;
    expect(record.approvalProgress).toBe(status);
    expect(record.failReason).toBe(reason);
    expect(typeof record.approvalTime).toBe('string');
  });

  it.each([
    ['not a list', { dataType: 'pric', examineReason: '', examineStatus: 2, id: '7101' }],
    ['a missing key', [{ dataType: 'pric', examineStatus: 2, id: '7101' }]],
    ['an extra key', [{ dataType: 'pric', examineReason: '', examineStatus: 2, id: '7101', x: 1 }]],
    ['a status as text', [{ dataType: 'pric', examineReason: '', examineStatus: '2', id: '7101' }]],
    ['an unknown kind', [{ dataType: 'xxxx', examineReason: '', examineStatus: 2, id: '7101' }]],
    ['an unknown id', [{ dataType: 'warD', examineReason: '', examineStatus: 2, id: '9' }]],
  ])('refuses a review with %s', (_, body) => {
    const call = space();
    expect(call('PUT', 'news/app/workBench/examine', body).code).not.toBe(200);
    // Record 7101 starts pending with progress 1, so reading 1 again shows that the refused call
    // changed nothing on it.
    expect((call('GET', 'news/app/prices/7101').data as JsonObject).approvalProgress).toBe(1);
  });

  it('resubmits a rejected record as pending', () => {
    const call = space();
    expect(call('PUT', 'news/app/workBench/resubmit', [{ dataType: 'warD', id: '6101' }]).code).toBe(200);
    const record = call('GET', 'news/app/warehouseData/6101').data as JsonObject;
    expect([record.approvalProgress, record.failReason]).toEqual([1, null]);
    // The extra key x alone makes this call fail, since an entry must hold exactly dataType and
    // id.
    expect(call('PUT', 'news/app/workBench/resubmit', [{ dataType: 'warD', id: '6101', x: 1 }]).code).not.toBe(200);
  });
});
