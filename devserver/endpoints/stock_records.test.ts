/*
 * Sends requests to the rows made by `stockRows`, for the port kind and the warehouse kind, and
 * checks the lookup by place, the read by id and the POST that adds or replaces. Tests that write
 * read back through the `call` of the same `space()`, because the change lives only in that
 * space's store. Expected values such as id 4001 or rent '15' come from the fixture files, so
 * editing those files can break assertions here.
 */
import { PortDetails } from '@/data/bean/port_details';
import { WareHouseDetails } from '@/data/bean/warehouse_details';
import { type JsonObject } from '@/platform/json_codec';
import { space as callerOf, type Reply } from '../../test/kit/stand_in_space';
import { type ApiRow } from '../api';
import { loadFixture } from '../store';
import { PORT_KIND } from './port_data';
import { stockRows } from './stock_records';
import { WAREHOUSE_KIND } from './warehouse_data';

/**
 * Ownership goes by full name: `fullNameOf` finds the account with this mobile, and the memory
 * lookup compares its name with `createBy`. Both numbers therefore have to exist in accounts.json.
 */
const REVIEWER = '13800000001';
const RECORDER = '13800000002';

/** One test space: the rows of a kind over their own copy of the store. */
function space(kind = PORT_KIND) {
  const send = callerOf(stockRows(kind), REVIEWER);
  // A missing body goes out as null, which the POST handler refuses with 500; a missing account
  // leaves the choice to `send`, which was created with REVIEWER.
  const call = (method: ApiRow['method'], path: string, opts: { body?: unknown; account?: string } = {}) =>
    send(method, path, opts.body ?? null, opts.account) as Reply & { data: JsonObject | string | null };
  return { call };
}

describe('the fixtures', () => {
  it.each([
    ['port_data.json', (j: JsonObject) => PortDetails.fromJson(j)],
    ['warehouse_data.json', (j: JsonObject) => WareHouseDetails.fromJson(j)],
  ])('%s reads through the app’s own reader', (name, read) => {
    for (const record of loadFixture<JsonObject[]>(name)) expect(() => read(record)).not.toThrow();
  });
});

describe('the memory lookup', () => {
  // Port 2001 has records of both users, so the same query gives 4001 to one and 4004 to the
  // other. The last row sends no key at all: the place becomes '' and the handler matches nothing.
  it.each([
    ['the newest record of the user for the port', 'portId=2002', REVIEWER, '4002'],
    ['only the user’s own records', 'portId=2001', REVIEWER, '4001'],
    ['another user’s record', 'portId=2001', RECORDER, '4004'],
    ['a port without records', 'portId=2003', REVIEWER, null],
    ['no port', '', REVIEWER, null],
  ])('gives %s', (_, query, account, id) => {
    const { data } = space().call('GET', `news/app/portData/memory?${query}`, { account });
    expect(data === null ? null : (data as JsonObject).id).toBe(id);
  });

  it('takes the warehouse under the key "warehousId"', () => {
    const { call } = space(WAREHOUSE_KIND);
    expect((call('GET', 'news/app/warehouseData/memory?warehousId=3002').data as JsonObject).id).toBe('6001');
    // Under this spelling the handler finds no query value, so the place is '' and the answer is
    // null rather than an error.
    expect(call('GET', 'news/app/warehouseData/memory?warehouseId=3002').data).toBeNull();
  });
});

describe('reading and writing', () => {
  it('an unknown id reads as 500 "记录不存在"', () => {
    expect(space().call('GET', 'news/app/portData/999')).toMatchObject({ code: 500, msg: '记录不存在' });
  });

  it('an add stores a new record, gives its lines ids tied to it and answers the id as text', () => {
    const { call } = space();
    const reply = call('POST', 'news/app/portData', {
      body: { id: null, portId: '2003', rent: '1', newsPortDataModels: [{ id: null, portDataId: null, shipNum: '5' }] },
    });
    expect(reply.code).toBe(200);
    expect(typeof reply.data).toBe('string');
    const stored = call('GET', `news/app/portData/${reply.data as string}`).data as JsonObject;
    // Neither field was in the body: the kind's `complete` fills the port name, and the handler
    // takes the creator from the caller's account.
    expect([stored.portName, stored.createBy]).toEqual(['大连港', '张审核']);
    const [line] = stored.newsPortDataModels as JsonObject[];
    expect(line.id).toMatch(/^\d+$/);
    expect([line.portDataId, line.shipNum]).toEqual([reply.data, '5']);
    // The new record is now the user's last one for that port.
    expect((call('GET', 'news/app/portData/memory?portId=2003').data as JsonObject).id).toBe(reply.data);
  });

  it('a body with an id replaces that record, keeping the line ids it carries', () => {
    const { call } = space();
    const reply = call('POST', 'news/app/portData', {
      body: {
        id: '4001',
        portId: '2001',
        rent: '99',
        newsPortDataModels: [{ id: '5001', portDataId: '4001' }, { id: null }],
      },
    });
    expect(reply).toMatchObject({ code: 200, data: '4001' });
    const stored = call('GET', 'news/app/portData/4001').data as JsonObject;
    const lines = stored.newsPortDataModels as JsonObject[];
    expect(lines[0].id).toBe('5001');
    // New line ids continue from the highest one in the whole store, not in this record, so the
    // null id cannot become 5001 again.
    expect(lines[1].id).not.toBe('5001');
    expect(lines.map((l) => l.portDataId)).toEqual(['4001', '4001']);
    // `rent` comes from the body, while `created` is carried over from the old record, so a
    // replacement does not make a record newer for the memory lookup.
    expect([stored.rent, stored.created]).toEqual(['99', '2026-04-01 09:00:00']);
  });

  it('a body with an unknown id changes nothing and answers 500', () => {
    const { call } = space();
    expect(call('POST', 'news/app/portData', { body: { id: '777', newsPortDataModels: [] } }).code).toBe(500);
    expect(call('GET', 'news/app/portData/777').code).toBe(500);
  });

  it('a warehouse line sent with its product id alone is stored with the product’s name', () => {
    const { call } = space(WAREHOUSE_KIND);
    const reply = call('POST', 'news/app/warehouseData', {
      body: {
        id: null,
        warehouseId: '3001',
        newsWarehousingDataModels: [{ id: null, productId: 197, productName: null }],
      },
    });
    const stored = call('GET', `news/app/warehouseData/${reply.data as string}`).data as JsonObject;
    expect(stored.warehouseName).toBe('青岛港一号库');
    expect((stored.newsWarehousingDataModels as JsonObject[])[0].productName).toBe('阴极');
  });

  it('two spaces never see each other’s writes', () => {
    const a = space();
    const b = space();
    a.call('POST', 'news/app/portData', { body: { id: '4001', rent: 'A', newsPortDataModels: [] } });
    // '15' is the fixture's rent; a store shared between spaces would show 'A' here.
    expect((b.call('GET', 'news/app/portData/4001').data as JsonObject).rent).toBe('15');
  });
});
