import { showToast, showToastSuccess } from '@/common';
import { FakeDialogs } from '../../../../test/kit/fake_dialogs';
import { recordLog } from '../../../../test/kit/shown_failures';
import {
  FakeProduceRepository,
  FakeSupplyChainRepository,
  company,
  flush,
  onProduct,
  product,
  PRODUCT_IDS,
  startForm,
  viewProducts,
} from '../../../../test/kit/entry_form_kit';
import { Country } from '@/data/bean/country';
import { Dictionary } from '@/data/bean/dictionary';
import { decodeJson, type JsonObject } from '@/platform/json_codec';
import { LocalManage } from '@/utils/local_manage';
import { applyFormatters, textValue } from '@/utils/text_editing';
import { AddProduceLogic } from '../add_produce/add_produce_logic';
import { SupplyChainLogic } from '../supply_chain/supply_chain_logic';

jest.mock('@/common', () => ({
  ...jest.requireActual('@/common'),
  showToast: jest.fn(),
  showToastSuccess: jest.fn(),
}));

type Repo = FakeProduceRepository | FakeSupplyChainRepository;
type Logic = AddProduceLogic | SupplyChainLogic;

/** What the shared cases need to know of a form. */
interface FormCase {
  name: string;
  route: string;
  newRepo: () => Repo;
  make: (deps: ConstructorParameters<typeof AddProduceLogic>[0] & object) => Logic;
  read: string;
  memory: string;
  add: string;
  put: string;
  preferenceKey: string;
  /** Makes the form pass its checks once a company is set; row 1 then holds `typed` under `typedKey`. */
  fill: (logic: Logic) => void;
  typed: string;
  typedKey: string;
  /** An area product for the edit record. */
  areaProduct: string;
}

/** Fills every required row: a picker with its first option, the others with "1". */
function fillRequired(logic: Logic): void {
  for (const r of logic.state.rows) {
    if (r.required !== 1) continue;
    r.searchController.setText(r.itemType === 1 ? '汽运' : '1');
    if (r.itemType === 1) r.selectedId = 126;
  }
}

const FORMS: FormCase[] = [
  {
    name: 'production',
    route: '/home/addProduce',
    newRepo: () => new FakeProduceRepository(),
    make: (deps) => new AddProduceLogic(deps as never),
    read: 'getProductionDetail',
    memory: 'getProductDetail2',
    add: 'addProduct',
    put: 'putProduct',
    preferenceKey: 'produceId',
    fill: (logic) => {
      (logic as AddProduceLogic).setRunStatus(new Dictionary({ id: '112', name: '正常运行' }), null, null);
      logic.state.rows[1].searchController.setText('88');
    },
    typed: '88',
    typedKey: 'cokingUnitCapacity',
    areaProduct: '电解铝',
  },
  {
    name: 'purchase and sale',
    route: '/home/addSupplyChain',
    newRepo: () => new FakeSupplyChainRepository(),
    make: (deps) => new SupplyChainLogic(deps as never),
    read: 'getSupplyChainDetail',
    memory: 'getChainDetail2',
    add: 'supplyChainData',
    put: 'putSupplyChainData',
    preferenceKey: 'supplyChainId',
    fill: fillRequired,
    typed: '1',
    typedKey: 'transportPrice',
    areaProduct: '铝土矿',
  },
];

const toasts = (): string[] => jest.mocked(showToast).mock.calls.map(([m]) => m);

describe.each(FORMS)('the $name form', (f) => {
  recordLog();
  let repo: Repo;
  let ui: FakeDialogs;
  let pickers: { area: jest.Mock; company: jest.Mock };
  let closed: boolean[];

  const form = (args?: Record<string, unknown>): Logic =>
    startForm(f.route, args, undefined, (loadConfig) =>
      f.make({ repo: repo as never, ui, pickers, loadConfig, nav: { back: (r) => closed.push(r as boolean) } }),
    );
  const formOn = (name: string, args?: Record<string, unknown>): Promise<Logic> => onProduct(form(args), name);
  const answer = (method: string, a: unknown): void => {
    (repo.answers as Record<string, unknown>)[method] = a;
  };
  const callsOf = (method: string) => (repo as { of(m: string): { args: unknown[] }[] }).of(method);
  const sentBody = (method: string): JsonObject => decodeJson(callsOf(method)[0].args[0] as string) as JsonObject;

  beforeAll(() => LocalManage().init());
  beforeEach(() => {
    repo = f.newRepo();
    ui = new FakeDialogs();
    pickers = { area: jest.fn(async () => null), company: jest.fn(async () => null) };
    closed = [];
    viewProducts();
    jest.mocked(showToast).mockClear();
    jest.mocked(showToastSuccess).mockClear();
  });

  describe('the input filters', () => {
    it.each([
      ['decimal', '12.345', ''],
      ['decimal', '12.34', '12.34'],
      ['decimal', '1a2.5元', '12.5'],
      ['decimal', '.', '0.'],
      ['decimal', '-3', '3'],
      ['noCjk', '炭块abc', 'abc'],
      ['noCjk', '0532-电话8888', '0532-8888'],
      ['noCjk', 'Tel 138', 'Tel 138'],
      ['text', '任意 text', '任意 text'],
    ] as const)('%s input: %j → %j', async (input, text, result) => {
      const logic = await formOn('石油焦');
      const filters = logic.getTextInputFormatter(logic.kind.codes[input] ?? null);
      const shown = filters ? applyFormatters(filters, textValue(''), textValue(text, text.length)).text : text;
      expect(shown).toBe(result);
    });
  });

  describe('the memory lookup', () => {
    it.each<[string, string, (l: Logic) => void, (string | null)[] | null]>([
      ['a company for 石油焦', '石油焦', (l) => l.setCompany(company), ['c1', null, '2']],
      ...['氧化铝', '电解铝', '铝土矿'].map((n): [string, string, (l: Logic) => void, null] => [
        `a company for ${n}`,
        n,
        (l) => l.setCompany(company),
        null,
      ]),
      ['an area for 氧化铝', '氧化铝', (l) => l.setDealArea('中国/华北'), [null, '中国/华北', '8']],
      [
        'an area after a company for 电解铝',
        '电解铝',
        (l) => (l.setCompany(company), l.setDealArea('中国/华北')),
        ['c1', '中国/华北', '9'],
      ],
      ['a company with memory off', '石油焦', (l) => l.setCompany(company, false), null],
      ['a product change', '石油焦', (l) => l.setProductName(product('阴极')), null],
      [
        'a company for the product "null"',
        '石油焦',
        (l) => ((l.state.productId = 'null'), l.setCompany(company)),
        null,
      ],
    ])('%s', async (_, name, act, query) => {
      const logic = await formOn(name);
      act(logic);
      expect(callsOf(f.memory).map((c) => c.args)).toEqual(query ? [query] : []);
    });
  });

  describe('saving', () => {
    const filled = async (args?: Record<string, unknown>) => {
      const logic = await formOn('石油焦', args);
      logic.setCompany(company, false);
      f.fill(logic);
      return logic;
    };

    it.each([
      ['the new id as text', '123', '123'],
      ['a number as received', 123, '123'],
      ['none', null, ''],
    ])('an add stores %s under its key, shows 添加成功! and closes with true', async (_, data, stored) => {
      answer(f.add, { data });
      const logic = await filled();
      logic.submit();
      await flush();
      expect(LocalManage.getSp().getString(f.preferenceKey)).toBe(stored);
      expect(jest.mocked(showToastSuccess).mock.calls).toEqual([['添加成功!']]);
      expect(closed).toEqual([true]);
    });

    it("an edit puts with the route's id and shows 修改成功!", async () => {
      answer(f.read, { data: { productId: 2, productName: '石油焦', newsCompanyVo: { id: 'c1', name: 'x' } } });
      const logic = await filled({ id: '55' });
      f.fill(logic);
      logic.submit();
      await flush();
      expect(sentBody(f.put)).toMatchObject({ id: '55', companyId: 'c1', [f.typedKey]: f.typed });
      expect(jest.mocked(showToastSuccess).mock.calls).toEqual([['修改成功!']]);
      expect(closed).toEqual([true]);
    });

    it('a failed save keeps the form open with its content', async () => {
      answer(f.add, { failCode: 500, msg: '服务器繁忙' });
      const logic = await filled();
      logic.submit();
      await flush();
      expect([closed, toasts(), logic.state.rows[1].searchController.getText()]).toEqual([[], ['服务器繁忙'], f.typed]);
      expect(showToastSuccess).not.toHaveBeenCalled();
    });
  });

  describe('taps of the page', () => {
    it('the product picker offers the visible products; an empty wheel changes nothing', async () => {
      viewProducts('石油焦', '阴极');
      const logic = await formOn('石油焦');
      logic.setCompany(company, false);
      logic.state.rows[1].searchController.setText('5');
      ui.answers = [null, product('阴极')];
      logic.tapProduct();
      await flush();
      expect([logic.state.company, logic.state.rows[1].searchController.getText()]).toEqual([company, '5']);
      logic.tapProduct();
      await flush();
      expect(ui.requests).toEqual(['请选择产品名称: 石油焦 阴极', '请选择产品名称: 石油焦 阴极']);
      expect([logic.state.productDic?.name, logic.state.company]).toEqual(['阴极', null]);
    });

    it('in edit mode company and product ignore taps; the area still opens and looks up', async () => {
      answer(f.read, { data: { productId: Number(PRODUCT_IDS[f.areaProduct]), productName: f.areaProduct } });
      const logic = form({ id: '5' });
      await flush();
      logic.tapCompany();
      logic.tapProduct();
      expect([pickers.company.mock.calls, ui.requests]).toEqual([[], []]);
      pickers.area.mockResolvedValueOnce({ num: 1, country: new Country([], '392', '日本') });
      logic.tapArea();
      await flush();
      expect(logic.state.dealArea).toBe('日本');
      expect(callsOf(f.memory).map((c) => c.args)).toEqual([[null, '日本', PRODUCT_IDS[f.areaProduct]]]);
    });

    it('the company picker gets the product id; closing it without a choice changes nothing', async () => {
      const logic = await formOn('石油焦');
      logic.tapCompany();
      await flush();
      expect(logic.state.company).toBeNull();
      pickers.company.mockResolvedValueOnce(company);
      logic.tapCompany();
      await flush();
      expect(pickers.company.mock.calls).toEqual([['2'], ['2']]);
      expect(logic.state.company).toBe(company);
      expect(callsOf(f.memory).map((c) => c.args)).toEqual([['c1', null, '2']]);
    });
  });
});
