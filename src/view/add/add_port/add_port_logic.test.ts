/*
 * Exercises the port trade form from template to saved body, using the shared form kit for a
 * repository, navigation and recorded messages. A test opens a form, lets a load or lookup settle
 * with `flush`, changes row controllers through the state, and then checks or submits. The request
 * bodies kept in `repo.sent` show what a save would send. Loading such a body again closes the
 * circle between saving and loading.
 */
import { PortListData } from '@/data/bean/data_list';
import { PortDetails } from '@/data/bean/port_details';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { LocalManage } from '@/utils/local_manage';
import { applyFormatters, textValue, type TextInputFormatter } from '@/utils/text_editing';
import { flush, portForm, recordStockForm } from '../../../../test/kit/stock_form_kit';
import { AddPortState } from './add_port_state';

const shown = recordStockForm();
/**
 * Reads the list at each call, so a test sees the messages shown up to that moment.
 */
const toasts = (): string[] => shown.toasts;

const { repoOf: fakeRepo, open: logicOf, row: rowOf, fill: fillGroup } = portForm;

/**
 * The spread comes last, so a caller may override `id` or `portDataId`. The cast is needed because
 * a partial record also permits undefined values.
 */
function entry(id: string, fields: Partial<Record<string, JsonValue>>): JsonObject {
  return { id, portDataId: 'P1', ...fields } as JsonObject;
}

/**
 * The three entries differ on purpose: E1 has both picked ids, E2 has a trade pattern but no
 * product, and E3 has just a remark. A loader that mixed up groups or carried an id over to the
 * next one would show here.
 */
const threeEntries = PortDetails.fromJson({
  id: 'P1',
  portId: '3',
  portName: '青岛港',
  rent: '12',
  presentInventory: '300',
  newsPortDataModels: [
    entry('E1', { tradePattern: 154, tradePatternName: '进口', productId: 2, productName: '石油焦', shipNum: '100' }),
    entry('E2', { tradePattern: 155, tradePatternName: '出口', sellingPrice: '2000' }),
    entry('E3', { remark: '第三条' }),
  ],
});

describe('the trade group template', () => {
  // Twelve rows come from `PORT_ROWS` and the last three from `groupEnd('')`. The third column is
  // 1 for picker rows, and the fifth is 1 for the rows whose input is decimal.
  it('has 15 rows with their titles, codes and lengths, fresh on every call', () => {
    const state = new AddPortState({ type: 'type' });
    const rows = state.getList();
    expect(rows.map((r) => [r.title, r.unit, r.itemType, r.required, r.inputType, r.maxLength])).toEqual([
      ['贸易信息', null, 5, null, null, null],
      ['贸易形式', null, 1, 1, 0, 200],
      ['贸易来源(目标)国', null, 1, 1, 0, 200],
      ['贸易(进口/出口)商名称', null, 0, 0, 0, 40],
      ['贸易分销商名称', null, 0, 0, 0, 50],
      ['交易量', '吨', 0, 1, 1, 40],
      ['交易船只名称', null, 0, 0, 0, 50],
      ['交货期', null, 0, 0, 0, 50],
      ['贸易产品', null, 1, 1, 0, 40],
      ['产品指标', null, 0, 1, 0, 40],
      ['售价', '元', 0, 1, 1, 40],
      ['当前库存量(万吨)', null, 0, 0, 1, 40],
      ['备注', null, 5, null, null, null],
      ['---备注输入框----', null, 6, null, null, null],
      ['', null, 0, 0, 0, 40],
    ]);
    const again = state.getList();
    expect(again[1]).not.toBe(rows[1]);
    // Each group needs its own controllers, since a shared one would show text typed in one group
    // in another.
    expect(again[1].searchController).not.toBe(rows[1].searchController);
  });

  it('offers 进口, 出口 and 内贸 for 贸易形式 and the visible products for 贸易产品', () => {
    const { logic, state } = logicOf();
    logic.setNewData('贸易形式');
    expect(state.chooseList!.map((d) => [d.id, d.name])).toEqual([
      ['154', '进口'],
      ['155', '出口'],
      ['156', '内贸'],
    ]);
    logic.setNewData('交易量');
    // 交易量 has no options, so `optionsFor` gives null and the list chosen before stays in place.
    expect(state.chooseList).toBe(state.tradePatternList);
    logic.setNewData('贸易产品');
    const first = state.chooseList;
    logic.setNewData('贸易产品');
    // The product list is fetched anew on each request, unlike the trade patterns, which are one
    // fixed list on the state.
    expect(state.chooseList).not.toBe(first);
  });
});

describe('title and key map', () => {
  // Every mapped row survives a save and a load: the key table read both ways.
  it.each(portForm.keys)('%s ↔ "%s"', async (title, key) => {
    const { logic, state, repo } = logicOf({ id: '1' }, fakeRepo({ detail: threeEntries }));
    await flush();
    // Every group must be complete, because `submitPort` sends nothing while a required row is
    // empty.
    state.tradeGroups.forEach((_, i) => fillGroup(state, i));
    const row = rowOf(state, 0, title);
    // "9" suits each kind of row: it is plain text and also a number within 0-1000000.
    row.searchController.setText('9');
    // The name of 贸易形式 is sent only together with an integer id, so the row needs a valid one for
    // "9" to reach the body.
    if (title === '贸易形式') row.selectedId = '156';
    if (title === '贸易产品') row.selectedId = '7';
    await logic.submitPort();
    const line = (repo.sent[0].body.newsPortDataModels as JsonObject[])[0];
    expect(line[key]).toBe('9');
    if (title === '贸易形式') expect(line.tradePattern).toBe(156);
    if (title === '贸易产品') expect(line.productId).toBe(7);

    // The sent body becomes the record of a second form, so a key that is written but not read
    // back fails here.
    const back = logicOf({ id: '1' }, fakeRepo({ detail: PortDetails.fromJson(repo.sent[0].body) }));
    await flush();
    expect(rowOf(back.state, 0, title).searchController.getText()).toBe('9');
  });

  it('loads a three-entry record as three groups in order, with ids, picked ids and top rows', async () => {
    const { state } = logicOf({ id: 'P1' }, fakeRepo({ detail: threeEntries }));
    // The groups stay empty until the record arrives, so an edit form has no blank group to begin
    // with.
    expect(state.tradeGroups).toHaveLength(0);
    await flush();
    expect(state.tradeGroups).toHaveLength(3);
    expect(state.tradeGroups.every((g) => g.length === 15)).toBe(true);
    // The line's id is copied to all 15 rows of its group, which lets a save find it again from
    // the rows.
    expect(state.tradeGroups.map((g) => g.map((r) => r.id))).toEqual(
      ['E1', 'E2', 'E3'].map((id) => Array(15).fill(id)),
    );
    expect(state.tradeGroups.flat().every((r) => r.portDataId === 'P1')).toBe(true);
    expect([rowOf(state, 0, '贸易形式').selectedId, rowOf(state, 0, '贸易产品').selectedId]).toEqual(['154', '2']);
    // E3 has no ids, and a load turns a missing id into "" rather than null.
    expect([rowOf(state, 2, '贸易形式').selectedId, rowOf(state, 2, '贸易产品').selectedId]).toEqual(['', '']);
    expect(rowOf(state, 2, '---备注输入框----').searchController.getText()).toBe('第三条');
    expect(rowOf(state, 2, '交易量').searchController.getText()).toBe('');
    expect([state.selectedPort?.id, state.selectedPort?.name]).toEqual(['3', '青岛港']);
    expect([state.rentController.getText(), state.inventoryController.getText()]).toEqual(['12', '300']);
  });
});

describe('choosing a port and the memory lookup', () => {
  it('asks for the last record of the port and replaces stock, rent and groups with it', async () => {
    // The record is given as `memory`, the reply to the lookup by port, and not as `detail`, the
    // reply to opening by id.
    const repo = fakeRepo({ memory: threeEntries });
    const { logic, state } = logicOf({ type: 'type' }, repo);
    // Text typed before the port is chosen gives way to the looked-up rent, "12".
    state.rentController.setText('typed');
    logic.setPort(new PortListData('3', '青岛港'));
    await flush();
    expect(repo.memoryAsked).toEqual(['3']);
    expect(state.tradeGroups).toHaveLength(3);
    expect(state.rentController.getText()).toBe('12');
  });

  it('keeps the groups when the last record has no entries, yet takes its stock, rent and port name', async () => {
    // This record has no port id and no entries. The chosen id "4" therefore survives, while the
    // name changes from "天" to "天津港".
    const memory = PortDetails.fromJson({ portName: '天津港', rent: '7', presentInventory: '8' });
    const { logic, state } = logicOf({ type: 'type' }, fakeRepo({ memory }));
    rowOf(state, 0, '交易量').searchController.setText('55');
    logic.setPort(new PortListData('4', '天'));
    await flush();
    // With no entries to build from, the blank group and the "55" typed into it are left alone.
    expect(state.tradeGroups).toHaveLength(1);
    expect(rowOf(state, 0, '交易量').searchController.getText()).toBe('55');
    expect([state.selectedPort?.id, state.selectedPort?.name, state.rentController.getText()]).toEqual([
      '4',
      '天津港',
      '7',
    ]);
  });
});

describe('groups', () => {
  it('an area pick writes only its group and redraws the rows of that index', () => {
    const { logic, state } = logicOf();
    // The second group lets the test tell a write to group 1 from a write to both.
    logic.addStock();
    const redrawn: (readonly (string | number)[] | null)[] = [];
    logic.subscribe((ids) => redrawn.push(ids));
    // The arguments are the group index, the row index and the area text; row 2 is 贸易来源(目标)国.
    logic.setDealArea(1, 2, '美国');
    expect(state.tradeGroups.map((g) => g[2].searchController.getText())).toEqual(['', '美国']);
    expect(rowOf(state, 1, '贸易来源(目标)国').searchController.getText()).toBe('美国');
    // The redraw id holds the row index without the group, so row 2 of each group shares
    // "idItem2".
    expect(redrawn).toEqual([['idItem2']]);
  });

  it('the area row opens the area dialog; a dialog closed without a place changes nothing', async () => {
    const area = jest
      .fn()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ country: { name: '美国' } });
    const { logic, state } = logicOf({ type: 'type' }, fakeRepo(), { area });
    logic.tapPicker(0, 2);
    // The dialog answers through a promise, so its result reaches the row only after pending work
    // has run.
    await flush();
    expect(rowOf(state, 0, '贸易来源(目标)国').searchController.getText()).toBe('');
    logic.tapPicker(0, 2);
    await flush();
    expect(area).toHaveBeenCalledTimes(2);
    expect(rowOf(state, 0, '贸易来源(目标)国').searchController.getText()).toBe('美国');
  });
});

describe('input filters', () => {
  // A null formatter list counts as no filter. The new caret is put at the end, as after typing or
  // pasting.
  const type = (formatters: TextInputFormatter[] | null, old: string, next: string): string =>
    applyFormatters(formatters ?? [], textValue(old), textValue(next, next.length)).text;

  // The character filter runs first: "-5" loses its sign and becomes "5", and the full-width "１２"
  // loses both characters. The digit rule then refuses the third decimal of "1.234" and keeps the
  // old "1.23".
  it.each([
    ['12', '12a', '12'],
    ['', '-5', '5'],
    ['1.2', '1.23', '1.23'],
    ['1.23', '1.234', '1.23'],
    ['1', '1,', '1'],
    ['', '１２', ''],
  ])('input type 1: %j then %j gives %j', (old, next, out) => {
    expect(type(logicOf().logic.getTextInputFormatter(1), old, next)).toBe(out);
  });

  it('input type 0 has no filter', () => {
    expect(logicOf().logic.getTextInputFormatter(0)).toBeNull();
  });
});

describe('checks', () => {
  // Each case lists the edits to the first group, the edits to the second and the expected
  // messages in order. An empty required row ends its own group, yet the next group is still
  // checked, so two messages can appear. A range error ends the whole check. Text such as "abc"
  // cannot be typed past the filter, but a loaded record can bring it in.
  it.each([
    ['one group missing 交易量', [['交易量', '']], [], ['请选择或填写【交易量】']],
    [
      'the first group missing 交易量, the second 售价',
      [['交易量', '']],
      [['售价', '']],
      ['请选择或填写【交易量】', '请选择或填写【售价】'],
    ],
    [
      'an empty row, then a range error in the next group',
      [['贸易形式', '']],
      [['交易量', '2000000']],
      ['请选择或填写【贸易形式】', '【交易量】输入范围0-1000000'],
    ],
    [
      'a range error ends the check before the next group',
      [['售价', '1000000.01']],
      [['交易量', '']],
      ['【售价】输入范围0-1000000'],
    ],
    [
      'the empty row ends its own group',
      [
        ['交易量', ''],
        ['售价', '9999999'],
      ],
      [],
      ['请选择或填写【交易量】'],
    ],
    ['a loaded text that is no number', [['当前库存量(万吨)', 'abc']], [], ['【当前库存量(万吨)】输入范围0-1000000']],
    ['Infinity', [['售价', 'Infinity']], [], ['【售价】输入范围0-1000000']],
  ])('%s', (_, first, second, expected) => {
    const { logic, state } = logicOf();
    logic.addStock();
    // Both groups are made valid first, so the messages come from the edits below and nothing
    // else.
    fillGroup(state, 0);
    fillGroup(state, 1);
    for (const [title, text] of first) rowOf(state, 0, title).searchController.setText(text);
    for (const [title, text] of second) rowOf(state, 1, title).searchController.setText(text);
    expect(logic.checkParams()).toBe(false);
    expect(toasts()).toEqual(expected);
  });

  // Both ends of 0-1000000 are allowed, ".5" reads as 0.5, and 当前库存量(万吨) may stay empty because it
  // is not required.
  it.each([
    ['售价', '1000000'],
    ['售价', '0'],
    ['售价', '.5'],
    ['当前库存量(万吨)', ''],
  ])('%s %j passes', (title, text) => {
    const { logic, state } = logicOf();
    fillGroup(state, 0);
    rowOf(state, 0, title).searchController.setText(text);
    expect(logic.checkParams()).toBe(true);
    expect(toasts()).toEqual([]);
  });
});

describe('saving', () => {
  it('stops at the port before any row check and sends nothing', async () => {
    // The blank group would fail the row checks as well, so a single message shows that the port
    // is checked first.
    const { logic, repo } = logicOf();
    expect(await logic.submitPort()).toBe(false);
    expect(toasts()).toEqual(['请选择港口名称']);
    expect(repo.sent).toEqual([]);
  });

  it('an add after a prefill sends every id null, the integers as numbers, remark null', async () => {
    // The looked-up record carries the ids P1 and E1 to E3. They must not reach the body, or the
    // new record would refer to lines of the old one.
    const repo = fakeRepo({ memory: threeEntries });
    const { logic, state, nav } = logicOf({ type: 'type' }, repo);
    logic.setPort(new PortListData('3', '青岛港'));
    await flush();
    state.tradeGroups.forEach((_, i) => fillGroup(state, i));
    expect(await logic.submitPort()).toBe(true);
    const { path, body } = repo.sent[0];
    expect(path).toBe('add');
    expect(Object.keys(body)).toEqual(['id', 'newsPortDataModels', 'portId', 'remark', 'rent', 'presentInventory']);
    expect([body.id, body.portId, body.remark, body.rent, body.presentInventory]).toEqual([
      null,
      '3',
      null,
      '12',
      '300',
    ]);
    const lines = body.newsPortDataModels as JsonObject[];
    expect(lines).toHaveLength(3);
    // A line always has its 22 keys; a field without a value is sent as null rather than left out.
    expect(lines.every((l) => Object.keys(l).length === 22)).toBe(true);
    // `fillGroup` sets the same picks in each group, so 155 and 3 replace the differing loaded
    // ones. Both leave as numbers although the rows hold text.
    expect(lines.map((l) => [l.id, l.portDataId, l.tradePattern, l.productId])).toEqual(
      Array(3).fill([null, null, 155, 3]),
    );
    // No row names these keys. The area of a line goes out under `dealArea`, so `country` stays
    // null.
    expect([lines[0].charge, lines[0].newsPortVo, lines[0].country, lines[0].tradeProducts]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(shown.successes).toContain('添加成功!');
    // The stored value is "88", not the chosen port's id "3".
    expect(LocalManage.getSp().getString('portId')).toBe('88');
    expect(nav.backs).toContain(true);
  });

  it('an edit keeps the loaded ids, and a group added while editing goes with null ids', async () => {
    const repo = fakeRepo({ detail: threeEntries });
    const { logic, state, nav } = logicOf({ id: 'P1' }, repo);
    await flush();
    // The new group has no line behind it, so its rows carry no ids and the last entry goes out
    // with nulls.
    logic.addStock();
    state.tradeGroups.forEach((_, i) => fillGroup(state, i));
    expect(await logic.submitPort()).toBe(true);
    const { path, body } = repo.sent[0];
    expect([path, body.id]).toEqual(['put', 'P1']);
    expect((body.newsPortDataModels as JsonObject[]).map((l) => [l.id, l.portDataId])).toEqual([
      ['E1', 'P1'],
      ['E2', 'P1'],
      ['E3', 'P1'],
      [null, null],
    ]);
    expect(shown.successes).toContain('修改成功!');
    expect(nav.backs).toContain(true);
  });

  // None of these values reads as an integer, so `picked.read` gives null. 贸易形式 is declared
  // `withId` and then drops its name too, while 贸易产品 is declared `always` and still sends 煅后焦.
  it.each(['', 'abc', '1.5', null])(
    'a picked id %j writes neither 贸易形式 key and sends "productId" null',
    async (id) => {
      const repo = fakeRepo();
      const { logic, state } = logicOf({ type: 'type' }, repo);
      // The port is set on the state directly, which avoids the lookup that `setPort` would start.
      state.selectedPort = new PortListData('3', '港');
      fillGroup(state, 0);
      rowOf(state, 0, '贸易形式').selectedId = id;
      rowOf(state, 0, '贸易产品').selectedId = id;
      await logic.submitPort();
      const line = (repo.sent[0].body.newsPortDataModels as JsonObject[])[0];
      expect([line.tradePattern, line.tradePatternName, line.productId, line.productName]).toEqual([
        null,
        null,
        null,
        '煅后焦',
      ]);
    },
  );

  // Having an id decides that a record is loaded, but `type` decides the save: with it the request
  // is an add and the body's id is null.
  it('an id with "type" is loaded, and saved as a new record', async () => {
    const repo = fakeRepo({ detail: threeEntries });
    const { logic, state } = logicOf({ id: 'P1', type: 'type' }, repo);
    await flush();
    state.tradeGroups.forEach((_, i) => fillGroup(state, i));
    await logic.submitPort();
    expect(repo.sent[0].path).toBe('add');
    expect(repo.sent[0].body.id).toBeNull();
  });
});
