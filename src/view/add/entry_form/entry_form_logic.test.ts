/*
 * Runs the behaviour that the two entry forms share as one suite, once for each form case. The
 * case `f` supplies what differs, such as row keys, codes, sample records and expected values,
 * while the harness `h` builds the logic, sets the replies of the repository and records calls,
 * toasts, dialogs and closings. A test usually sets the replies first, builds a form, acts on it,
 * flushes the pending promises and then reads the state or the sent body. Filters, keys and checks
 * come first, then choices, lookups and start-up, and last saving and taps.
 */
import { showToast, showToastSuccess } from '@/common';
import { recordLog } from '../../../../test/kit/shown_failures';
import {
  type AnyEntryForm,
  type EntryFormCase,
  type AnsweringRepository,
  company,
  flush,
  product,
  PRODUCT_IDS,
  entryFormHarness,
  viewProducts,
} from '../../../../test/kit/entry_form_kit';
import { PRODUCE_FORM } from '../../../../test/kit/produce_form_kit';
import { SUPPLY_CHAIN_FORM } from '../../../../test/kit/supply_chain_form_kit';
import { CompanyListData } from '@/data/bean/data_list';
import { Country } from '@/data/bean/country';
import { type JsonObject } from '@/platform/json_codec';
import { LocalManage } from '@/utils/local_manage';
import { applyFormatters, textValue } from '@/utils/text_editing';
import { ITEM_SECTION } from './entry_rows';

/** The forms on the entry-form base; what they do alike is tried once for each. */
const FORMS: EntryFormCase<AnyEntryForm, AnsweringRepository<string>>[] = [PRODUCE_FORM, SUPPLY_CHAIN_FORM];

describe.each(FORMS)('the $name form', (f) => {
  recordLog();
  const h = entryFormHarness(f);
  const { form, formOn, answer, callsOf, sentBody, toasts } = h;
  // Headings hold no value, so they are left out here. An index into this list matches
  // `f.rowKeys`, not `state.rows`.
  const rowsOf = (logic: AnyEntryForm) => logic.state.rows.filter((r) => r.itemType !== ITEM_SECTION);
  // The index counts `state.rows` with its headings, as `setProductModel` and `tapItemPicker` do.
  const textsOf = (logic: AnyEntryForm, index: number) => {
    const row = logic.state.rows[index];
    return [row.searchController.getText(), row.selectedId];
  };

  describe('the input filters', () => {
    // Each text is offered as a single edit of an empty field. A third decimal gives an empty
    // result instead of 12.34, while foreign characters are only dropped: "1a2.5元" leaves "12.5".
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
      // Each kind has its own numbers for the inputs, so the name goes through `kind.codes` and
      // the logic maps the number back.
      const filters = logic.getTextInputFormatter(logic.kind.codes[input] ?? null);
      // Null means the input has no filter, and the text stays as typed.
      const shown = filters ? applyFormatters(filters, textValue(''), textValue(text, text.length)).text : text;
      expect(shown).toBe(result);
    });
  });

  describe('the row-key table', () => {
    // The keys of all product lists together. A leading "*" marks a picker row, which sends its
    // picked id instead of its text, and is not part of the key.
    const ALL_ROW_KEYS = new Set(Object.values(f.rowKeys).flatMap((keys) => keys.map((k) => k.replace('*', ''))));

    it.each(Object.keys(f.rowKeys))(
      "%s: every row sends its own key, in the record's key order; keys of other lists go as null",
      async (name) => {
        const logic = await formOn(name);
        // Memory is off here and for the area, so no lookup starts whose reply could overwrite the
        // values typed below.
        logic.setCompany(company, false);
        logic.setDealArea('中国/华北', false);
        logic.state.remarkController.setText('备注');
        f.passTop(logic);
        const rows = rowsOf(logic);
        const expected: Record<string, string> = {};
        rows.forEach((row, i) => {
          const key = f.rowKeys[name][i];
          if (key.startsWith('*')) {
            // Text and id differ on purpose: the row at i = 2 shows "名称2" and must send "102", so
            // sending the shown name would fail.
            row.searchController.setText(`名称${i}`);
            row.selectedId = 100 + i;
            expected[key.slice(1)] = String(100 + i);
          } else {
            // Each plain row gets its own number, "1" for i = 0 and "2" for i = 1, so two swapped
            // keys are noticed.
            row.searchController.setText(`${i + 1}`);
            expected[key] = `${i + 1}`;
          }
        });
        // Catches keys left in the table without a row. A row without a key would already fail in
        // the loop above.
        expect(rows).toHaveLength(f.rowKeys[name].length);
        logic.submit();
        const body = sentBody(f.add);
        // Comparing the key arrays checks the order too, which comparing the objects would not.
        expect(Object.keys(body)).toEqual(f.bodyKeys);
        // The key is part of both sides so that a failure names it. A key belonging only to
        // another product's list has no expected value and must be null.
        for (const key of ALL_ROW_KEYS) expect([key, body[key]]).toEqual([key, expected[key] ?? null]);
        for (const key of f.neverSet) expect([key, body[key]]).toEqual([key, null]);
        expect(body).toMatchObject({
          id: null,
          companyId: 'c1',
          productId: PRODUCT_IDS[name],
          dealArea: '中国/华北',
          remark: '备注',
        });
      },
    );

    // The way back from the test above: values arrive as the server's record and must end up in
    // the matching rows.
    it.each(Object.keys(f.rowKeys))('%s: a record fills every row from its key', async (name) => {
      // The product id is a number here; `setUpdateData` turns it into text before storing it.
      const record: JsonObject = { productId: Number(PRODUCT_IDS[name]), productName: name };
      f.rowKeys[name].forEach((key, i) => {
        const k = key.replace('*', '');
        if (key.startsWith('*')) {
          record[k] = f.idOnWire(k, i);
          record[f.nameKeys[k]] = `名称${i}`;
        } else record[k] = f.plainOnWire(k, i);
      });
      // The form starts on 石油焦, so for another product the record must switch the row list before
      // the rows are filled.
      const logic = await formOn('石油焦');
      logic.setUpdateData(f.fromJson(record));
      expect(logic.state.productDic?.name).toBe(name);
      const shown = rowsOf(logic).map((r) => [r.searchController.getText(), r.selectedId]);
      expect(shown).toEqual(
        f.rowKeys[name].map((key, i) => (key.startsWith('*') ? [`名称${i}`, 100 + i] : [`${i + 1}`, null])),
      );
    });
  });

  describe('the checks before saving', () => {
    // Makes a form that passes, so that each case below breaks just the part it names.
    const ready = (l: AnyEntryForm): void => {
      l.setCompany(company, false);
      h.fillRequired(l);
    };

    // With company and product both missing, the company message wins because `topCheck` looks at
    // the company first. The text "null" is what `setUpdateData` stores for a record without a
    // product id, so it counts as no product.
    h.itStops([
      ['no company', '石油焦', (l) => (ready(l), l.setCompany(null, false)), '请选择企业名称'],
      [
        'no company and no product',
        '石油焦',
        (l) => (ready(l), l.setCompany(null, false), (l.state.productId = null)),
        '请选择企业名称',
      ],
      ['a company and no product', '石油焦', (l) => (ready(l), (l.state.productId = null)), '请选择产品名称'],
      ['the product id "null"', '石油焦', (l) => (ready(l), (l.state.productId = 'null')), '请选择产品名称'],
    ]);

    // `companyIsRequired()` works the other way round from its name: when true, `topCheck` lets
    // the company be empty and demands an area instead.
    it('电解铝 needs no company but an area; 石油焦 needs a company whatever the area', async () => {
      const djl = await formOn('电解铝');
      h.fillRequired(djl);
      djl.setDealArea('中国/华东/山东省', false);
      djl.submit();
      expect(toasts()).toEqual([]);
      expect(sentBody(f.add)).toMatchObject({ companyId: null, dealArea: '中国/华东/山东省', productId: '9' });

      const syj = await formOn('石油焦');
      syj.setDealArea('中国/华北', false);
      syj.submit();
      // The required rows are empty as well, but the top checks run before the row checks and only
      // the first failure is shown.
      expect(toasts()).toEqual(['请选择企业名称']);
    });
  });

  describe('choices', () => {
    it.each(f.picks)(
      'a product change clears company, area, remark, row texts and picked ids, and asks nothing ($product row $index)',
      async (pick) => {
        const logic = await formOn(pick.product);
        logic.setCompany(company, false);
        logic.setDealArea('中国/华北', false);
        logic.state.remarkController.setText('备注');
        logic.setProductModel(pick.index, pick.option(logic));
        logic.state.rows[1].searchController.setText('85');
        const rows = logic.state.rows;
        // Going away and back matters: `setProductName` clears the list it switches to, so this
        // product's rows are emptied on the return.
        logic.setProductName(product(pick.away));
        logic.setProductName(product(pick.product));
        const s = logic.state;
        // The same row objects come back for a product, so anything not cleared would reappear in
        // them.
        expect(s.rows).toBe(rows);
        expect([s.company, s.dealArea, s.remarkController.getText()]).toEqual([null, null, '']);
        expect([...textsOf(logic, pick.index), rows[1].searchController.getText()]).toEqual(['', null, '']);
        // A cleared row of the chosen product sends empty text; null is for keys of other
        // products' lists.
        expect((logic.buildBody().toJson() as JsonObject)[pick.key]).toBe('');
        // Company and area were set with memory off, so a call here could only come from the pick
        // or the product change.
        expect(callsOf(f.memory)).toEqual([]);
        expect(h.repo.calls).toEqual([]);
      },
    );

    it.each(f.optionRows)('setNewData(%s) for %s → %s (null keeps the last list)', async (title, name, list) => {
      const logic = await formOn(name ?? '石油焦');
      if (name == null) logic.state.productDic = null;
      // A list known beforehand tells "left alone" apart from "set to null" when the title has no
      // options.
      const before = f.otherList(logic);
      logic.state.chooseList = before;
      logic.setNewData(title);
      expect(logic.state.chooseList).toBe(list ? (logic.state as unknown as Record<string, unknown>)[list] : before);
    });

    it.each(f.picks)(
      "a pick sets the row's text and id and redraws that row alone ($product row $index)",
      async (pick) => {
        const logic = await formOn(pick.product);
        const ids: unknown[] = [];
        logic.subscribe((u) => ids.push(u));
        logic.setProductModel(pick.index, pick.option(logic));
        expect(textsOf(logic, pick.index)).toEqual(pick.shown);
        // One notification with the row's own id. A page update would add a second entry and
        // redraw everything.
        expect(ids).toEqual([[`idItem${pick.index}`]]);
        expect(h.repo.calls).toEqual([]);
      },
    );
  });

  describe('the memory lookup', () => {
    // The last column is the expected query as company, area and product id; null means no call.
    // For 氧化铝, 电解铝 and 铝土矿 a company starts nothing, as they are looked up by area, but it is
    // still sent along: a company and then an area for 电解铝 asks once, with "c1", the area and "9".
    it.each<[string, string | null, (l: AnyEntryForm) => void, (string | null)[] | null]>([
      ['a company for 石油焦', '石油焦', (l) => l.setCompany(company), ['c1', null, '2']],
      ['a company for 煤沥青', '煤沥青', (l) => l.setCompany(company), ['c1', null, '4']],
      ...['氧化铝', '电解铝', '铝土矿'].map((n): [string, string, (l: AnyEntryForm) => void, null] => [
        `a company for ${n}`,
        n,
        (l) => l.setCompany(company),
        null,
      ]),
      [
        'a company for 阴极 after an area',
        '阴极',
        (l) => ((l.state.dealArea = '中国/华北'), l.setCompany(company)),
        ['c1', '中国/华北', '6'],
      ],
      ['an area for 石油焦', '石油焦', (l) => l.setDealArea('中国/华北'), [null, '中国/华北', '2']],
      ['an area for 氧化铝', '氧化铝', (l) => l.setDealArea('中国/华北'), [null, '中国/华北', '8']],
      [
        'an area after a company for 电解铝',
        '电解铝',
        (l) => (l.setCompany(company), l.setDealArea('中国/华北')),
        ['c1', '中国/华北', '9'],
      ],
      ['a company with memory off', '石油焦', (l) => l.setCompany(company, false), null],
      ['an area with memory off', '铝土矿', (l) => l.setDealArea('中国/华北', false), null],
      ['a product change', '石油焦', (l) => l.setProductName(product('阴极')), null],
      ['a company without a product', '石油焦', (l) => ((l.state.productId = null), l.setCompany(company)), null],
      [
        'a company for the product "null"',
        '石油焦',
        (l) => ((l.state.productId = 'null'), l.setCompany(company)),
        null,
      ],
      ['a company before any product', null, (l) => l.setCompany(company), null],
      ['an area before any product', null, (l) => l.setDealArea('中国/华北'), null],
    ])('%s', async (_, name, act, query) => {
      const logic = name ? await formOn(name) : form({ type: 'type' });
      act(logic);
      // No flush is needed, because the repository is called in the same step as the choice; only
      // the reply comes later.
      expect(callsOf(f.memory).map((c) => c.args)).toEqual(query ? [query] : []);
    });

    it('a found record fills the form and keeps the add mode: the save posts a new record', async () => {
      answer(f.memory, { data: f.memoryFound.record });
      const logic = await formOn('石油焦');
      // The company has no name, so the name expected below can only come from the found record.
      logic.setCompany(new CompanyListData('c1', null));
      await flush();
      const s = logic.state;
      expect([s.company?.id, s.company?.name, s.remarkController.getText()]).toEqual(['c1', '华北石化', '上次']);
      expect(f.memoryFound.shown(logic)).toEqual(f.memoryFound.expected);
      // Filling the form sets company and area again, with memory off. With memory on, a reply
      // could start another lookup.
      expect(callsOf(f.memory)).toHaveLength(1);
      logic.submit();
      expect(sentBody(f.add)).toMatchObject(f.memoryFound.body);
    });

    it("in edit mode an area lookup replaces the content, and the save still puts the route's id", async () => {
      const { read, memory, key } = f.editLookup;
      answer(f.read, { data: read });
      answer(f.memory, { data: memory });
      const logic = form({ id: '12' });
      await flush();
      // The "1" comes from the edit load and the "2" below from the lookup, which shows which
      // record is on the form.
      expect(logic.state.rows[1].searchController.getText()).toBe('1');
      logic.setDealArea('中国/西北');
      await flush();
      expect([logic.state.dealArea, logic.state.rows[1].searchController.getText()]).toEqual(['中国/西北', '2']);
      logic.submit();
      // `buildBody` takes the id from `state.id`, which a lookup never changes. The guard on
      // saving was already lifted by the edit load.
      expect(sentBody(f.put)).toMatchObject({ id: '12', [key]: '2', dealArea: '中国/西北' });
    });

    it('a reply without a record, or a failed one, changes nothing', async () => {
      const logic = await formOn('石油焦');
      logic.state.rows[1].searchController.setText('7');
      logic.setCompany(company);
      await flush();
      expect(logic.state.rows[1].searchController.getText()).toBe('7');
      // The first lookup was answered without a record; this one fails. `lookUpMemory` has no
      // failure branch of its own, so the message is shown by the call.
      answer(f.memory, { failCode: 500, msg: '服务器繁忙' });
      logic.setCompany(company);
      await flush();
      expect(logic.state.rows[1].searchController.getText()).toBe('7');
      expect(toasts()).toEqual(['服务器繁忙']);
    });
  });

  describe('start-up', () => {
    it('a failed product list leaves the form with no product and an empty product wheel', async () => {
      // `onInit` swallows the failed load without running `productsIn`, so the product list stays
      // null.
      h.config = 'fail';
      const logic = form(f.addArgs);
      await flush();
      expect([logic.state.productDic, logic.state.productList]).toEqual([null, null]);
    });

    // In all three cases `onInit` never reaches the line that marks the record as shown, and
    // `submit` checks that mark before anything else.
    it.each<[string, () => void]>([
      ['brought no record', () => answer(f.read, { data: null })],
      ['failed', () => answer(f.read, { failCode: 500, msg: '记录不存在' })],
      [
        'brought a product the user may not view',
        () => (viewProducts('石油焦'), answer(f.read, { data: { productId: 5, productName: '阳极炭块' } })),
      ],
    ])('an edit load that %s shows nothing and refuses the save', async (_, setup) => {
      setup();
      const logic = form({ id: '41' });
      await flush();
      expect(logic.state.productDic?.name).toBe(f.startProduct);
      // This starts a lookup as well; its reply must not count as the edit record, since only the
      // edit load lifts the guard.
      logic.setCompany(company);
      await flush();
      f.fill(logic);
      // Drops messages from the load, so that the next check sees only what `submit` shows.
      jest.mocked(showToast).mockClear();
      logic.submit();
      expect(toasts()).toEqual(['记录未加载，无法提交']);
      expect(callsOf(f.put)).toEqual([]);
    });
  });

  describe('saving', () => {
    const filled = async (args?: Record<string, unknown>) => {
      // Gives a form ready to save; with an id in `args` it is an edit, and the read's reply must
      // be set before calling this.
      const logic = await formOn('石油焦', args);
      logic.setCompany(company, false);
      f.fill(logic);
      return logic;
    };

    // The stored id is always text: 123 becomes "123", and a reply without an id stores an empty
    // string.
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
      expect(h.closed).toEqual([true]);
    });

    it("an edit puts with the route's id and shows 修改成功!", async () => {
      answer(f.read, { data: { productId: 2, productName: '石油焦', newsCompanyVo: { id: 'c1', name: 'x' } } });
      const logic = await filled({ id: '55' });
      f.fill(logic);
      logic.submit();
      await flush();
      // The record read above has no id, so "55" can only come from the route.
      expect(sentBody(f.put)).toMatchObject({ id: '55', companyId: 'c1', [f.typedKey]: f.typed });
      expect(jest.mocked(showToastSuccess).mock.calls).toEqual([['修改成功!']]);
      expect(h.closed).toEqual([true]);
    });

    it('a failed save keeps the form open with its content', async () => {
      answer(f.add, { failCode: 500, msg: '服务器繁忙' });
      const logic = await filled();
      logic.submit();
      await flush();
      // Nothing was closed, the server's message is the only toast, and the typed value is still
      // in its row.
      expect([h.closed, toasts(), logic.state.rows[1].searchController.getText()]).toEqual([
        [],
        ['服务器繁忙'],
        f.typed,
      ]);
      expect(showToastSuccess).not.toHaveBeenCalled();
    });
  });

  describe('taps of the page', () => {
    it('the product picker offers the visible products; an empty wheel changes nothing', async () => {
      // Set before the form is built, because the product list is taken once at start-up.
      viewProducts('石油焦', '阴极');
      const logic = await formOn('石油焦');
      logic.setCompany(company, false);
      logic.state.rows[1].searchController.setText('5');
      // One answer for each tap: the first closes the wheel without a choice, the second picks 阴极.
      h.ui.answers = [null, product('阴极')];
      logic.tapProduct();
      await flush();
      expect([logic.state.company, logic.state.rows[1].searchController.getText()]).toEqual([company, '5']);
      logic.tapProduct();
      await flush();
      expect(h.ui.requests).toEqual(['请选择产品名称: 石油焦 阴极', '请选择产品名称: 石油焦 阴极']);
      // A tapped product goes through `setProductName` with memory on, which also drops the
      // company.
      expect([logic.state.productDic?.name, logic.state.company]).toEqual(['阴极', null]);
    });

    it('in edit mode company and product ignore taps; the area still opens and looks up', async () => {
      answer(f.read, { data: { productId: Number(PRODUCT_IDS[f.areaProduct]), productName: f.areaProduct } });
      const logic = form({ id: '5' });
      await flush();
      logic.tapCompany();
      logic.tapProduct();
      // Both taps return before reaching a picker or dialog, so a loaded record keeps its company
      // and product.
      expect([h.pickers.company.mock.calls, h.ui.requests]).toEqual([[], []]);
      // Only a country is picked, and one other than China gives its name alone as the area text.
      h.pickers.area.mockResolvedValueOnce({ num: 1, country: new Country([], '392', '日本') });
      logic.tapArea();
      await flush();
      expect(logic.state.dealArea).toBe('日本');
      // The company is null because the loaded record names none.
      expect(callsOf(f.memory).map((c) => c.args)).toEqual([[null, '日本', PRODUCT_IDS[f.areaProduct]]]);
    });

    it('the company picker gets the product id; closing it without a choice changes nothing', async () => {
      const logic = await formOn('石油焦');
      logic.tapCompany();
      await flush();
      expect(logic.state.company).toBeNull();
      h.pickers.company.mockResolvedValueOnce(company);
      logic.tapCompany();
      await flush();
      // Both taps pass the product id "2", but only the second brings a company, hence the single
      // lookup below.
      expect(h.pickers.company.mock.calls).toEqual([['2'], ['2']]);
      expect(logic.state.company).toBe(company);
      expect(callsOf(f.memory).map((c) => c.args)).toEqual([['c1', null, '2']]);
    });

    it('an item picker on the product "null" shows "请先选择产品" and opens nothing', async () => {
      const logic = await formOn(f.pickerRow.product);
      // The text "null" is not empty, so a plain empty check would let this product through and
      // open the picker.
      logic.state.productId = 'null';
      logic.tapItemPicker(f.pickerRow.index);
      expect([toasts(), h.ui.requests]).toEqual([['请先选择产品'], []]);
    });
  });
});
