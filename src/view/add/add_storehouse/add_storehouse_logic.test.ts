/*
 * Checks the warehouse stock form through its logic and state, without drawing a page: the row
 * template, the keys of the sent body, loading, prefilling, input filters and the checks before
 * sending. Most tests build a logic over a fake repository, change the state as a user would,
 * submit, and then read repo.sent for the body or shown for the messages. Replies arrive as
 * promises, so a test that loads a record awaits flush() before it reads or fills the groups.
 */
import { WarehouseListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { WareHouseDetails } from '@/data/bean/warehouse_details';
import { type JsonObject } from '@/platform/json_codec';
import { LocalManage } from '@/utils/local_manage';
import { applyFormatters, textValue, type TextInputFormatter } from '@/utils/text_editing';
import { flush, recordStockForm, storehouseForm } from '../../../../test/kit/stock_form_kit';
import { AddStorehouseLogic } from './add_storehouse_logic';
import { AddStorehouseState } from './add_storehouse_state';

const shown = recordStockForm();
/**
 * A function, so the list is read at the time of the check and not once when the module loads.
 */
const toasts = (): string[] => shown.toasts;

const { repoOf: fakeRepo, open: logicOf, row: rowOf, fill: fillGroup } = storehouseForm;

/**
 * The lines differ in id, product, price and amount, so a value that lands in the wrong group
 * shows up.
 */
const twoLines = storehouseForm.record([
  { id: 'L1', productId: 197, productName: '阴极', salePrice: '6000', amount: '20', mobile: '0633' },
  { id: 'L2', productId: 201, productName: '其他产品', salePrice: '800', amount: '5', remark: '散货' },
]);

/**
 * Brings a form to a state that passes the checks. It fills just the groups that exist at the
 * call, so addStock or the loading of a record comes first, and a value under test is set
 * afterwards.
 */
function ready(state: AddStorehouseState): void {
  state.selectedStorehouse = new WarehouseListData('5', '日照库');
  state.inventoryController.setText('100');
  state.stockGroups.forEach((_, i) => fillGroup(state, i));
}

describe('the stock group template', () => {
  it('has 11 rows with their titles, codes and lengths', () => {
    // getStoreItemList is this form's name for the base's freshGroup.
    const rows = new AddStorehouseState({ type: 'type' }).getStoreItemList();
    expect(rows.map((r) => [r.title, r.unit, r.itemType, r.required, r.inputType, r.maxLength])).toEqual([
      ['存储货品信息', null, 5, null, null, null],
      ['存储产品名称', null, 1, 1, 0, 40],
      ['产品指标', null, 0, 0, 0, 40],
      ['售价', '元/吨', 0, 1, 2, 40],
      ['存储数量', '吨', 0, 1, 2, 40],
      ['存货企业', null, 0, 0, 0, 40],
      ['联系人', null, 0, 0, 0, 40],
      ['联系电话', null, 0, 0, 1, 12],
      ['备注', null, 5, null, null, null],
      ['---备注输入框----', null, 6, null, null, null],
      ['---', null, 0, 0, 0, 40],
    ]);
  });

  it('the product picker offers the nine fixed products, in order', () => {
    const { logic, state } = logicOf();
    // 产品指标 is typed and not picked, so its options are null; asking for it first shows that no
    // list is there beforehand.
    logic.setNewData('产品指标');
    expect(state.chooseList).toBeNull();
    logic.setNewData('存储产品名称');
    expect(state.chooseList!.map((d) => `${d.id} ${d.name}`)).toEqual([
      '189 石油焦',
      '194 煅后焦',
      '195 煤沥青',
      '196 阳极炭块',
      '197 阴极',
      '200 电解铝',
      '199 氧化铝',
      '198 铝土矿',
      '201 其他产品',
    ]);
  });
});

describe('title and key map', () => {
  // A round trip for each typed row: the text goes out under its key, then the sent body is loaded
  // as a record into a second form. A key that is wrong in one direction fails here. The product
  // name is left out because its id is saved instead, which the next test covers.
  it.each(storehouseForm.keys.filter(([title]) => title !== '存储产品名称'))('%s ↔ "%s"', async (title, key) => {
    const repo = fakeRepo({ detail: twoLines });
    const { logic, state } = logicOf({ id: 'W1' }, repo);
    await flush();
    ready(state);
    // "9" suits every row: it is within 0-1000000 for the number rows and plain text for the
    // others.
    rowOf(state, 0, title).searchController.setText('9');
    await logic.submitStoreHouse();
    const line = (repo.sent[0].body.newsWarehousingDataModels as JsonObject[])[0];
    expect(line[key]).toBe('9');
    const back = logicOf({ id: 'W1' }, fakeRepo({ detail: WareHouseDetails.fromJson(repo.sent[0].body) }));
    await flush();
    expect(rowOf(back.state, 0, title).searchController.getText()).toBe('9');
  });

  it('存储产品名称 loads the name and the id, and saves only the id', async () => {
    const repo = fakeRepo({ detail: twoLines });
    const { logic, state } = logicOf({ id: 'W1' }, repo);
    await flush();
    expect([
      rowOf(state, 0, '存储产品名称').searchController.getText(),
      rowOf(state, 0, '存储产品名称').productId,
    ]).toEqual(['阴极', 197]);
    ready(state);
    await logic.submitStoreHouse();
    // The name shown in the row is not sent: productName goes out as null, and the integer id
    // alone names the product.
    const lines = repo.sent[0].body.newsWarehousingDataModels as JsonObject[];
    expect(lines.map((l) => [l.productId, l.productName])).toEqual([
      [197, null],
      [201, null],
    ]);
  });

  it('loads two lines as two groups with the line ids on every row, and the top rows', async () => {
    const { state } = logicOf({ id: 'W1' }, fakeRepo({ detail: twoLines }));
    // An edit starts without groups; they appear when the reply has arrived.
    expect(state.stockGroups).toHaveLength(0);
    await flush();
    // The line id is kept on the rows, so each of the 11 rows of a group repeats it.
    expect(state.stockGroups.map((g) => g.map((r) => r.id))).toEqual([Array(11).fill('L1'), Array(11).fill('L2')]);
    expect([
      state.selectedStorehouse?.id,
      state.selectedStorehouse?.name,
      state.establishmentController.getText(),
      state.totalStockController.getText(),
      state.inventoryController.getText(),
      state.rentController.getText(),
    ]).toEqual(['5', '日照库', '日照港集团', '5000', '1200', '3']);
  });

  it('waits for the first frame before it loads', () => {
    const repo = fakeRepo({ detail: twoLines });
    const logic = new AddStorehouseLogic({ repo: repo.repo, args: { id: 'W1' } });
    const loads = () => repo.calls.of('getWareHouseDetail');
    // onInit alone must not ask for the record; onReady makes the one call.
    logic.onInit();
    expect(loads()).toHaveLength(0);
    logic.onReady();
    expect(loads()).toHaveLength(1);
  });
});

describe('choosing a warehouse', () => {
  it('prefills from the last record of the warehouse; the add then sends null ids', async () => {
    const repo = fakeRepo({ memory: twoLines });
    const { logic, state, nav } = logicOf({ type: 'type' }, repo);
    logic.setStorehouse(new WarehouseListData('5', '日照'));
    await flush();
    expect(repo.memoryAsked).toEqual(['5']);
    expect(state.stockGroups).toHaveLength(2);
    // The name picked was 日照; the record that was found replaces it with its own 日照库.
    expect(state.selectedStorehouse?.name).toBe('日照库');
    expect(await logic.submitStoreHouse()).toBe(true);
    const { path, body } = repo.sent[0];
    expect(path).toBe('add');
    expect(Object.keys(body)).toEqual([
      'id',
      'newsWarehousingDataModels',
      'warehouseId',
      'establishment',
      'totalStock',
      'presentInventory',
      'rent',
    ]);
    expect([body.id, body.warehouseId, body.presentInventory]).toEqual([null, '5', '1200']);
    const lines = body.newsWarehousingDataModels as JsonObject[];
    // Fields without a value are sent as null and not left out, so the count of keys stays at 15.
    expect(lines.every((l) => Object.keys(l).length === 15)).toBe(true);
    // The prefilled lines came with the ids L1 and L2. An add makes new lines, so these ids are
    // dropped while the products 197 and 201 stay.
    expect(lines.map((l) => [l.id, l.productId, l.endingStocks, l.rent, l.warehouseId])).toEqual([
      [null, 197, null, null, null],
      [null, 201, null, null, null],
    ]);
    // A number as the reply's data is kept as its digits.
    expect(LocalManage.getSp().getString('storehouseId')).toBe('41');
    expect(shown.successes).toContain('添加成功!');
    expect(nav.backs).toContain(true);
  });

  it('an edit keeps the loaded line ids and sends a group added while editing with a null id', async () => {
    const repo = fakeRepo({ detail: twoLines });
    const { logic, state } = logicOf({ id: 'W1' }, repo);
    await flush();
    logic.addStock();
    // Group 2 is the one just added after the two loaded, and row 1 is 存储产品名称, below the heading
    // row. The option's id "197" is text and is sent as the integer 197.
    logic.setProductModel(2, 1, new Dictionary({ id: '197', name: '阴极' }));
    ready(state);
    expect(await logic.submitStoreHouse()).toBe(true);
    const { path, body } = repo.sent[0];
    expect([path, body.id]).toEqual(['put', 'W1']);
    expect((body.newsWarehousingDataModels as JsonObject[]).map((l) => [l.id, l.productId])).toEqual([
      ['L1', 197],
      ['L2', 201],
      [null, 197],
    ]);
    expect(shown.successes).toContain('修改成功!');
  });
});

describe('input filters', () => {
  // Runs one edit from the old text to the next with the caret at its end; null formatters count
  // as no filter.
  const type = (formatters: TextInputFormatter[] | null, old: string, next: string): string =>
    applyFormatters(formatters ?? [], textValue(old), textValue(next, next.length)).text;

  // Type 1 drops Chinese characters but keeps digits, letters, the hyphen and full-width brackets.
  // Type 2 allows two decimals: 1.23 passes, while 1.234 leaves 1.23. Type 0 changes nothing.
  it.each([
    [1, '', '0633电话-1', '0633-1'],
    [1, '', 'ab（）', 'ab（）'],
    [2, '', '12元', '12'],
    [2, '1.2', '1.23', '1.23'],
    [2, '1.23', '1.234', '1.23'],
    [0, '', '中文abc', '中文abc'],
  ])('input type %i: %j then %j gives %j', (inputType, old, next, out) => {
    expect(type(logicOf().logic.getTextInputFormatter(inputType), old, next)).toBe(out);
  });
});

describe('checks', () => {
  // An empty row gives its message and the check goes on with the next group, so two groups can
  // give two messages. A range error stops everything: with 2e6, which is 2000000, in the first
  // group, the empty 售价 of the second is not reported. Text that does not parse, such as 1..2,
  // counts as out of range.
  it.each([
    ['no warehouse', { warehouse: false }, [], ['请选择仓库名称']],
    ['no current stock', { inventory: '' }, [], ['请填写当前库存容量']],
    [
      'two groups without 售价',
      {},
      [
        ['售价', ''],
        ['售价', ''],
      ],
      ['请选择或填写【售价】', '请选择或填写【售价】'],
    ],
    [
      'an empty row, then a range error in the next group',
      {},
      [
        ['存储数量', ''],
        ['售价', '1000000.5'],
      ],
      ['请选择或填写【存储数量】', '【售价】输入范围0-1000000'],
    ],
    [
      'a range error ends the check at once',
      {},
      [
        ['存储数量', '2e6'],
        ['售价', ''],
      ],
      ['【存储数量】输入范围0-1000000'],
    ],
    ['a number that does not parse', {}, [['售价', '1..2'], null], ['【售价】输入范围0-1000000']],
  ])('%s', async (_, top: { warehouse?: boolean; inventory?: string }, rows, expected) => {
    const repo = fakeRepo();
    const { logic, state } = logicOf({ type: 'type' }, repo);
    logic.addStock();
    ready(state);
    if (top.warehouse === false) state.selectedStorehouse = null;
    if (top.inventory !== undefined) state.inventoryController.setText(top.inventory);
    // The position of an entry is its group, and null leaves that group as ready() filled it.
    (rows as ([string, string] | null)[]).forEach((r, group) => {
      if (r) rowOf(state, group, r[0]).searchController.setText(r[1]);
    });
    expect(await logic.submitStoreHouse()).toBe(false);
    expect(toasts()).toEqual(expected);
    expect(repo.sent).toEqual([]);
  });

  it('售价 1000000 passes, and the optional top rows may stay empty', async () => {
    const repo = fakeRepo();
    const { logic, state } = logicOf({ type: 'type' }, repo);
    ready(state);
    // The upper limit itself is allowed; 1000000.5 in the table above is not.
    rowOf(state, 0, '售价').searchController.setText('1000000');
    expect(await logic.submitStoreHouse()).toBe(true);
    // Optional top rows left empty are sent as empty text, not as null.
    expect([repo.sent[0].body.establishment, repo.sent[0].body.totalStock, repo.sent[0].body.rent]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
