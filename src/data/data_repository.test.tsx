/*
 * Exercises the repository through the real service and HTTP client against a test server. Two
 * tables of rows state, for a repository call, the method, address and body that must go out, and
 * one runner works through both. The last group sets up replies instead and checks what the caller
 * gets back: typed records, null data, or a failure with its toast and log entries.
 */
import { HttpConfig } from '@/config/http_config';
import { BaseResponse } from './bean/base_response';
import { CompanyListData } from './bean/data_list';
import { DataRepository } from './data_repository';
import { _DataService } from './service/data_service';
import { type QueryMap } from './service/rest_client';
import { describeRequests, type RequestRow } from '../../test/http/request_table';
import { envelope } from '../../test/http/test_server';
import { settle, shownToast, setupTestbed } from '../../test/http/testbed';

const bed = setupTestbed();
/**
 * Builds a new repository at each use. The client is passed as a function, so HttpConfig is not
 * asked for it until the service calls that function.
 */
const repo = (): DataRepository => new DataRepository(new _DataService(() => HttpConfig.client));

type Row = RequestRow<DataRepository>;

// A list page's filter; a null value goes out as the bare key.
const FILTER = { search: null, pageNum: 1, pageSize: '10', companyIds: 'c1' };
/**
 * Written by hand rather than derived from the filter, so it pins the order of the keys and the
 * bare "search" as well as the values.
 */
const FILTER_QUERY = 'search&pageNum=1&pageSize=10&companyIds=c1';
// A detail page stepping to the record at position 5.
const STEP = { productId: '2', pageNum: 5, pageSize: 1 };
/**
 * With a page size of 1, page 5 holds just the fifth record, which is how a page number serves as
 * a position.
 */
const STEP_QUERY = 'productId=2&pageNum=5&pageSize=1';

/**
 * One entry for each record kind, pairing its path with the three repository calls that use it. A
 * new kind added here gets all four request checks below without further code.
 */
const recordKinds: {
  kind: string;
  path: string;
  list: (r: DataRepository, q: typeof FILTER) => PromiseLike<unknown>;
  read: (r: DataRepository, id: string, q: QueryMap) => PromiseLike<unknown>;
  del: (r: DataRepository, id: string) => PromiseLike<unknown>;
}[] = [
  {
    kind: 'price',
    path: 'news/app/prices',
    list: (r, q) => r.getpriceList(q),
    read: (r, id, q) => r.getpriceDetail(id, q),
    del: (r, id) => r.deletePriceDetail(id),
  },
  {
    kind: 'production',
    path: 'news/app/productionData',
    list: (r, q) => r.getproductionList(q),
    read: (r, id, q) => r.getproductionDetail(id, q),
    del: (r, id) => r.deleteProductionDetail(id),
  },
  {
    kind: 'supply chain',
    path: 'news/app/supplyChainData',
    list: (r, q) => r.getsupplyChainList(q),
    read: (r, id, q) => r.getsupplyChainDetail(id, q),
    del: (r, id) => r.deleteSupplyChainDetail(id),
  },
  {
    kind: 'port stock',
    path: 'news/app/portData',
    list: (r, q) => r.getportList(q),
    read: (r, id, q) => r.getportDetail(id, q),
    del: (r, id) => r.deletePortDetail(id),
  },
  {
    kind: 'warehouse stock',
    path: 'news/app/warehouseData',
    list: (r, q) => r.getwarehouseList(q),
    read: (r, id, q) => r.getwarehouseDetail(id, q),
    del: (r, id) => r.deleteWarehouseDetail(id),
  },
];

/**
 * Turns the five kinds into twenty rows. The read runs twice: id "r9" gives
 * "/news/app/prices/r9?…", while the empty id leaves the slash in place and gives
 * "/news/app/prices/?…". The query is the same in both, so only the path tells the two reads
 * apart.
 */
const recordRows: Row[] = recordKinds.flatMap(({ kind, path, list, read, del }): Row[] => [
  { name: `${kind} list`, call: (r) => list(r, FILTER), method: 'GET', url: `/${path}?${FILTER_QUERY}` },
  { name: `${kind} by id`, call: (r) => read(r, 'r9', STEP), method: 'GET', url: `/${path}/r9?${STEP_QUERY}` },
  { name: `${kind} by position`, call: (r) => read(r, '', STEP), method: 'GET', url: `/${path}/?${STEP_QUERY}` },
  { name: `${kind} deletion`, call: (r) => del(r, 'r9'), method: 'DELETE', url: `/${path}/r9` },
]);

/**
 * Bodies are JSON text that must arrive exactly as passed in, so key order and empty fields count
 * too. The same text serves companies, ports and warehouses, since the repository does not look
 * inside it.
 */
const COMPANY = '{"id":"","name":"宏达铝业"}';
const REVIEW = '[{"dataType":"pric","examineReason":"","examineStatus":2,"id":"p1"}]';
const RESUBMIT = '[{"dataType":"comp","id":"c1"}]';

const masterRows: Row[] = [
  {
    name: 'getCompanyList without a product id',
    // An empty keyword is still sent as "keyword=", whereas the omitted product id leaves no key
    // at all.
    call: (r) => r.getCompanyList('', 1),
    method: 'GET',
    url: '/news/app/company?keyword=&pageSize=10&pageNum=1',
  },
  {
    name: 'getCompanyList with a product id',
    // The product id is the last argument but comes second in the query, and the keyword goes out
    // as percent-encoded UTF-8: 宏 becomes %E5%AE%8F.
    call: (r) => r.getCompanyList('宏', 2, '3'),
    method: 'GET',
    url: '/news/app/company?keyword=%E5%AE%8F&productId=3&pageSize=10&pageNum=2',
  },
  {
    name: 'getPortList',
    call: (r) => r.getPortList('青岛', 1),
    method: 'GET',
    url: '/news/app/port?keyword=%E9%9D%92%E5%B2%9B&pageSize=10&pageNum=1',
  },
  {
    name: 'getWarehouseList',
    call: (r) => r.getWarehouseList('', 3),
    method: 'GET',
    url: '/news/app/warehouse?keyword=&pageSize=10&pageNum=3',
  },
  {
    name: 'getCommonCompanyList without a product id',
    call: (r) => r.getCommonCompanyList(),
    method: 'GET',
    url: '/news/app/company/recentUsed',
  },
  {
    name: 'getCommonCompanyList with the empty product id',
    // An empty product id is not treated as a missing one: it goes out as "productId=", while the
    // row above sends no query.
    call: (r) => r.getCommonCompanyList(''),
    method: 'GET',
    url: '/news/app/company/recentUsed?productId=',
  },
  { name: 'getCommonPortList', call: (r) => r.getCommonPortList(), method: 'GET', url: '/news/app/port/recentUsed' },
  {
    name: 'getCommonWarehouseList',
    call: (r) => r.getCommonWarehouseList(),
    method: 'GET',
    url: '/news/app/warehouse/recentUsed',
  },
  { name: 'getCompanyFromID', call: (r) => r.getCompanyFromID('c1'), method: 'GET', url: '/news/app/company/c1' },
  { name: 'getPortFromID', call: (r) => r.getPortFromID('p1'), method: 'GET', url: '/news/app/port/p1' },
  { name: 'getWarehouseFromID', call: (r) => r.getWarehouseFromID('w1'), method: 'GET', url: '/news/app/warehouse/w1' },
  ...(
    [
      ['Company', 'company'],
      ['Port', 'port'],
      ['Warehouse', 'warehouse'],
    ] as const
  ).flatMap(([Name, path]): Row[] => [
    {
      name: `addNew${Name}`,
      // The method name is put together from the tuple. This type-checks because "as const" keeps
      // the names as literals; with plain strings the compiler could not match them to repository
      // methods.
      call: (r) => r[`addNew${Name}`](COMPANY),
      method: 'POST',
      url: `/news/app/${path}`,
      body: COMPANY,
    },
    {
      name: `edit${Name}`,
      call: (r) => r[`edit${Name}`](COMPANY),
      method: 'PUT',
      url: `/news/app/${path}`,
      body: COMPANY,
    },
    {
      name: `delete${Name}`,
      // Master data is deleted by an id in the request body, unlike the record deletions above,
      // which put the id in the path.
      call: (r) => r[`delete${Name}`]('{"id":"x1"}'),
      method: 'DELETE',
      url: `/news/app/${path}`,
      body: '{"id":"x1"}',
    },
  ]),
  {
    name: 'putworkBenchExamine',
    call: (r) => r.putworkBenchExamine(REVIEW),
    method: 'PUT',
    url: '/news/app/workBench/examine',
    body: REVIEW,
  },
  {
    name: 'putworkBenchResubmit',
    call: (r) => r.putworkBenchResubmit(RESUBMIT),
    method: 'PUT',
    url: '/news/app/workBench/resubmit',
    body: RESUBMIT,
  },
];

describe('DataRepository requests', () => {
  describeRequests(bed, repo, [...recordRows, ...masterRows]);
});

describe('DataRepository replies', () => {
  it('a typed reply with code 200 and null data succeeds without data', async () => {
    // No reply is set up here, so the test server's own default answers. If the call failed, the
    // expression below would be false rather than null, so the one check covers both success and
    // the missing data.
    const out = await settle(repo().getCompanyFromID('c1'));
    expect(out.ok && out.value.data).toBeNull();
  });

  it('reads the recently used companies as records, in order', async () => {
    bed.server.reply({
      body: envelope(200, [
        { id: 'c2', name: '甲' },
        { id: 'c1', name: '乙' },
      ]),
    });
    const out = await settle(repo().getCommonCompanyList('1'));
    // The instance check shows that list items become records with their methods, not plain
    // objects. The ids are out of alphabetical order on purpose, so any sorting would show.
    expect(out.ok && out.value.data?.map((c) => [c instanceof CompanyListData, c.id])).toEqual([
      [true, 'c2'],
      [true, 'c1'],
    ]);
  });

  it('a record that is not an object fails the read with -1 and 数据解析异常; the log says why', async () => {
    // The envelope reports success with code 200; only its data has the wrong shape, an array
    // where one port is expected. The failure therefore comes from decoding, not from the service.
    bed.server.reply({ body: envelope(200, []) });
    const out = await settle(repo().getPortFromID('7'));
    expect(out.ok).toBe(false);
    // The cast is needed because the expect above does not narrow the type of the outcome.
    expect((out as { reason: BaseResponse<unknown> }).reason.code).toBe(-1);
    expect(shownToast()).toBe('数据解析异常');
    // The order matters: the detailed decoding error is logged first, then the general failure
    // line. The user sees only the general text.
    expect(bed.errors).toEqual([
      'handlerException -> JsonTypeError: "data": expected object, got array',
      '请求失败:-1:数据解析异常',
    ]);
  });
});
