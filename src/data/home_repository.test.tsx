/*
 * Drives HomeRepository through _HomeService and HttpConfig.client against a test server. The
 * first group is a table: a row pairs a repository call with the method and URL it must produce,
 * and marks the calls that run without the overlay. The second group queues a reply on the server,
 * waits for the call through settle, and then checks the value, the toast, the overlay and the
 * logged errors. Both groups share one testbed.
 */
import { HttpConfig } from '@/config/http_config';
import { HomeRepository } from './home_repository';
import { _HomeService } from './service/home_service';
import { describeRequests } from '../../test/http/request_table';
import { envelope } from '../../test/http/test_server';
import { loadingShown, settle, shownToast, setupTestbed } from '../../test/http/testbed';

const bed = setupTestbed();
/**
 * Builds a fresh repository per use. The client sits behind a function, so HttpConfig.client is
 * not read while this module loads.
 */
const repo = (): HomeRepository => new HomeRepository(new _HomeService(() => HttpConfig.client));

describe('HomeRepository requests', () => {
  describeRequests<HomeRepository>(bed, repo, [
    {
      name: 'getInformation',
      call: (r) => r.getInformation(2),
      method: 'GET',
      url: '/news/app/info?position=2&pageSize=3&pageNum=1',
    },
    {
      name: 'getInformationMore, first load',
      call: (r) => r.getInformationMore(true, 1, 1),
      method: 'GET',
      url: '/news/app/info?position=1&pageSize=10&pageNum=1',
    },
    {
      name: 'getInformationMore, later pages',
      // The two numbers differ on purpose: pageNum is the second argument and position the third,
      // while the URL puts position first. With 4 and 2 a swap would show, which the first-load
      // row with 1 and 1 cannot do.
      call: (r) => r.getInformationMore(false, 4, 2),
      method: 'GET',
      url: '/news/app/info?position=2&pageSize=10&pageNum=4',
      overlay: false,
    },
    {
      name: 'getannounceHomeContent',
      call: (r) => r.getannounceHomeContent(),
      method: 'GET',
      url: '/msg/app/announce/homePage',
    },
    {
      name: 'getmessageRedDotList',
      call: (r) => r.getmessageRedDotList(),
      method: 'GET',
      url: '/msg/app/userMsg/redDot',
    },
    {
      name: 'getPriceChartState',
      call: (r) => r.getPriceChartState('3'),
      method: 'GET',
      url: '/news/app/prices/chart?productId=3',
    },
    {
      name: 'getPriceChartState without a product id',
      // An empty string is still a value, so the key is sent as "productId=" and not left out.
      call: (r) => r.getPriceChartState(''),
      method: 'GET',
      url: '/news/app/prices/chart?productId=',
    },
    {
      name: 'getProductKindDic',
      call: (r) => r.getProductKindDic(4),
      method: 'GET',
      url: '/user/common/getDict?code=4',
    },
    { name: 'getH5', call: (r) => r.getH5(), method: 'GET', url: '/news/app/info/h5-address', overlay: false },
  ]);
});

describe('HomeRepository replies', () => {
  it('reads the chart as a list of points, in order', async () => {
    // The second point has no value, and its date must still come through.
    bed.server.reply({ body: envelope(200, [{ date: '2024-05-01', value: '18950.5' }, { date: '2024-05-02' }]) });
    const out = await settle(repo().getPriceChartState('1'));
    // A failed call would make this expression false, which does not equal the list, so the check
    // covers success as well.
    expect(out.ok && out.value.data?.map((p) => p.date)).toEqual(['2024-05-01', '2024-05-02']);
  });

  it.each<{ name: string; call: (r: HomeRepository) => PromiseLike<unknown> }>([
    { name: 'getH5', call: (r) => r.getH5() },
    { name: 'getInformationMore without the overlay', call: (r) => r.getInformationMore(false, 2, 1) },
  ])('$name failing shows the toast but never the overlay', async ({ call }) => {
    bed.server.reply({ body: envelope(500, null, '服务繁忙') });
    const pending = call(repo());
    // Must be read before the call settles. Afterwards the overlay could already have been hidden,
    // and the check would prove nothing.
    expect(loadingShown()).toBe(false);
    expect((await settle(pending)).ok).toBe(false);
    expect(shownToast()).toBe('服务繁忙');
    expect(bed.errors).toEqual(['请求失败:500:服务繁忙']);
  });
});
