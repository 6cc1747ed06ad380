/*
 * Runs the company, port and warehouse form logics without a screen, against in-memory
 * repositories and scripted dialogs. A case usually opens a form through `form`, fills rows by
 * title or by tapping them, presses save through `addBtnClick`, then reads the recorded toasts and
 * the decoded bodies. Validation answers at once, while loads, dialogs and saves answer later, so
 * a flush has to come before their results are read. Other cases look at the prefilled rows, the
 * area row and the decimal filter directly.
 */
import { AddInfoStatyEnum, DataDetailEnum } from '@/base/custom_enum';
import { BaseResponse } from '@/data/bean/base_response';
import { Country } from '@/data/bean/country';
import { CompanyListData, PortListData, WarehouseListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import type { DataRepository } from '@/data/data_repository';
import type { HomeRepository } from '@/data/home_repository';
import { decodeJson, type JsonObject } from '@/platform/json_codec';
import { Call } from '@/utils/future_ext';
import { applyFormatters, textValue } from '@/utils/text_editing';
import { AddnewcompanyLogic, type CompanyFormPort } from '../addnewcompany/addnewcompany_logic';
import { AddnewportLogic } from '../addnewport/addnewport_logic';
import { AddnewstorageLogic } from '../addnewstorage/addnewstorage_logic';
import { flush } from '../../../../../../test/kit/picker_test_kit';
import type { AreaResult } from '../selectaddress/selectaddress_state';
import type { MasterFormLogic } from './master_form_logic';
import { applyArea, areaRow, decimalOnly } from './master_form_rules';

const ok = <T>(data: T, msg = '操作成功') => Call.from(new BaseResponse<T>(200, msg, data));
/**
 * A call that fails instead of answering, so the form's `then` callback, which would build the
 * rows, does not run.
 */
const failed = () => Call.failed<never>(new BaseResponse(500, '数据不存在'));

class Repo {
  readonly sent: { method: string; body: JsonObject }[] = [];
  record: unknown = null;
  loadFails = false;
  /**
   * `save` and `load` must stay above the fields that use them, because class fields initialise in
   * order. `save` is called at once to make each method, so moving it below them would throw on
   * construction.
   */
  private save = (method: string) => (body: string) => {
    // Decoding here lets the tests compare key order and value types, such as the number 12
    // against the text "12", without matching raw JSON.
    this.sent.push({ method, body: decodeJson(body) as JsonObject });
    return ok(null, '新增成功');
  };
  /**
   * Reads `loadFails` and `record` when called, so a test can still set them after construction,
   * as long as it does so before `onInit`.
   */
  private load = () => (this.loadFails ? failed() : ok(this.record));
  getCompanyFromID = this.load;
  getPortFromID = this.load;
  getWarehouseFromID = this.load;
  addNewCompany = this.save('POST');
  editCompany = this.save('PUT');
  addNewPort = this.save('POST');
  editPort = this.save('PUT');
  addNewWarehouse = this.save('POST');
  editWarehouse = this.save('PUT');
}

class Home {
  readonly asked: number[] = [];
  /**
   * The order of the entries matters: `choose` takes the first one, and the company test picks
   * products by their position in list 1.
   */
  dicts: Record<number, { id: string; name: string }[]> = {
    1: [
      { id: '1', name: '石油焦' },
      { id: '7', name: '氧化铝' },
      { id: '8', name: '电解铝' },
    ],
    2: [{ id: '2', name: '民营企业' }],
    3: [{ id: '1', name: '生产企业' }],
    4: [{ id: '3', name: '第三方物流' }],
    5: [{ id: '2', name: '保税仓库' }],
  };
  getProductKindDic(code: number) {
    this.asked.push(code);
    return ok({ list: this.dicts[code] ?? [] });
  }
}

class Port implements CompanyFormPort {
  toasts: string[] = [];
  closed: unknown[] = [];
  /**
   * What the area picker answers; null acts as a closed picker, which leaves the area row as it
   * was.
   */
  area: AreaResult | null = null;
  chosen: string[] = [];
  /**
   * Stands for the product dialog. The callback receives the offered entries, so a test can both
   * inspect their marks and decide the answer; null means closed without a choice.
   */
  products: ((items: Dictionary[]) => Dictionary[] | null) | null = null;
  toast(m: string) {
    this.toasts.push(m);
  }
  close(r: AddInfoStatyEnum) {
    this.closed.push(r);
  }
  selectAddress() {
    return Promise.resolve(this.area);
  }
  choose(title: string, items: readonly Dictionary[]) {
    this.chosen.push(title);
    // Picks the first entry without asking. An empty list gives null, the same answer as a closed
    // wheel.
    return Promise.resolve(items[0] ?? null);
  }
  selectProducts(items: Dictionary[]) {
    return Promise.resolve(this.products ? this.products(items) : null);
  }
}

/**
 * A `num` other than 1 sends `applyArea` down its full branch, which joins the four names into
 * "中国华东山东省滨州市" and stores all four codes.
 */
const SHANDONG: AreaResult = {
  num: 4,
  country: new Country(null, '156', '中国'),
  area: new Country([], '3', '华东'),
  province: new Country([], '370000', '山东省'),
  city: new Country([], '371600', '滨州市'),
};

type Kind = 'company' | 'port' | 'warehouse';
/**
 * Ties the kind to its logic class, so a test gets members such as the warehouse's `sections`
 * without a cast of its own.
 */
type LogicOf<K extends Kind> = K extends 'company'
  ? AddnewcompanyLogic
  : K extends 'port'
    ? AddnewportLogic
    : AddnewstorageLogic;

async function form<K extends Kind>(kind: K, args?: unknown, record?: unknown) {
  const repo = new Repo();
  repo.record = record ?? null;
  const home = new Home();
  const ui = new Port();
  const r = repo as unknown as DataRepository;
  const h = home as unknown as HomeRepository;
  const logic =
    kind === 'company'
      ? new AddnewcompanyLogic(ui, r, h, args)
      : kind === 'port'
        ? new AddnewportLogic(ui, r, args)
        : new AddnewstorageLogic(ui, r, h, args);
  // The compiler cannot link the runtime choice above to `K`, so the cast does it. A new kind
  // needs a branch in both places.
  const typed = logic as LogicOf<K>;
  logic.onInit();
  // In edit mode the rows are built in the load's callback, so they exist only after this flush.
  await flush();
  return { logic: typed, repo, home, ui };
}

/** Types into the row of that title. */
function type(logic: MasterFormLogic<{ id: string | null }>, title: string, text: string) {
  // A title that matches no row makes the next line throw, so a misspelt title fails the test
  // instead of being ignored.
  const row = logic.state.dataSource.find((r) => r.title === title)!;
  // Writes the content directly, past the input formatters and the field's controller. Checks and
  // bodies read `content`, so this is enough for them, but no id is selected this way.
  row.content = text;
}
const x = (n: number) => 'x'.repeat(n);

describe('master-data forms: checks in display order', () => {
  // Contents that pass each form's checks. The cases below break or extend one of these sets, so
  // the toast they get comes from their own change.
  const filled: Record<Kind, [string, string][]> = {
    company: [
      ['企业名称', '滨州铝业'],
      ['企业简称', '滨铝'],
      ['生产产品', '氧化铝'],
      ['企业性质', '民营企业'],
      ['产品性质', '生产企业'],
      ['所在城市', '中国华东山东省滨州市'],
    ],
    port: [
      ['港口名称', '滨州港'],
      ['码头数量', '3'],
      ['库存容量', '5000'],
      ['所在城市', '中国华东山东省滨州市'],
    ],
    warehouse: [
      ['仓库名称', '一号库'],
      ['仓库所属', '第三方物流'],
      ['所在城市', '中国华东山东省滨州市'],
    ],
  };

  // Null means the save goes through. The first case breaks two rows at once, an empty name and a
  // 16-character short name, and expects the toast of the row displayed first. The pairs 30/31 and
  // 15/16 pin the limits as inclusive.
  it.each<[Kind, [string, string][], string | null]>([
    [
      'company',
      [
        ['企业名称', ''],
        ['企业简称', x(16)],
      ],
      '请输入企业名称',
    ],
    ['company', [['企业名称', x(16)]], '企业名称最多输入15个字符'],
    ['company', [['企业简称', x(16)]], '企业简称最多输入15个字符'],
    ['company', [['详细地址', x(31)]], '详细地址最多输入30个字符'],
    ['company', [['详细地址', x(30)]], null],
    ['company', [['生产产品', '']], '请选择生产产品'],
    ['port', [['码头数量', '']], '请输入码头数量'],
    ['port', [['港口名称', x(16)]], '港口名称最多输入15个字'],
    ['port', [['码头数量', '1'.repeat(16)]], '码头数量最多输入15个字'],
    ['port', [['港杂费', '1'.repeat(16)]], '港杂费最多输入15个字'],
    ['port', [['详细地址', x(31)]], '详细地址最多输入30个字'],
    ['port', [['码头数量', '1'.repeat(15)]], null],
    ['warehouse', [['仓库所属', '']], '请选择仓库所属'],
    ['warehouse', [['库存容量', '1'.repeat(16)]], '库存容量最多输入15个字'],
    ['warehouse', [['所在城市', '']], '请选择所在城市'],
  ])('%s with %j shows %p', async (kind, changes, toast) => {
    const { logic, ui, repo } = await form(kind);
    const all = new Map(filled[kind]);
    // Replaces the value of a title already in the set, or adds an optional row such as "详细地址".
    for (const [t, v] of changes) all.set(t, v);
    for (const [t, v] of all) type(logic, t, v);
    logic.addBtnClick();
    await flush();
    expect(ui.toasts[0] ?? null).toBe(toast === null ? '新增成功' : toast);
    // A failed check returns before the body is built, so nothing may reach the repository.
    expect(repo.sent).toHaveLength(toast === null ? 1 : 0);
  });

  it.each([
    ['管理企业', 16, '管理企业最多输入15个字'],
    ['联系人', 16, '联系人最多输入15个字'],
    ['手机', 12, '手机最多输入11个字'],
    ['固定电话', 13, '固定电话最多输入12个字'],
    ['手机', 11, null],
  ])('warehouse company section: %s of %d characters', async (title, n, toast) => {
    const { logic, ui } = await form('warehouse');
    for (const [t, v] of filled.warehouse) type(logic, t, v);
    logic.addCompanyInfo();
    // Section 0 holds the base rows and section 1 the company present from the start, so index 2
    // is the added one. This shows that the limits reach later companies too.
    logic.state.sections[2].find((r) => r.title === title)!.content = '1'.repeat(n);
    logic.addBtnClick();
    await flush();
    expect(ui.toasts[0]).toBe(toast ?? '新增成功');
  });

  it('reports a base row before a company section', async () => {
    const { logic, ui } = await form('warehouse');
    logic.state.sections[1][0].content = x(16);
    logic.addBtnClick();
    // Both the empty warehouse name and the 16-character company name are wrong, yet one toast
    // appears. No flush is needed because the checks run synchronously.
    expect(ui.toasts).toEqual(['请输入仓库名称']);
  });
});

describe('master-data forms: bodies', () => {
  it('company: keys in record order, ids as integers, codes from the area row', async () => {
    const { logic, repo, ui } = await form('company');
    type(logic, '企业名称', '滨州铝业');
    type(logic, '企业简称', '滨铝');
    ui.products = (items) => {
      items[2].selectStay = true;
      items[1].selectStay = true;
      // Returned in reverse of the dictionary order on purpose: the ids must go out as "8", "7"
      // and the names show as "电解铝,氧化铝", following the answer and not the list.
      return [items[2], items[1]];
    };
    logic.rowTap(2);
    logic.rowTap(3);
    logic.rowTap(4);
    // Has to be set before the tap on the area row, because the picker reads it at the moment it
    // opens.
    ui.area = SHANDONG;
    logic.rowTap(5);
    await flush();
    logic.addBtnClick();
    await flush();
    const body = repo.sent[0];
    expect(body.method).toBe('POST');
    // Key order is checked separately, since `toEqual` on objects ignores it.
    expect(Object.keys(body.body)).toEqual([
      'abbr',
      'addressDetail',
      'city',
      'country',
      'enterpriseNature',
      'id',
      'name',
      'productIds',
      'productNature',
      'province',
      'region',
      'source',
    ]);
    expect(body.body).toEqual({
      abbr: '滨铝',
      addressDetail: '',
      city: '371600',
      country: '156',
      enterpriseNature: 2,
      id: '',
      name: '滨州铝业',
      productIds: ['8', '7'],
      productNature: 1,
      province: '370000',
      region: '3',
      source: 1,
    });
    expect(logic.state.dataSource[2].content).toBe('电解铝,氧化铝');
    expect(ui.chosen).toEqual(['请选择企业性质', '请选择产品性质']);
    expect(ui.closed).toEqual([AddInfoStatyEnum.success]);
  });

  it('port: the counts go as numbers, the figures as texts, an empty count as null', async () => {
    const { logic, repo } = await form('port');
    type(logic, '港口名称', '滨州港');
    type(logic, '码头数量', '12');
    type(logic, '库存容量', '5000.5');
    // Row 6 is the area row. The required check looks at its text alone, so a name without any
    // codes is enough to save.
    logic.state.dataSource[6].content = '日本';
    logic.addBtnClick();
    await flush();
    const b = repo.sent[0].body;
    expect(Object.keys(b)).toEqual([
      'addressDetail',
      'charge',
      'city',
      'country',
      'id',
      'maxStopNum',
      'maxTonnage',
      'name',
      'num',
      'province',
      'region',
      'source',
      'stockNum',
    ]);
    // "12" becomes the number 12 and the untouched count becomes null, not 0, while "5000.5" stays
    // text and empty figures stay "".
    expect([b.num, b.maxStopNum, b.maxTonnage, b.stockNum, b.charge]).toEqual([12, null, '', '5000.5', '']);
  });

  it('warehouse: one empty company with id null, "type" null when not chosen', async () => {
    const { logic, repo, home } = await form('warehouse');
    type(logic, '仓库名称', '一号库');
    logic.rowTap(1);
    logic.rowTap(1);
    await flush();
    expect(home.asked).toEqual([4, 4]); // asked again at every tap
    logic.state.dataSource[5].content = '日本';
    logic.addBtnClick();
    await flush();
    const b = repo.sent[0].body;
    expect(Object.keys(b)).toEqual([
      'addressDetail',
      'belong',
      'city',
      'type',
      'country',
      'equipment',
      'id',
      'inventoryCapacity',
      'name',
      'province',
      'region',
      'source',
      'enterpriseDetails',
    ]);
    // The wheel's first entry has id "3", sent as the integer 3.
    expect([b.belong, b.type]).toEqual([3, null]);
    expect(b.enterpriseDetails).toEqual([{ enterprise: '', id: null, linkMan: '', mobile: '', tel: '' }]);
  });

  it.each([
    ['2', 2],
    ['2a', null],
    ['-1', null],
  ])('a chosen id %p is sent as %p', async (id, sent) => {
    // `intOrNull` accepts decimal digits only, so "2a" and "-1" become null. The save still goes
    // out, because the check sees the chosen name and not its id.
    const { logic, repo } = await form('warehouse');
    type(logic, '仓库名称', '一号库');
    logic.setStorageType(new Dictionary({ id, name: '港口仓库' }), 1);
    logic.state.dataSource[5].content = '日本';
    logic.addBtnClick();
    await flush();
    expect(repo.sent[0].body.belong).toBe(sent);
  });
});

describe('master-data forms: edit mode', () => {
  // `readFormArgs` needs both the edit handle and a non-empty id; it does not read `currentType`.
  const edit = (id = '2001') => ({ handle: DataDetailEnum.edit, id, currentType: 'x' });

  it('port prefill prints figures as sent, and saves with PUT and the record id', async () => {
    const rec = PortListData.fromJson(
      decodeJson(
        '{"id":"2001","name":"青岛港","stockNum":5000.0,"maxTonnage":300000,"charge":12.5,"maxStopNum":30,' +
          '"country":"156","countryName":"中国","region":"3","regionName":"华东","province":"370000",' +
          '"provinceName":"山东省","city":"370200","cityName":"青岛市"}',
      ) as JsonObject,
    );
    // The route id 999 differs from the record's 2001 on purpose: the saved body must take its id
    // from the loaded record.
    const { logic, repo } = await form('port', edit('999'), rec);
    expect(logic.state.title).toBe('编辑信息');
    const text = logic.state.dataSource.map((r) => r.searchController!.getText());
    // "5000.0" keeps its point because figures print as they were sent. The area text puts the
    // region last, unlike the picker's order, and the missing count leaves row 1 empty.
    expect(text).toEqual(['青岛港', '', '30', '300000', '5000.0', '12.5', '中国山东省青岛市华东', '']);
    // This first save stops at the empty required count and sends nothing, so `sent[0]` below
    // belongs to the second attempt.
    logic.addBtnClick();
    expect(logic.state.dataSource[1].content).toBe('');
    type(logic, '码头数量', '8');
    logic.addBtnClick();
    await flush();
    expect(repo.sent[0].method).toBe('PUT');
    expect([repo.sent[0].body.id, repo.sent[0].body.region]).toEqual(['2001', '3']);
  });

  it('warehouse prefill: real capacity, one section per company, no entry picked from the record', async () => {
    const rec = new WarehouseListData('3003', '大连保税仓', {
      inventoryCapacity: 1000,
      belong: 1,
      enterpriseDetails: [],
    });
    const three = WarehouseListData.fromJson({
      id: '3003',
      enterpriseDetails: [1, 2, 3].map((i) => ({
        enterprise: `企业${i}`,
        id: `e${i}`,
        linkMan: null,
        mobile: null,
        tel: null,
      })),
    });
    const a = (await form('warehouse', edit(), rec)).logic;
    // The capacity is a plain number here, and `realText` adds the point: 1000 shows as "1000.0".
    expect(a.state.dataSource[4].content).toBe('1000.0');
    expect(a.state.dataSource[1].selectedId).toBe('1');
    // A record with an empty company list still gets one company section after the base rows.
    expect(a.state.sections).toHaveLength(2);
    const b = (await form('warehouse', edit(), three)).logic;
    expect(b.state.sections.slice(1).map((s) => s[0].content)).toEqual(['企业1', '企业2', '企业3']);
  });

  it('company: a nature name without its id passes and sends null; products marked at the first tap', async () => {
    const rec = CompanyListData.fromJson({
      id: '1023',
      name: '蜀都氧化铝',
      abbr: '蜀都',
      enterpriseNatureName: '国有企业',
      productNature: 1,
      productNatureName: '生产企业',
      productIds: ['8', '1'],
      productNames: ['电解铝', '石油焦'],
      country: '156',
      countryName: '中国',
    });
    const { logic, repo, ui } = await form('company', edit('1023'), rec);
    let offered: string[] = [];
    ui.products = (items) => {
      offered = items.filter((e) => e.selectStay).map((e) => e.name!);
      return null; // left by a tap outside
    };
    logic.rowTap(2);
    await flush();
    // The marks are read in dictionary order, while the row keeps the record's own order,
    // "电解铝,石油焦", because closing the dialog changes nothing.
    expect(offered).toEqual(['石油焦', '电解铝']);
    expect(logic.state.dataSource[2].content).toBe('电解铝,石油焦');
    logic.addBtnClick();
    await flush();
    const b = repo.sent[0].body;
    // The nature's name fills the row and passes the required check, but with no id behind it the
    // body carries null.
    expect([b.enterpriseNature, b.productNature, b.productIds]).toEqual([null, 1, ['8', '1']]);
  });

  // Without an id there is no record to load, so even an explicit edit handle falls back to add
  // mode.
  it.each([[{ handle: DataDetailEnum.edit }], [{ handle: DataDetailEnum.edit, id: '' }], [{}]])(
    'a map %j without an id opens to add',
    async (args) => {
      const { logic } = await form('port', args);
      expect(logic.state.title).toBe('新增港口');
      expect(logic.state.dataSource).toHaveLength(8);
    },
  );

  it('a failed load builds no rows and "确 定" sends nothing', async () => {
    const repo = new Repo();
    // Set before `onInit` starts the load, which is why this test builds its logic by hand instead
    // of through `form`.
    repo.loadFails = true;
    const ui = new Port();
    const logic = new AddnewportLogic(ui, repo as unknown as DataRepository, edit());
    logic.onInit();
    await flush();
    // `rowsBuilt` is still false, so the tap returns before validation. Without that guard, an
    // empty row list would hold nothing for the checks to report.
    logic.addBtnClick();
    expect(logic.state.dataSource).toEqual([]);
    expect([repo.sent, ui.toasts]).toEqual([[], []]);
  });
});

describe('master-data forms: area row and figures', () => {
  it('another country after a Chinese city clears the Chinese codes', () => {
    const row = areaRow(false, null);
    applyArea(row, SHANDONG);
    expect([row.content, row.countryId, row.regionId, row.provinceId, row.cityId]).toEqual([
      '中国华东山东省滨州市',
      '156',
      '3',
      '370000',
      '371600',
    ]);
    // With `num` 1 only the country's name and code are written, and the three codes left from the
    // Chinese city are emptied.
    applyArea(row, { num: 1, country: new Country(null, '392', '日本') });
    expect([row.content, row.countryId, row.regionId, row.provinceId, row.cityId]).toEqual(['日本', '392', '', '', '']);
    expect(row.searchController!.getText()).toBe('日本');
  });

  it.each([
    ['12a.5', '12.5'],
    ['1.2.3', '1.23'],
    ['1.5', '1.5'],
  ])('the decimal filter turns typing %p into %p', (typed, shown) => {
    let value = textValue('');
    // Characters go in one at a time, because the point rule compares each edit with the text
    // before it. For "1.2.3" the second point is refused, leaving "1.2", and the 3 then gives
    // "1.23".
    for (const ch of typed) value = applyFormatters(decimalOnly(), value, textValue(value.text + ch));
    expect(value.text).toBe(shown);
  });

  it('the warehouse section count stops at five companies and removal shifts the rest', async () => {
    const { logic, ui } = await form('warehouse');
    // The form starts with one company, so four additions succeed and the fifth only gives the
    // toast: one base section plus five companies makes six.
    for (let i = 0; i < 5; i++) logic.addCompanyInfo();
    expect(logic.state.sections).toHaveLength(6);
    expect(ui.toasts).toEqual(['最多只能添加五个管理企业']);
    logic.state.sections[3][0].content = 'third';
    logic.removeCompanyInfo(2);
    expect(logic.state.sections[2][0].content).toBe('third');
  });
});
