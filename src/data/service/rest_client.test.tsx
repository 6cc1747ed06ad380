/*
 * Pins down how a call becomes an HTTP request, from the smallest piece up. joinUrl and
 * encodeQuery are tested as plain text functions. send is then run against a test server to check
 * the URL, body and headers that arrive, and generatedClient last, to check when it reads its
 * rows. The service files depend on these rules for null values, empty ids and missing bodies.
 */
import { encodeQuery, HttpConfig } from '@/config/http_config';
import { JsonDouble } from '@/platform/json_codec';
import { setupTestbed } from '../../../test/http/testbed';
import { DELETE, GET, generatedClient, joinUrl, POST, send, untyped } from './rest_client';
import { serviceType } from './service_type';

describe('joinUrl', () => {
  // Repeated slashes are collapsed only if the joined text holds exactly one ":/". 'api/' with
  // '//x' has none and the address with a nested URL has two, so both keep their double slashes.
  it.each([
    ['https://api.example.com/', 'news/app/workBench', 'https://api.example.com/news/app/workBench'],
    ['https://api.example.com/', '/news/app/workBench', 'https://api.example.com/news/app/workBench'],
    ['https://api.example.com/', 'news//app/prices/', 'https://api.example.com/news/app/prices/'],
    ['http://127.0.0.1:8080/api/', '/x', 'http://127.0.0.1:8080/api/x'],
    // Not exactly one ":/": left as joined.
    ['api/', '//x', 'api///x'],
    ['https://a.example/', 'r?next=https://b.example//c', 'https://a.example/r?next=https://b.example//c'],
  ])('%s + %s → %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('encodeQuery', () => {
  // Covers the value kinds: null gives a bare key, a list repeats its key, a nested object uses
  // brackets (f[a], encoded as f%5Ba%5D), and JsonDouble(5) keeps its decimal as 5.0. Spaces
  // become +, and characters such as ! ' ( ) * are escaped too, which encodeURIComponent would
  // leave alone.
  it.each<[Record<string, unknown>, string]>([
    [{ keyword: '', pageSize: 10, pageNum: 1 }, 'keyword=&pageSize=10&pageNum=1'],
    [{ portId: null, pageNum: 2 }, 'portId&pageNum=2'],
    [{ dealArea: '山东 济南' }, 'dealArea=%E5%B1%B1%E4%B8%9C+%E6%B5%8E%E5%8D%97'],
    [{ q: "a&b=c/d?e#f!'()*" }, 'q=a%26b%3Dc%2Fd%3Fe%23f%21%27%28%29%2A'],
    [{ ids: ['1', '2'] }, 'ids=1&ids=2'],
    [{ f: { a: 1, b: [2, 3] } }, 'f%5Ba%5D=1&f%5Bb%5D=2&f%5Bb%5D=3'],
    [{ flag: true, price: new JsonDouble(5), n: 7.5 }, 'flag=true&price=5.0&n=7.5'],
    [{}, ''],
  ])('%j → %s', (params, text) => {
    expect(encodeQuery(params)).toBe(text);
  });
});

describe('send', () => {
  const bed = setupTestbed();
  // Gathers the loose arguments into the array that send expects, in the order of the keys in the
  // endpoint.
  const call = (endpoint: Parameters<typeof send>[1], ...args: unknown[]) => send(HttpConfig.client, endpoint, args);

  it.each([
    {
      name: 'named keys in declared order, a null one left out',
      endpoint: GET('news/app/company', ['keyword', 'productId', 'pageSize', 'pageNum'], untyped),
      args: ['', null, 10, 1],
      url: '/news/app/company?keyword=&pageSize=10&pageNum=1',
    },
    {
      name: "a caller's map as it is, null as the bare key",
      endpoint: GET('news/app/prices', ['@queries'], untyped),
      args: [{ pageNum: 3, search: null, startTime: '2024-01-01 00:00' }],
      url: '/news/app/prices?pageNum=3&search&startTime=2024-01-01+00%3A00',
    },
    {
      name: 'a path segment escaped as one segment',
      endpoint: GET('msg/app/userMsg/', ['@path'], untyped),
      args: ['a/b c?'],
      url: '/msg/app/userMsg/a%2Fb%20c%3F',
    },
    {
      name: 'an empty id keeps the trailing slash',
      endpoint: GET('news/app/portData/', ['@path', '@queries'], untyped),
      args: ['', { pageNum: 4, pageSize: 1 }],
      url: '/news/app/portData/?pageNum=4&pageSize=1',
    },
  ])('$name', async ({ endpoint, args, url }) => {
    // The reply does not matter here; waiting only makes sure that the server has recorded the
    // request.
    await call(endpoint, ...args);
    expect(bed.server.last.url).toBe(url);
  });

  it.each([
    { name: 'GET: no body, no content type', endpoint: GET('x/', ['@path'], untyped), args: ['1'], body: '' },
    { name: 'DELETE without a body: {}', endpoint: DELETE('x/', ['@path'], untyped), args: ['1'], body: '{}' },
    { name: 'POST without a body: {}', endpoint: POST('x', [], untyped), args: [], body: '{}' },
    { name: 'POST of the empty text: nothing', endpoint: POST('x', ['@body'], untyped), args: [''], body: '' },
    {
      name: 'POST of a JSON text, unchanged',
      endpoint: POST('x', ['@body'], untyped),
      args: ['[{"id":"1"}]'],
      body: '[{"id":"1"}]',
    },
  ])('$name', async ({ endpoint, args, body }) => {
    await call(endpoint, ...args);
    const { method, text, headers } = bed.server.last;
    expect(method).toBe(endpoint.method);
    expect(text).toBe(body);
    // The length is counted in bytes, not characters. A request without the header counts as 0,
    // which suits the GET row with its empty body.
    expect(headers['content-length'] ?? '0').toBe(String(Buffer.byteLength(body)));
    // The content type depends on the method and not on the body, so the POST with empty text
    // still carries it.
    expect(headers['content-type']).toBe(endpoint.method === 'GET' ? undefined : 'application/json; charset=utf-8');
  });
});

describe('generatedClient', () => {
  const bed = setupTestbed();
  interface Ping {
    ping(id: string): Promise<unknown>;
  }

  it('reads its rows when the first service is made, once; a call sends its row', async () => {
    // Wrapped in a mock to count how often the rows are read.
    const rows = jest.fn(() => ({ ping: GET('ping/', ['@path'], untyped) }));
    const PingService = generatedClient(serviceType<Ping>('Ping'), rows);
    // Defining the class must not read the rows yet, so modules can declare their clients without
    // building the table on load.
    expect(rows).not.toHaveBeenCalled();
    const first = new PingService(() => HttpConfig.client);
    // Made only to show that a second instance reuses the rows already read.
    new PingService(() => HttpConfig.client);
    expect(rows).toHaveBeenCalledTimes(1);
    await first.ping('7');
    expect(bed.server.last.path).toBe('/ping/7');
  });
});
