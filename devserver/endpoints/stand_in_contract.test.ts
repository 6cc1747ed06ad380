/**
 * Every reply of the stand-in, over every fixture record and list page, read with the reader the
 * app reads that endpoint with; and every list row agreeing with its detail and edit reads.
 */
import {
  dhjTypeList,
  djlTypeList,
  huoPinList,
  kindTypeList,
  ltkTypeList,
  mlqProductType,
  mlqTypeList,
  models,
  syjTypeList,
  yhlTypeList,
  yjTypeList,
  yjtkTypeList,
} from '@/common/dictionaries';
import { PortDetails } from '@/data/bean/port_details';
import { PriceDetails } from '@/data/bean/price_details';
import { ProductionDetails } from '@/data/bean/production_details';
import { SupplyChainDetails } from '@/data/bean/supplychain_details';
import { WareHouseDetails } from '@/data/bean/warehouse_details';
import { CompanyListData, PortListData, WarehouseListData } from '@/data/bean/data_list';
import { type Dictionary } from '@/data/bean/dictionary';
import { FeedBack } from '@/data/bean/feed_back';
import { InformationData, InformationListData, PriceChartData } from '@/data/bean/information_data';
import { Message, ProductKindModel, User, UserInfoModel } from '@/data/bean/user';
import { WebViewHost } from '@/data/bean/webview_host';
import { AppInfoModel, WorkBenchDataResponse } from '@/data/bean/work_bench';
import { WorkBenchRead } from '@/data/bean/workbench_read';
import { listOf, of, pageOf } from '@/data/service/rest_client';
import { AddInfoState } from '@/view/add/add_price/add_info_state';
import { AddProduceState } from '@/view/add/add_produce/add_produce_state';
import { SupplyChainState } from '@/view/add/supply_chain/supply_chain_state';
import { rowsOf } from '@/view/main/tab/datainfo/record_list_base/record_list';
import { isJsonObject, type JsonObject, type JsonValue } from '@/platform/json_codec';
import { type ApiRow } from '../api';
import { loadFixture } from '../store';
import { space, type Reply } from '../../test/kit/stand_in_space';

/**
 * Filled while the endpoint modules load, and handed to the space below. It must be declared above
 * the require that fills it.
 */
const mockRows: ApiRow[] = [];
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  addRows: (more: ApiRow[]) => mockRows.push(...more),
}));
// A require and not an import, because imports run before the array above is initialised and a
// registration would then fail. It stands at the top level and not in beforeAll, because the test
// tables below are built from replies while the tests are still being collected.
require('./index');

type Row = Record<string, unknown>;
/**
 * The static side of a bean class: what the readers need to turn JSON into a T.
 */
type RecordType<T> = { name: string; fromJson(j: JsonObject): T };
/**
 * What of, listOf and pageOf are used as here: something that takes a whole reply, code and
 * message included, and not just its data.
 */
type Reader = { read(body: JsonValue): unknown };
const ACCOUNTS = loadFixture<{ mobile: string; password: string; fullName: string }[]>('accounts.json');
const REVIEWER = ACCOUNTS[0].mobile;
/**
 * One space serves the whole file, both while the cases are collected and while they run. A test
 * that changed records would make rows collected earlier disagree with later reads.
 */
const call = space(mockRows, REVIEWER);

/** The reply as the app's reader for the endpoint takes it; throws what the reader throws. */
const readWith = (reader: Reader, reply: Reply): unknown => reader.read(reply as unknown as JsonValue);

/**
 * Passes a successful reply through, so that calls can be nested. Otherwise it throws with the
 * reply's own code and message, which also explains a refusal met during collection.
 */
function ok(reply: Reply): Reply {
  if (reply.code !== 200) throw new Error(`code ${reply.code}: ${reply.msg}`);
  return reply;
}

/**
 * Null and undefined both become null and numbers become text, so 2 and "2" compare equal. An
 * empty string stays empty.
 */
const text = (v: unknown): string | null => (v == null ? null : String(v));
/**
 * Should two entries share an id, the later one wins.
 */
const byId = <T extends { id: string | null }>(list: T[]) => new Map(list.map((r) => [r.id, r]));

// ---- the option lists the forms pick from, by record field ----

type Options = (product: string | null) => readonly Dictionary[] | undefined;
// The drawings' upload controller is not needed for the option lists.
const price = new AddInfoState({} as ConstructorParameters<typeof AddInfoState>[0]);
/**
 * The form states are created only to read their option lists, so the records are held against the
 * same options a user picks from.
 */
const produce = new AddProduceState();
const chain = new SupplyChainState();
/**
 * A product without an entry gives undefined, which tells optionFaults that there is no list to
 * check the name against.
 */
const byProduct =
  (table: Record<string, readonly Dictionary[]>): Options =>
  (product) =>
    product == null ? undefined : table[product];

/** [id key, name key, the options]; an id's name is the form's option name. */
type OptionPair = readonly [idKey: string, nameKey: string, options: Options];

const PRICE_OPTIONS: OptionPair[] = [
  ['runningCondition', 'runningConditionName', () => price.runStatusList],
  // Every product's 型号 picks from the sulphur grades.
  ['model', 'modelName', () => models],
  [
    'type',
    'typeName',
    byProduct({
      石油焦: syjTypeList,
      煅后焦: dhjTypeList,
      煤沥青: mlqTypeList,
      阳极炭块: yjtkTypeList,
      阴极: yjTypeList,
      铝土矿: ltkTypeList,
      氧化铝: yhlTypeList,
      电解铝: djlTypeList,
    }),
  ],
  ['goods', 'goodsName', byProduct({ 煅后焦: huoPinList })],
  ['productShape', 'productShapeName', byProduct({ 煤沥青: mlqProductType })],
  ['graphitization', 'graphitizationName', byProduct({ 阴极: kindTypeList })],
];
/**
 * Keyed by product because the forms offer different equipment for each: 阳极炭块 has a roasting list
 * but no equipment model list here.
 */
const PRODUCTION_OPTIONS: OptionPair[] = [
  ['runningCondition', 'runningConditionName', () => produce.runStatusList],
  [
    'equipmentModel',
    'equipmentModelName',
    byProduct({ 煅后焦: produce.dhjEquipmentList, 煤沥青: produce.mlqEquipmentList, 阴极: produce.yjEquipmentList }),
  ],
  ['roastingEquipment', 'roastingEquipmentName', byProduct({ 阳极炭块: produce.yjtkRoastList })],
  ['fillerType', 'fillerTypeName', byProduct({ 阳极炭块: produce.yjtkFillerList, 阴极: produce.yjFillerList })],
];
/**
 * Both transport fields pick from the same list, so an id means the same in either.
 */
const SUPPLY_CHAIN_OPTIONS: OptionPair[] = [
  ['transportType', 'transportTypeName', () => chain.transportList],
  ['typeOfShipping', 'typeOfShippingName', () => chain.transportList],
  ['tradeMode', 'tradeModeName', () => chain.tradeModeList],
  ['clientType', 'clientTypeName', () => chain.clientTypeList],
  [
    'materialsType',
    'materialsTypeName',
    byProduct({
      石油焦: chain.syjMaterialList,
      煅后焦: chain.dhjMaterialList,
      氧化铝: chain.yhlMaterialList,
      电解铝: chain.djlMaterialList,
    }),
  ],
];

/** What is wrong with the record's options: a name without its id, or a name not the id's. */
function optionFaults(record: Row, pairs: readonly OptionPair[]): string[] {
  // The record's own product chooses the list: the same type id can stand for different names
  // under 石油焦 and 阴极.
  const product = text(record.productName);
  const faults: string[] = [];
  for (const [idKey, nameKey, options] of pairs) {
    const id = text(record[idKey]);
    const name = text(record[nameKey]);
    // Comes before the skip below, so that a name without an id is reported even for a product
    // that has no list.
    if (name != null && name !== '' && (id == null || id === '')) faults.push(`${nameKey} "${name}" without ${idKey}`);
    const list = options(product);
    // With no list or no id there is nothing to look up.
    if (list == null || id == null || id === '') continue;
    // An id the list does not hold gives null here, so any name standing beside it is reported as
    // a fault.
    const want = list.find((d) => d.id === id)?.name ?? null;
    if (want !== name) faults.push(`${idKey} ${id} is "${want}", named "${name}"`);
  }
  // All faults are gathered, not just the first, so one failing test shows everything wrong with a
  // record.
  return faults;
}

// ---- the five record kinds ----

const companies = byId(loadFixture<{ id: string; name: string }[]>('companies.json'));
const ports = byId(loadFixture<{ id: string; name: string }[]>('ports.json'));
const warehouses = byId(loadFixture<{ id: string; name: string }[]>('warehouses.json'));

/**
 * What the shared tests need to know of one record kind: where it is served, how it is read, and
 * how its rows and records reduce to the same small shape for comparison.
 */
interface Kind {
  name: string;
  path: string;
  /** The query key of the product tab; "" where the list has no tabs. */
  productKey: string;
  /** The row field the detail opens by. */
  detailKey: 'id' | 'productionId' | 'supplyChainId';
  /**
   * The reader must also write itself back with toJson, because the test compares what the reader
   * kept and not the raw reply.
   */
  details: RecordType<{ toJson(): JsonObject }>;
  /** Company (or port, warehouse) and product of a list row, and of the edit record. */
  ofRow(row: Row): { place: string | null; products: (string | null)[] };
  /**
   * `master` is the name found through the record's company, port or warehouse id. It must equal
   * `place`, the name written in the record itself.
   */
  ofRecord(record: Row): { place: string | null; products: (string | null)[]; master: string | null };
  options: readonly OptionPair[];
}

/**
 * The price, production and supply chain kinds differ only in the field that holds the company
 * object, so they share these two functions.
 */
const companyKind = (ref: 'company' | 'newsCompanyVo') => ({
  ofRow: (r: Row) => ({ place: text(r.companyName), products: [text(r.productName)] }),
  ofRecord: (r: Row) => {
    const own = r[ref] as Row | null;
    // The embedded company may be absent, but if present it must have the same name as the record.
    // Throwing fails the test that is reading the record.
    if (own != null && text(own.name) !== text(r.companyName)) throw new Error(`${ref} names "${text(own.name)}"`);
    // A record without a company id gets a null master, so its company name must be null too. An
    // id the fixture lacks gives "no company …", which matches no name and shows the id in the
    // failure.
    return {
      place: text(r.companyName),
      products: [text(r.productName)],
      master: r.companyId == null ? null : (companies.get(String(r.companyId))?.name ?? `no company ${r.companyId}`),
    };
  },
});

const linesOf = (r: Row, key: string): Row[] => (Array.isArray(r[key]) ? (r[key] as Row[]) : []);

const KINDS: Kind[] = [
  {
    name: '价格',
    path: 'news/app/prices',
    productKey: 'productIds',
    detailKey: 'id',
    details: PriceDetails,
    ...companyKind('company'),
    options: PRICE_OPTIONS,
  },
  {
    name: '生产',
    path: 'news/app/productionData',
    productKey: 'productionId',
    detailKey: 'productionId',
    details: ProductionDetails,
    ...companyKind('newsCompanyVo'),
    options: PRODUCTION_OPTIONS,
  },
  {
    name: '采销',
    path: 'news/app/supplyChainData',
    productKey: 'productId',
    detailKey: 'supplyChainId',
    details: SupplyChainDetails,
    ...companyKind('newsCompanyVo'),
    options: SUPPLY_CHAIN_OPTIONS,
  },
  {
    name: '港口',
    path: 'news/app/portData',
    productKey: '',
    detailKey: 'id',
    details: PortDetails,
    // Product names are compared in order, so the row must list them as the record's lines do. A
    // row without names counts as having none.
    ofRow: (r) => ({ place: text(r.portName), products: (r.productNames as string[] | null) ?? [] }),
    ofRecord: (r) => ({
      place: text(r.portName),
      products: linesOf(r, 'newsPortDataModels').map((l) => text(l.productName)),
      master: ports.get(String(r.portId))?.name ?? `no port ${r.portId}`,
    }),
    options: [],
  },
  {
    name: '社会库存',
    path: 'news/app/warehouseData',
    productKey: '',
    detailKey: 'id',
    details: WareHouseDetails,
    // The row spells the name "wareHouseName" and the record "warehouseName", so the two functions
    // read different keys.
    ofRow: (r) => ({ place: text(r.wareHouseName), products: (r.productNames as string[] | null) ?? [] }),
    ofRecord: (r) => ({
      place: text(r.warehouseName),
      products: linesOf(r, 'newsWarehousingDataModels').map((l) => text(l.productName)),
      master: warehouses.get(String(r.warehouseId))?.name ?? `no warehouse ${r.warehouseId}`,
    }),
    options: [],
  },
];

/**
 * The empty id stands for the list without a product filter; the price charts further down leave
 * it out.
 */
const PRODUCT_IDS = ['', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Every page of a list, as the app asks for them, until a short page. */
function allRows(kind: Kind, filter: string): JsonObject[] {
  // Stops at the first page with fewer than 10 rows: 13 rows take two calls, and 20 take three,
  // the last one empty. `filter` must be empty or begin with "&", since it is appended to the
  // query as it stands.
  const rows: JsonObject[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const reply = ok(call('GET', `${kind.path}?search=&pageNum=${pageNum}&pageSize=10${filter}`));
    // The list's own reading of its rows; a refused row fails the whole page.
    const read = rowsOf(reply.data);
    const list = (reply.data as JsonObject).list as JsonObject[];
    // A row the list's reading dropped would show here as a shorter result.
    expect(read).toHaveLength(list.length);
    rows.push(...list);
    if (list.length < 10) return rows;
  }
}

describe.each(KINDS)('$name', (kind) => {
  const filters =
    kind.productKey === '' ? [''] : PRODUCT_IDS.map((id) => (id === '' ? '' : `&${kind.productKey}=${id}`));
  // A record appears once per tab that shows it, with its position counted from 1 within that
  // filtered list and not within the whole.
  const cases = filters.flatMap((filter) => allRows(kind, filter).map((row, i) => ({ filter, row, position: i + 1 })));

  it('lists rows on every product tab', () => {
    // More than ten rows means that the unfiltered list reaches a second page.
    expect(allRows(kind, '').length).toBeGreaterThan(10);
  });

  it.each(cases.map((c) => [`${text(c.row[kind.detailKey])} at ${c.position}${c.filter}`, c] as const))(
    'row %s: detail and edit read it, and agree with it',
    (_, { filter, row, position }) => {
      const id = String(row[kind.detailKey]);
      // The detail page: by id with the list's query, then by position.
      const detail = ok(call('GET', `${kind.path}/${id}?pageNum=${position}&pageSize=1${filter}`)).data as JsonObject;
      // With one record per page, the page number is the position: the row at position 13 is page
      // 13. No id is given, so this holds only while the filter and the order match those of the
      // list.
      const stepped = ok(call('GET', `${kind.path}/?pageNum=${position}&pageSize=1${filter}`)).data as JsonObject;
      const atPosition = (stepped.list as JsonObject[])[0];
      // Stepping and opening by id must reach the same record. Where the kind's own key is
      // missing, the plain id is compared.
      expect(text(atPosition[kind.detailKey] ?? atPosition.id)).toBe(text(detail[kind.detailKey] ?? detail.id));
      // The edit form: the same path, read with the form's reader.
      const edit = readWith(of(kind.details), ok(call('GET', `${kind.path}/${id}`))) as {
        data: { toJson(): JsonObject };
      };
      // Back to plain fields after the reader, so a field the reader loses counts as missing in
      // the comparisons below.
      const record = edit.data.toJson();

      const shown = kind.ofRow(row);
      const read = kind.ofRecord(record);
      // The list row and the record must name the same place and the same products.
      expect({ place: read.place, products: read.products }).toEqual(shown);
      expect(read.master).toBe(read.place);
      // The detail is the raw reply while `read` went through the form's reader, so this shows
      // that reading changed neither place, products nor master.
      expect(kind.ofRecord(detail)).toEqual(read);
      expect(optionFaults(record, kind.options)).toEqual([]);
    },
  );
});

describe('the last entries for prefilling', () => {
  // Each function builds the query from a record's own ids. A null id becomes an empty value, so
  // the request is still made.
  const memoryQueries: [string, (r: Row) => string][] = [
    ['news/app/prices', (r) => `companyIds=${text(r.companyId) ?? ''}&productIds=${text(r.productId) ?? ''}`],
    ['news/app/productionData', (r) => `companyIds=${text(r.companyId) ?? ''}&productIds=${text(r.productId) ?? ''}`],
    ['news/app/supplyChainData', (r) => `companyIds=${text(r.companyId) ?? ''}&productIds=${text(r.productId) ?? ''}`],
    ['news/app/portData', (r) => `portId=${text(r.portId) ?? ''}`],
    ['news/app/warehouseData', (r) => `warehousId=${text(r.warehouseId) ?? ''}`],
  ];
  // One case per account and row, so the table grows with both fixtures.
  const cases = memoryQueries.flatMap(([path, query]) => {
    // Each path above must be one of the five kinds' paths, or the reads below fail on undefined.
    const kind = KINDS.find((k) => k.path === path)!;
    return ACCOUNTS.flatMap((a) =>
      allRows(kind, '').map((row) => {
        // The detail is fetched because the list row does not hold enough: a port row, for one,
        // has no portId.
        const record = ok(call('GET', `${path}/${String(row[kind.detailKey])}`)).data as Row;
        return [`${path}?${query(record)} as ${a.mobile}`, kind, a.mobile] as const;
      }),
    );
  });

  it.each(cases)('%s reads as the form reads it', (label, kind, mobile) => {
    // The label is both the title and the request. "news/app/portData?portId=2002 as …" loses its
    // " as …" ending and gains "/memory" after the path, giving
    // "news/app/portData/memory?portId=2002". A change to the label's form must be made here too.
    const reply = ok(call('GET', label.replace(/ as .*$/, '').replace(kind.path, `${kind.path}/memory`), null, mobile));
    expect(() => readWith(of(kind.details), reply)).not.toThrow();
  });
});

describe('the other typed replies', () => {
  // Each entry holds title, method, path, body and the reader for that reply. The news path
  // appears twice because position 1 is read as a single object and position 2 as a page. The
  // workbench entries cover three states with three pages each, nine in all.
  const typed: (readonly [string, ApiRow['method'], string, unknown, Reader])[] = [
    ...ACCOUNTS.flatMap((a) => [
      ['sign-in', 'POST', 'user/news/app/account/login', { mobile: a.mobile, password: a.password }, of(User)] as const,
    ]),
    ['personal information', 'GET', 'user/news/app/account/personalInfo', null, of(UserInfoModel)],
    ['feedback', 'GET', 'msg/app/feedback?pageSize=10&pageNum=1', null, pageOf(FeedBack)],
    ['news', 'GET', 'news/app/info?position=1&pageSize=10&pageNum=1', null, of(InformationData)],
    ['more news', 'GET', 'news/app/info?position=2&pageSize=10&pageNum=1', null, pageOf(InformationListData)],
    ...PRODUCT_IDS.slice(1).map(
      (id) =>
        [`price chart ${id}`, 'GET', `news/app/prices/chart?productId=${id}`, null, listOf(PriceChartData)] as const,
    ),
    ['products', 'GET', 'user/common/getDict?code=1', null, of(ProductKindModel)],
    ['web host', 'GET', 'news/app/info/h5-address', null, of(WebViewHost)],
    ['companies', 'GET', 'news/app/company?keyword=&pageSize=100&pageNum=1', null, pageOf(CompanyListData)],
    ['ports', 'GET', 'news/app/port?keyword=&pageSize=100&pageNum=1', null, pageOf(PortListData)],
    ['warehouses', 'GET', 'news/app/warehouse?keyword=&pageSize=100&pageNum=1', null, pageOf(WarehouseListData)],
    ['recent companies', 'GET', 'news/app/company/recentUsed', null, listOf(CompanyListData)],
    ['recent ports', 'GET', 'news/app/port/recentUsed', null, listOf(PortListData)],
    ['recent warehouses', 'GET', 'news/app/warehouse/recentUsed', null, listOf(WarehouseListData)],
    ...[1, 2, 3].flatMap((state) =>
      [1, 2, 3].map(
        (page) =>
          [
            `workbench ${state} page ${page}`,
            'GET',
            `news/app/workBench?approvalProgress=${state}&pageNum=${page}&pageSize=10`,
            null,
            listOf(WorkBenchDataResponse),
          ] as const,
      ),
    ),
    ['all read', 'GET', 'news/app/workBench/allRead?pageSize=10&pageNum=1', null, listOf(WorkBenchRead)],
    ['iOS version', 'GET', 'user/news/app/systemVersion/getVersion?systemType=1', null, of(AppInfoModel)],
  ];

  it.each(typed)('%s', (_, method, path, body, reader) => {
    // Only the reader's acceptance is tested here; the values it reads are not compared with
    // anything.
    expect(() => readWith(reader, ok(call(method, path, body)))).not.toThrow();
  });

  it.each(ACCOUNTS.map((a) => [a.mobile]))('personal information of %s, with a Chinese name', (mobile) => {
    const info = readWith(of(UserInfoModel), ok(call('GET', 'user/news/app/account/personalInfo', null, mobile))) as {
      data: UserInfoModel;
    };
    // The anchors and "+" ask for at least one character and nothing but Han characters, so an
    // empty name or one with Latin letters fails. The "u" flag is what gives \p{…} its meaning.
    expect(info.data.username).toMatch(/^\p{Script=Han}+$/u);
  });

  it.each([
    ['news/app/company', CompanyListData],
    ['news/app/port', PortListData],
    ['news/app/warehouse', WarehouseListData],
  ] as const)('%s: every record by id, read as the forms read it', (path, one) => {
    // A page size of 1000 is meant to bring the whole list in one reply, whose ids are then opened
    // one by one with the same class.
    const all = readWith(
      pageOf(one as RecordType<unknown>),
      ok(call('GET', `${path}?keyword=&pageSize=1000&pageNum=1`)),
    ) as {
      data: { list: { id: string | null }[] };
    };
    // An empty list would let the loop below pass without reading anything.
    expect(all.data.list.length).toBeGreaterThan(0);
    for (const r of all.data.list) {
      expect(() => readWith(of(one as RecordType<unknown>), ok(call('GET', `${path}/${r.id}`)))).not.toThrow();
    }
  });

  it.each([
    ['messages', 'msg/app/userMsg'],
    ['announcements', 'msg/app/announce'],
  ])('%s read row by row as the message centre reads them', (_, path) => {
    // Each account is asked in turn. The null fills the body's place, because the mobile is the
    // fourth argument.
    for (const a of ACCOUNTS) {
      const data = ok(call('GET', `${path}?pageNum=1&pageSize=100`, null, a.mobile)).data as JsonObject;
      // Entries that are not objects are left out before reading, so they do not fail the test.
      const list = (data.list as JsonValue[]).filter(isJsonObject);
      expect(() => list.map((j) => Message.fromJson(j))).not.toThrow();
    }
  });
});
