/*
 * Checks which requests HttpRepository sends and how it treats replies that depart from the usual
 * path. Request rows, some written out and ten generated from a compact list, run against a test
 * server through _WorkService. The second group queues particular replies and follows them to the
 * settled result, the toast, the overlay and the error log. It covers the version queries, the
 * all-read list and a failing submission.
 */
import { HttpConfig } from '@/config/http_config';
import { AppInfoModel } from './bean/work_bench';
import { HttpRepository } from './http_repository';
import { _WorkService } from './service/work_service';
import { describeRequests, type RequestRow } from '../../test/http/request_table';
import { envelope } from '../../test/http/test_server';
import { loadingShown, settle, shownToast, setupTestbed } from '../../test/http/testbed';

const bed = setupTestbed();
const repo = (): HttpRepository => new HttpRepository(new _WorkService(() => HttpConfig.client));

type Row = RequestRow<HttpRepository>;

/**
 * Bodies are JSON text and are expected on the wire exactly as written. An addition has a null id,
 * which stays in the text.
 */
const ADD = '{"id":null,"productId":"1"}';
const UPDATE = '{"id":"r1","productId":"1"}';

/**
 * Ten submissions that differ only in name, verb, path and body. The verb cannot be told from the
 * name: putPrices, putProduct and putSupplyChainData go out as PUT, but putPortData and
 * putWarehouseData as POST to the same path as their additions.
 */
const submissionRows: Row[] = (
  [
    ['addPrices', 'POST', 'prices', ADD],
    ['putPrices', 'PUT', 'prices', UPDATE],
    ['addProduct', 'POST', 'productionData', ADD],
    ['putProduct', 'PUT', 'productionData', UPDATE],
    ['supplyChainData', 'POST', 'supplyChainData', ADD],
    ['putSupplyChainData', 'PUT', 'supplyChainData', UPDATE],
    ['portData', 'POST', 'portData', ADD],
    ['putPortData', 'POST', 'portData', UPDATE],
    ['warehouseData', 'POST', 'warehouseData', ADD],
    ['putWarehouseData', 'POST', 'warehouseData', UPDATE],
  ] as const
).map(([name, method, path, body]) => ({
  name,
  // The tuple is declared as const, so name keeps its literal type and r[name] is known to be a
  // method that takes a string. With plain strings this lookup would not type-check.
  call: (r) => r[name](body),
  method,
  url: `/news/app/${path}`,
  body,
}));

describe('HttpRepository requests', () => {
  describeRequests<HttpRepository>(bed, repo, [
    { name: 'getPriceDetail', call: (r) => r.getPriceDetail('p1'), method: 'GET', url: '/news/app/prices/p1' },
    {
      name: 'getProductionDetail',
      call: (r) => r.getProductionDetail('d1'),
      method: 'GET',
      url: '/news/app/productionData/d1',
    },
    {
      name: 'getSupplyChainDetail',
      call: (r) => r.getSupplyChainDetail('s1'),
      method: 'GET',
      url: '/news/app/supplyChainData/s1',
    },
    { name: 'getPortDetail', call: (r) => r.getPortDetail('o1'), method: 'GET', url: '/news/app/portData/o1' },
    {
      name: 'getWareHouseDetail',
      call: (r) => r.getWareHouseDetail('w1'),
      method: 'GET',
      url: '/news/app/warehouseData/w1',
    },
    {
      name: 'getPriceDetail2 with company, area and product only',
      // Null arguments leave no trace in the URL: of six parameters three remain. The area is
      // percent-encoded as UTF-8, three bytes for each character.
      call: (r) => r.getPriceDetail2('c1', '山东', null, null, '2', null),
      method: 'GET',
      url: '/news/app/prices/memory?companyIds=c1&dealArea=%E5%B1%B1%E4%B8%9C&productIds=2',
    },
    {
      name: 'getPriceDetail2 with everything',
      // Here dealArea is an empty string and is sent as "dealArea=", in contrast to the null
      // values in the row before.
      call: (r) => r.getPriceDetail2('c1', '', 'g1', 'm1', '2', 't1'),
      method: 'GET',
      url: '/news/app/prices/memory?companyIds=c1&dealArea=&graphitization=g1&model=m1&productIds=2&type=t1',
    },
    {
      name: 'getPriceDetail2 with nothing',
      // Omitted arguments are undefined and are dropped like null. With no key left, the URL has
      // no question mark either.
      call: (r) => r.getPriceDetail2(),
      method: 'GET',
      url: '/news/app/prices/memory',
    },
    {
      name: 'getProductDetail2',
      call: (r) => r.getProductDetail2('c1', '河南', '5'),
      method: 'GET',
      url: '/news/app/productionData/memory?companyIds=c1&dealArea=%E6%B2%B3%E5%8D%97&productIds=5',
    },
    {
      name: 'getChainDetail2 without an area',
      // A null in the middle does not shift the others: '6' still goes out as productIds.
      call: (r) => r.getChainDetail2('c1', null, '6'),
      method: 'GET',
      url: '/news/app/supplyChainData/memory?companyIds=c1&productIds=6',
    },
    {
      name: 'getPortDetail2',
      call: (r) => r.getPortDetail2('port-3'),
      method: 'GET',
      url: '/news/app/portData/memory?portId=port-3',
    },
    {
      name: 'getWarehouseDetail2',
      call: (r) => r.getWarehouseDetail2('w-8'),
      method: 'GET',
      url: '/news/app/warehouseData/memory?warehousId=w-8',
    },
    ...submissionRows,
    {
      name: 'queryWorkBenchList',
      call: (r) => r.queryWorkBenchList(3, 2),
      method: 'GET',
      url: '/news/app/workBench?approvalProgress=3&pageNum=2&pageSize=10',
    },
    {
      name: 'getWorkBenchAllReadList',
      // Takes no arguments, as the repository fixes the size at 10 and the page at 1.
      call: (r) => r.getWorkBenchAllReadList(),
      method: 'GET',
      url: '/news/app/workBench/allRead?pageSize=10&pageNum=1',
    },
    {
      name: 'getWorkBenchAllRead',
      // A POST that is given no body still sends an empty JSON object.
      call: (r) => r.getWorkBenchAllRead(),
      method: 'POST',
      url: '/news/app/workBench/allRead',
      body: '{}',
    },
    {
      name: 'getVersion',
      // Same path as getAppVersion; only systemType separates them, 2 here and 1 there.
      call: (r) => r.getVersion(),
      method: 'GET',
      url: '/user/news/app/systemVersion/getVersion?systemType=2',
      overlay: false,
    },
    {
      name: 'getAppVersion',
      call: (r) => r.getAppVersion(),
      method: 'GET',
      url: '/user/news/app/systemVersion/getVersion?systemType=1',
      overlay: false,
    },
  ]);
});

describe('HttpRepository departures', () => {
  it('getVersion hands on the raw reply, code 500 included, without a toast', async () => {
    // The 500 is in the JSON body, not in the HTTP status. Calls that go through repoCall fail on
    // such a code, but getVersion does not use it, so the outcome is ok and the caller has to read
    // the code.
    bed.server.reply({ body: '{"code":500,"msg":"无新版本","data":""}' });
    const out = await settle(repo().getVersion());
    // The interceptor's data-null rule has run on it.
    expect(out).toEqual({ ok: true, value: { code: 500, msg: '无新版本', data: null } });
    expect(shownToast()).toBeNull();
    expect(bed.errors).toEqual([]);
  });

  it('getVersion against an unreachable server completes with no value, logged, no toast', async () => {
    // This time the HTTP status itself is 404, so the request fails and ends up in the catch of
    // getVersion.
    bed.server.reply({ status: 404, body: '' });
    const out = await settle(repo().getVersion());
    // ok is true even though the request failed, because the catch returns undefined. Only the
    // absent value tells the caller.
    expect(out).toEqual({ ok: true, value: undefined });
    expect(shownToast()).toBeNull();
    // The logged text is the HttpRespException found as the cause of the failure, not the outer
    // failure.
    expect(bed.errors).toEqual(['getVersion -> code:404 \n message:无法连接服务器']);
  });

  it('getAppVersion reads the version record; a failure is toasted without the overlay', async () => {
    bed.server.reply({ body: envelope(200, { systemType: 1, mode: 2 }) });
    const ok = await settle(repo().getAppVersion());
    expect(ok.ok && ok.value.data).toBeInstanceOf(AppInfoModel);

    // Replaces the reply used by the first half of the test. The refusal is again a code in the
    // body.
    bed.server.reply({ body: envelope(403, null, '无权限') });
    const call = repo().getAppVersion();
    // Read while the request is still pending, when an overlay would be visible.
    expect(loadingShown()).toBe(false);
    expect((await settle(call)).ok).toBe(false);
    expect(shownToast()).toBe('无权限');
  });

  it('getWorkBenchAllReadList logs a failure without a toast', async () => {
    bed.server.reply({ body: envelope(500, null, '查询失败') });
    // Silencing the toast does not turn the failure into a success: the call still fails and is
    // still logged.
    expect((await settle(repo().getWorkBenchAllReadList())).ok).toBe(false);
    expect(shownToast()).toBeNull();
    expect(bed.errors).toEqual(['请求失败:500:查询失败']);
  });

  it('a failed submission is toasted, logged and fails; the overlay is gone', async () => {
    bed.server.reply({ body: envelope(500, null, '价格超出范围') });
    // Submissions run with catchHide false, so this failing one also proves that the overlay is
    // still taken down on completion.
    const out = await settle(repo().putPortData(UPDATE));
    expect(out.ok).toBe(false);
    expect(shownToast()).toBe('价格超出范围');
    expect(loadingShown()).toBe(false);
  });
});
