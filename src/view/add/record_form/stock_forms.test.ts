/*
 * Runs one set of cases against both the port form and the warehouse form, so that the logic they
 * share is held to the same behaviour in each. A `FormCase` supplies what differs: how to open and
 * fill the form, its place class, its toasts and the values its save should send. Each case opens
 * a form over fake answers, drives the logic directly without drawing a page, and then reads the
 * state, the toasts and what the fakes recorded. Loads, lookups and pickers answer through
 * promises, so a case waits for `flush` before it reads their effect.
 */
import { RouteNames } from '@/config/route_names';
import { PortListData, WarehouseListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { PortDetails } from '@/data/bean/port_details';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { type FakeDialogs } from '../../../../test/kit/fake_dialogs';
import { type FakeNavigator } from '../../../../test/kit/fake_navigator';
import {
  FAIL,
  flush,
  portForm,
  recordStockForm,
  rowOf,
  storehouseForm,
  type StockAnswers,
  type StockRepo,
} from '../../../../test/kit/stock_form_kit';
import { type StockFormLogic, type StockPlace, type StockTypes } from './stock_form_logic';
import { type StockRow } from './stock_rows';

const shown = recordStockForm();
/**
 * A function, so that the list is looked up at the time of each check and not once when the module
 * loads.
 */
const toasts = (): string[] => shown.toasts;

/**
 * The widest types a stock form can have, so one case body can drive both forms; their own logic
 * types are cast to it.
 */
type Logic = StockFormLogic<StockTypes>;
type Opened = { logic: unknown; repo: StockRepo<unknown>; nav: FakeNavigator; ui: FakeDialogs };
type Row = StockRow & { title: string | null };

/** What the shared cases need of a form; everything else is the form's own. */
interface FormCase {
  name: string;
  /** Its keyed rows' titles and keys. */
  keys: [string, string][];
  open(args?: { id?: string; type?: string }, answers?: StockAnswers): Opened;
  /** Fills the required rows of a group. */
  fill(logic: Logic, group: number): void;
  /**
   * Must build the form's own place class: the logic accepts a picked place by `instanceof`, not
   * by its fields.
   */
  place(id: string, name: string): StockPlace;
  placeRoute: string;
  placeToast: string;
  /** The required top field, with a value that passes; none where all are optional. */
  requiredTop?: (logic: Logic) => { setText(t: string): void };
  /** A record without lines, the place and top texts it brings, and what its save sends. */
  bare: {
    /**
     * Takes the lines as a parameter, so that an empty list and a missing one can be tried on the
     * same record.
     */
    record(lines: JsonValue): unknown;
    place: [string, string];
    /**
     * In the order of the kind's `top` fields, which need not be the order of the record's keys.
     */
    top: string[];
    /**
     * The call's name, the record's id, the place's id and the rent, in that order. The second
     * entry also serves as the route's id when the record is opened.
     */
    sent: unknown[];
    /**
     * Picks from one sent line the values to compare with an entry of `lines`: its id first, then
     * one further id.
     */
    line(l: JsonObject): unknown[];
    lines: unknown[][];
  };
  /** A free-text row. */
  textRow: string;
  /** The picker row at index 1, an option of it, and where its row keeps the id. */
  pick: { option: Dictionary; picked(row: Row): unknown; before: unknown; after: unknown };
}

const asLogic = (form: { logic: unknown }): Logic => form.logic as Logic;
const groupsOf = (logic: Logic): Row[][] => logic.state.groups as Row[][];
const topTexts = (logic: Logic): string[] => logic.kind.top.map((f) => f.controller(logic.state).getText());

const CASES: FormCase[] = [
  {
    name: 'the port form',
    keys: portForm.keys,
    open: (args, answers) => portForm.open(args, portForm.repoOf(answers)),
    fill: (logic, group) => portForm.fill(logic.state as never, group),
    place: (id, name) => new PortListData(id, name),
    placeRoute: RouteNames.selectport,
    placeToast: '请选择港口名称',
    bare: {
      record: (lines) =>
        PortDetails.fromJson({
          id: 'P1',
          portId: '3',
          portName: '青岛港',
          rent: '5',
          presentInventory: '40',
          newsPortDataModels: lines,
        }),
      place: ['3', '青岛港'],
      top: ['40', '5'],
      sent: ['put', 'P1', '3', '5'],
      // Both are expected to be null: the record had no line, so its fresh group has no ids to
      // send back.
      line: (l) => [l.id, l.portDataId],
      lines: [[null, null]],
    },
    textRow: '交易船只名称',
    pick: {
      option: new Dictionary({ id: '154', name: '进口' }),
      picked: (row) => (row as unknown as { selectedId: unknown }).selectedId,
      before: null,
      after: '154',
    },
  },
  {
    name: 'the warehouse form',
    keys: storehouseForm.keys,
    open: (args, answers) => storehouseForm.open(args, storehouseForm.repoOf(answers)),
    // Finds the field by its `emptyToast`, the same property that makes `buildBody` insist on it,
    // so the case doesn't depend on its title or position.
    requiredTop: (logic) => logic.kind.top.find((f) => f.emptyToast)!.controller(logic.state),
    fill: (logic, group) => storehouseForm.fill(logic.state as never, group),
    place: (id, name) => new WarehouseListData(id, name),
    placeRoute: RouteNames.selectstorage,
    placeToast: '请选择仓库名称',
    bare: {
      record: storehouseForm.record,
      place: ['5', '日照库'],
      top: ['日照港集团', '5000', '1200', '3'],
      sent: ['put', 'W1', '5', '3'],
      // The line's own id stays null as the group is new, while 189 is the product id that filling
      // the group leaves in it.
      line: (l) => [l.id, l.productId],
      lines: [[null, 189]],
    },
    textRow: '联系人',
    pick: {
      option: new Dictionary({ id: '197', name: '阴极' }),
      // This form keeps the picked id as a number: the option's text "197" is read back as 197.
      // The port form above keeps its "154" as text.
      picked: (row) => (row as unknown as { productId: unknown }).productId,
      before: null,
      after: 197,
    },
  },
];

describe.each(CASES)('$name', (form) => {
  const open = (args?: { id?: string; type?: string }, answers?: StockAnswers) => {
    const opened = form.open(args, answers);
    return { ...opened, logic: asLogic(opened) };
  };
  /** A form that passes every check: its place, its required top field and every group filled. */
  const ready = (logic: Logic): void => {
    // Written straight to the state, not through `setPlace`, which would also start a memory
    // lookup whose reply could replace what the case has filled in.
    logic.state.place = form.place('3', '港');
    // Does nothing for the port form, which gives no `requiredTop`.
    form.requiredTop?.(logic).setText('100');
    // Fills only the groups that exist now. An edit has none until its load has answered, so such
    // a case must flush before it calls this.
    logic.state.groups.forEach((_, i) => form.fill(logic, i));
  };
  const textsOf = (logic: Logic, title: string): string[] =>
    groupsOf(logic).map((_, i) => rowOf(groupsOf(logic), i, title).searchController.getText());

  it("its keyed rows are those of the form's table, in order", () => {
    const { logic } = open();
    // Rows without a key are left out, as they are neither loaded from a record nor sent.
    expect(logic.state.template.rows.filter((r) => r.key).map((r) => [r.title, r.key])).toEqual(form.keys);
  });

  describe('opening', () => {
    // An empty id counts as no id. The last entry shows that the mode and the first group are
    // decided apart: "type" makes it add mode, but the id alone holds the group back until the
    // record has loaded.
    it.each([
      [{ type: 'type' }, true, 1],
      [{}, true, 1],
      [{ id: '' }, true, 1],
      [{ id: '12' }, false, 0],
      [{ id: '12', type: 'type' }, true, 0],
    ])('with %j: add mode %s, %i group(s) at first', (args, adding, groups) => {
      // Makes a state directly from the kind, so no load is started and the count is that of the
      // constructor alone.
      const fresh = open().logic.kind.newState(args);
      expect(fresh.showArrowIcon()).toBe(adding);
      expect(fresh.groups).toHaveLength(groups);
    });

    // A failed load leaves no place, which an edit cannot choose: the save stops there, so the
    // fresh group is never saved over the record.
    it.each([
      ['a failure', FAIL],
      ['no record', null],
    ])('an edit load with %s leaves one empty group, and the save stops at the place', async (_, detail) => {
      // The two answers take different paths: a failure goes to the rejection handler, while a
      // reply without a record skips `setUpdateData` and gets its group from the check for an
      // empty list.
      const { logic, repo } = open({ id: 'R1' }, { detail });
      await flush();
      expect(logic.state.groups).toHaveLength(1);
      expect(groupsOf(logic)[0].every((r) => r.searchController.getText() === '')).toBe(true);
      expect(topTexts(logic).every((t) => t === '')).toBe(true);
      // With the group filled, the missing place is what remains to stop the save.
      form.fill(logic, 0);
      expect(await logic.submit()).toBe(false);
      expect(toasts().at(-1)).toBe(form.placeToast);
      expect(repo.sent).toEqual([]);
    });

    it.each<[string, JsonValue]>([
      ['an empty list', []],
      ['no list', null],
    ])('a record with %s of lines fills its place and top rows and one empty group; it saves', async (_, lines) => {
      const { bare } = form;
      // The route's id has to match the expected one, because the body takes its id from the route
      // and not from the loaded record.
      const { logic, repo } = open({ id: String(bare.sent[1]) }, { detail: bare.record(lines) });
      await flush();
      expect([logic.state.place?.id, logic.state.place?.name]).toEqual(bare.place);
      expect(topTexts(logic)).toEqual(bare.top);
      expect(logic.state.groups).toHaveLength(1);
      expect(groupsOf(logic)[0].every((r) => r.searchController.getText() === '')).toBe(true);
      form.fill(logic, 0);
      expect(await logic.submit()).toBe(true);
      const { path, body } = repo.sent[0];
      expect([path, body.id, body[logic.kind.place.idKey], body.rent]).toEqual(bare.sent);
      // The lines come from a fresh group, not from `loadGroup`, so no line id of the record can
      // turn up here.
      expect((body[logic.kind.lines.key] as JsonObject[]).map(bare.line)).toEqual(bare.lines);
    });
  });

  describe('the place', () => {
    it('is picked in add mode only: the first place of the list, then its memory lookup', async () => {
      const { logic, nav, repo } = open({ type: 'type' });
      nav.result = [form.place('4', '四'), form.place('5', '五')];
      logic.tapPlace();
      await flush();
      expect(nav.opened).toEqual([[form.placeRoute, undefined]]);
      expect(logic.state.place?.name).toBe('四');
      // One lookup, for the place that was taken; the second place in the list is ignored.
      expect(repo.memoryAsked).toEqual(['4']);

      // No flush is needed: `tapPlace` returns before it reaches the navigator, and a page would
      // have been opened within the call itself.
      const edit = open({ id: 'R1' });
      edit.logic.tapPlace();
      expect(edit.nav.opened).toEqual([]);
    });

    // The last entry has the right fields but is a plain object, so the `instanceof` check turns
    // it down.
    it.each([
      ['nothing', undefined],
      ['an empty list', []],
      ['no place', [{ id: '4', name: '四' }]],
    ])('a picker closing with %s changes nothing', async (_, result) => {
      const { logic, nav, repo } = open({ type: 'type' });
      nav.result = result;
      logic.tapPlace();
      await flush();
      expect(logic.state.place).toBeNull();
      expect(repo.memoryAsked).toEqual([]);
    });

    it.each([
      ['no reply record', '4'],
      ['no id', ''],
    ])('with %s, what was typed stays', async (_, id) => {
      const { logic, repo } = open({ type: 'type' }, { memory: null });
      // Both kinds have a top field with the key "rent". A record taken over by the lookup would
      // overwrite it, so its text shows whether that happened.
      const rent = logic.kind.top.find((f) => f.key === 'rent')!.controller(logic.state);
      rent.setText('8');
      logic.setPlace(form.place(id, '天'));
      await flush();
      // An empty id is never looked up; "4" is asked for, and its empty reply returns before
      // anything is filled. The place itself is set in both cases.
      expect(repo.memoryAsked).toEqual(id === '' ? [] : [id]);
      expect([rent.getText(), logic.state.groups.length, logic.state.place?.id, logic.state.place?.name]).toEqual([
        '8',
        1,
        id,
        '天',
      ]);
    });
  });

  describe('groups', () => {
    it('adds up to five groups, then refuses with its toast', () => {
      const { logic } = open();
      // A form without an id starts with one group, so four additions reach the limit of five and
      // the next is refused.
      for (let i = 0; i < 4; i++) logic.addStock();
      expect(logic.state.groups).toHaveLength(5);
      expect(toasts()).toEqual([]);
      logic.addStock();
      expect(logic.state.groups).toHaveLength(5);
      expect(toasts()).toEqual(['您已超出添加范围']);
    });

    it('never removes the only group', () => {
      const { logic } = open();
      logic.removeStock(0);
      for (let i = 0; i < 5; i++) logic.addStock();
      expect(logic.state.groups).toHaveLength(5);
      // The first toast is the refused removal. Of the five additions that follow, four succeed
      // and the fifth gives the second toast.
      expect(toasts()).toEqual(['不可以再删除了', '您已超出添加范围']);
    });

    it('removing the middle group moves the last one up with its own rows and texts', () => {
      const { logic } = open();
      logic.addStock();
      logic.addStock();
      // Kept by reference, so that the check below proves the same group moved up, not a copy with
      // equal texts.
      const third = logic.state.groups[2];
      rowOf(groupsOf(logic), 2, form.textRow).searchController.setText('王');
      logic.removeStock(1);
      expect(logic.state.groups).toHaveLength(2);
      expect(logic.state.groups[1]).toBe(third);
      expect(textsOf(logic, form.textRow)).toEqual(['', '王']);
    });

    it('a pick writes only its group and redraws the rows of that index', () => {
      const { logic } = open();
      logic.addStock();
      const redrawn: (readonly (string | number)[] | null)[] = [];
      logic.subscribe((ids) => redrawn.push(ids));
      logic.setProductModel(1, 1, form.pick.option);
      expect(groupsOf(logic).map((g) => [g[1].searchController.getText(), form.pick.picked(g[1])])).toEqual([
        ['', form.pick.before],
        [form.pick.option.name, form.pick.after],
      ]);
      // The id is "idItem" and the row's index 1. It names no group, so the same row redraws in
      // both groups though only the second one's data changed.
      expect(redrawn).toEqual([['idItem1']]);
    });

    it('a picker row offers its options under "请选择"; a closed wheel changes nothing', async () => {
      const { logic, ui } = open();
      logic.addStock();
      // One answer per tap, in order: the first closes the wheel without a choice, the second
      // picks the option.
      ui.answers = [null, form.pick.option];
      logic.tapPicker(1, 1);
      await flush();
      expect(groupsOf(logic)[1][1].searchController.getText()).toBe('');
      logic.tapPicker(1, 1);
      await flush();
      expect(ui.requests).toHaveLength(2);
      expect(ui.requests[0]).toMatch(/^请选择: /);
      expect(ui.requests[0]).toContain(form.pick.option.name);
      // The choice lands in the second group, the one tapped, and the first keeps its starting
      // value.
      expect(form.pick.picked(groupsOf(logic)[1][1])).toBe(form.pick.after);
      expect(form.pick.picked(groupsOf(logic)[0][1])).toBe(form.pick.before);
    });
  });

  describe('saving', () => {
    it('a failed save keeps the form open and unchanged', async () => {
      const { logic, nav, repo } = open({ type: 'type' }, { save: FAIL });
      ready(logic);
      // Set after `ready`, so that filling the group can't overwrite it.
      rowOf(groupsOf(logic), 0, form.textRow).searchController.setText('王');
      expect(await logic.submit()).toBe(false);
      // Shows that the checks passed and the request went out, so the false above comes from the
      // failed call and not from a missing field.
      expect(repo.sent).toHaveLength(1);
      expect(nav.backs).toEqual([]);
      expect(shown.successes).toEqual([]);
      expect(textsOf(logic, form.textRow)).toEqual(['王']);
    });

    it.each([
      ['an add', { type: 'type' }, '添加成功!'],
      ['an edit', { id: 'R1' }, '修改成功!'],
    ])('%s closes the page with true after its toast', async (_, args, toast) => {
      // Only the edit uses this record; an add without an id loads nothing.
      const { logic, nav } = open(args, { detail: form.bare.record([]) });
      // The edit's load must be over before `ready` runs: it creates the group to fill, and it
      // would otherwise set the place again afterwards.
      await flush();
      ready(logic);
      expect(await logic.submit()).toBe(true);
      expect(shown.successes).toEqual([toast]);
      expect(nav.backs).toEqual([true]);
    });
  });
});
