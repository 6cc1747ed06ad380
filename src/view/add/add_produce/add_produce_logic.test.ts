/*
 * Drives the production form through its logic object: what the rows send and load, the checks
 * before saving, the run status, the start-up order and the taps. A case gets a logic from the
 * shared harness, usually on a named product, acts on it, then reads the state, the toasts, the
 * picker requests or the sent body. Answers for the config asset, the repository and the pickers
 * are set before the call that consumes them. Rows are addressed by their index in the product's
 * list, so a row inserted in a list shifts the numbers used here.
 */
import { showToast } from '@/common';
import { ProductionDetails } from '@/data/bean/production_details';
import { applyFormatters, textValue } from '@/utils/text_editing';
import { type AddProduceLogic } from './add_produce_logic';
import { Deferred, company, flush, product, entryFormHarness } from '../../../../test/kit/entry_form_kit';
import { PRODUCE_FORM, PRODUCE_ROW_KEYS, running } from '../../../../test/kit/produce_form_kit';

// What this form does as the other entry forms do is tried in the shared entry-form tests.

const h = entryFormHarness(PRODUCE_FORM);
/**
 * form takes route arguments and returns at once, so a case can watch start-up; formOn takes a
 * product name and is awaited.
 */
const { form, formOn, toasts, sentBody } = h;

describe('the row-key table', () => {
  it('氧化铝 sends the picked device by name, as the three "124" cannot tell it; its id is not restored', async () => {
    const logic = await formOn('氧化铝');
    // Index 2 is 压滤机. The option's id is the text "124" and the row keeps it as the number 124,
    // the same number that indexes 1 and 3 would give.
    logic.setProductModel(3, logic.state.yhlEquipmentList[2]);
    expect([logic.state.produceList[3].searchController.getText(), logic.state.produceList[3].selectedId]).toEqual([
      '压滤机',
      124,
    ]);
    // The body is built from the row's text, since this row's pick sends the name.
    expect(logic.buildBody().productionEquipmentYd).toBe('压滤机');
    // The record holds a device name and no id for it. The 124 picked above must be gone after the
    // load, or an old id would stand beside the new name.
    logic.setUpdateData(
      ProductionDetails.fromJson({ productId: 8, productName: '氧化铝', productionEquipmentYd: '平盘过滤机' }),
    );
    expect([logic.state.produceList[3].searchController.getText(), logic.state.produceList[3].selectedId]).toEqual([
      '平盘过滤机',
      null,
    ]);
  });

  // The id arrives as text and is kept as a number, so "115" becomes 115. The name comes from its
  // own key and is shown even when the id cannot be read.
  it.each([
    ['an empty equipmentModel', '', null],
    ['a text that is no integer', 'x1', null],
    ['an integer text', '115', 115],
  ])('煅后焦 loads %s as the picked id %j, the name shown either way', async (_, model, id) => {
    const logic = await formOn('煅后焦');
    logic.setUpdateData(
      ProductionDetails.fromJson({
        productId: 3,
        productName: '煅后焦',
        equipmentModel: model,
        equipmentModelName: '回转窑',
      }),
    );
    expect([logic.state.produceList[3].searchController.getText(), logic.state.produceList[3].selectedId]).toEqual([
      '回转窑',
      id,
    ]);
  });

  // Rows 11 and 19 are the two pickers of this product. An absent id must become an empty text,
  // not null or the word "null".
  it('a picker row with nothing picked sends the empty text', async () => {
    const logic = await formOn('阳极炭块');
    expect([logic.buildBody().roastingEquipment, logic.buildBody().fillerType]).toEqual(['', '']);
  });
});

describe('the checks before saving', () => {
  type Setup = (l: AddProduceLogic) => void;
  // Gives a 石油焦 or 煅后焦 form what it needs to be saved, as row 1 is the required row of both. In
  // 电解铝 the required row is 14 and stays empty, yet its case below stops at the area, which shows
  // that the area is checked before the rows.
  const ready: Setup = (l) => {
    l.setCompany(company, false);
    l.setRunStatus(running('正常运行', '112'), null, null);
    l.state.produceList[1].searchController.setText('10');
  };
  // The second setRunStatus passes no plan and no date, so both start empty and a case can supply
  // just one of them.
  const repair: Setup = (l) => {
    ready(l);
    l.setRunStatus(running('检修中', '161'), null, null);
  };

  // A tuple holds the case name, the product, the setup and the toast expected. The setups are
  // comma expressions: they first make the form ready, then leave out or spoil one thing, so that
  // a single check can be the cause of the stop.
  h.itStops([
    ['no run status', '石油焦', (l) => (ready(l), (l.state.runStatus = null)), '请选择运行情况'],
    ['检修中 without a plan', '石油焦', (l) => (repair(l), l.setCheckTime(new Date(2026, 11, 1))), '请输入检修计划'],
    [
      '检修中 without a date',
      '石油焦',
      (l) => (repair(l), l.state.overhaulController.setText('换阳极')),
      '请输入检修时间',
    ],
    ['电解铝 without an area', '电解铝', (l) => ready(l), '请选择地区'],
    [
      'an empty required row',
      '煅后焦',
      (l) => (ready(l), l.state.produceList[1].searchController.setText('')),
      '请选择或填写【煅烧产能】',
    ],
    [
      'a value above the range',
      '石油焦',
      (l) => (ready(l), l.state.produceList[4].searchController.setText('1000001')),
      '【焦化装置数量】输入范围0-1000000',
    ],
  ]);

  // Supplies one missing thing at a time and submits after each, so the toasts come out in the
  // order of the checks.
  it('the top checks run in their order', async () => {
    const logic = await formOn('石油焦');
    const seen: string[] = [];
    // Clears the earlier toasts, submits and keeps the first toast. A submit that passes shows
    // none at that point, which is why the last entry expected is undefined.
    const step = (): void => {
      jest.mocked(showToast).mockClear();
      logic.submit();
      seen.push(toasts()[0]);
    };
    step();
    logic.setCompany(company, false);
    step();
    logic.setRunStatus(running('检修中', '161'), null, null);
    step();
    logic.state.overhaulController.setText('计划');
    step();
    // Date months count from 0, so this is 5 January, stored with both parts padded to two digits.
    logic.setCheckTime(new Date(2026, 0, 5));
    step();
    // Row 1 was never filled, yet the last submit passes, because 检修中 leaves the rows untested.
    // The single addProduct call shows that the four stopped submits sent nothing.
    expect(seen).toEqual(['请选择企业名称', '请选择运行情况', '请输入检修计划', '请输入检修时间', undefined]);
    expect(logic.state.checkTime).toBe('2026-01-05');
    expect(h.callsOf('addProduct')).toHaveLength(1);
  });

  describe('the rows', () => {
    // Runs the row check alone, with no company set. The status is set first because it can change
    // which rows are required. The required rows are then filled with "1", and the tested text is
    // written last, so that it survives even if its own row is a required one.
    const rowCheck = async (name: string, index: number, text: string, status = '正常运行') => {
      const logic = await formOn(name);
      logic.setRunStatus(running(status), null, null);
      for (const r of logic.state.produceList) if (r.required === 1) r.searchController.setText('1');
      logic.state.produceList[index].searchController.setText(text);
      const passed = logic.checkParams();
      return [passed, toasts()] as const;
    };

    // Rows with input code 0 or 3 must hold a number from 0 to 1000000. 石油焦 row 4 passes at
    // exactly 1000000 and fails one above; "1e3" passes as it reads as 1000, while "NaN" and
    // "Infinity" fail. Other codes are not range-checked: 石油焦 row 3 and 阴极 row 1 are text, and 氧化铝
    // row 3 has code 5.
    it.each([
      // product, row, text, passes
      ['石油焦', 4, '1000000', true],
      ['石油焦', 4, '1000001', false],
      ['石油焦', 2, '1000000.01', false],
      ['石油焦', 2, '0.5', true],
      ['石油焦', 2, 'abc', false],
      ['石油焦', 2, 'NaN', false],
      ['石油焦', 2, 'Infinity', false],
      ['石油焦', 2, '1e3', true],
      ['石油焦', 3, '无数值 9999999', true],
      ['氧化铝', 3, '99999999', true],
      ['阴极', 3, '2000000', false],
      ['阴极', 1, '2000000', true],
    ])('%s row %i holding %j passes: %s', async (name, index, text, passes) => {
      const [passed, shown] = await rowCheck(name, index, text);
      expect(passed).toBe(passes);
      expect(shown).toHaveLength(passes ? 0 : 1);
      if (!passes) expect(shown[0]).toMatch(/^【.+】输入范围0-1000000$/);
    });

    // Under these statuses even "abc" in a decimal row passes. Row 1 stays empty and does not stop
    // the form either, as its required state has moved from 1 to 3.
    it.each(['检修中', '停工'])('%s passes every row untested', async (status) => {
      const logic = await formOn('石油焦');
      logic.setRunStatus(running(status), null, null);
      logic.state.produceList[2].searchController.setText('abc');
      expect(logic.checkParams()).toBe(true);
      expect(logic.state.produceList[1].required).toBe(3);
    });

    // Rows of the product that were left blank send an empty text, while keys it has no row for
    // stay null, such as productionCostsYd, which belongs to 氧化铝 and 电解铝. The plan is sent as an
    // empty text but the missing date as null.
    it('a 石油焦 form stopped with no row typed sends its row keys as empty texts', async () => {
      const logic = await formOn('石油焦');
      logic.setCompany(company, false);
      logic.setRunStatus(running('停工', '162'), null, null);
      logic.submit();
      const body = sentBody('addProduct');
      for (const key of PRODUCE_ROW_KEYS.石油焦) expect(body[key]).toBe('');
      expect(body).toMatchObject({ id: null, runningCondition: '162', overhaul: '', overhaulTime: null, remark: '' });
      expect([body.productionCostsYd, body.approvalProgress, body.oreCapacity]).toEqual([null, null, null]);
    });
  });
});

describe('choices', () => {
  it('a product change clears the run status too', async () => {
    const logic = await formOn('煅后焦');
    logic.setRunStatus(running('正常运行', '112'), null, null);
    logic.setProductName(product('阴极'));
    expect(logic.state.runStatus).toBeNull();
  });

  // The filter drops sections (null) and optional rows (0), leaving the one required row of either
  // product. 停工 turns it to 3 on 石油焦 alone. Changing the product clears the run status but not
  // that 3, and 正常运行 set on 煅后焦 does not reach it. It returns to 1 when a status is set with 石油焦
  // current again.
  it('required states follow the run status on the current list only, and persist across product changes', async () => {
    const logic = await formOn('石油焦');
    const required = (name: string) =>
      logic.state
        .listOf(name)!
        .filter((r) => r.required != null && r.required > 0)
        .map((r) => r.required);
    logic.setRunStatus(running('停工'), null, null);
    expect([required('石油焦'), required('煅后焦')]).toEqual([[3], [1]]);
    logic.setProductName(product('煅后焦'));
    expect(required('石油焦')).toEqual([3]);
    logic.setRunStatus(running('正常运行'), null, null);
    expect([required('石油焦'), required('煅后焦')]).toEqual([[3], [1]]);
    logic.setProductName(product('石油焦'));
    logic.setRunStatus(running('计划中'), null, null);
    expect(required('石油焦')).toEqual([1]);
  });

  // 检修中 stores the plan and date it is given, nulls included, so the third call empties both. 停工
  // ignores the nulls and leaves the earlier values.
  it('picking 检修中 by hand empties the plan and the date; other statuses keep them', async () => {
    const logic = await formOn('石油焦');
    logic.setRunStatus(running('检修中'), '换阳极', '2026-12-01');
    expect([logic.state.overhaulController.getText(), logic.state.checkTime]).toEqual(['换阳极', '2026-12-01']);
    logic.setRunStatus(running('停工'), null, null);
    expect([logic.state.overhaulController.getText(), logic.state.checkTime]).toEqual(['换阳极', '2026-12-01']);
    logic.setRunStatus(running('检修中'), null, null);
    expect([logic.state.overhaulController.getText(), logic.state.checkTime]).toEqual(['', null]);
  });
});

// The filters both forms share are tried in the shared entry-form tests.
describe('the input filters', () => {
  // Applies the filters to one edit that goes from an empty field to the whole text with the
  // cursor at its end. An input type without filters returns the text as it is.
  const typed = (logic: AddProduceLogic, inputType: number, text: string): string => {
    const f = logic.getTextInputFormatter(inputType);
    return f ? applyFormatters(f, textValue(''), textValue(text, text.length)).text : text;
  };
  // The count filter drops characters, not the fraction: "1.5吨" loses the point and the unit and
  // becomes "15", not "1".
  it.each([
    [3, '1.5吨', '15'],
    [5, '任意', '任意'],
  ])('input type %i: %j → %j', async (inputType, text, result) => {
    const logic = await formOn('石油焦');
    expect(typed(logic, inputType, text)).toBe(result);
  });

  it('types 1 and 5 have no filters', async () => {
    const logic = await formOn('石油焦');
    expect([logic.getTextInputFormatter(1), logic.getTextInputFormatter(5)]).toEqual([null, null]);
  });
});

describe('start-up', () => {
  const { record } = PRODUCE_FORM.editRecord;

  // The unresolved Deferred holds the asset back, so the first expectation sees the form before
  // any product is set. Tab 3 takes effect only after the resolve, and toBe then checks that the
  // very list of 煤沥青 is shown and not a copy.
  it("shows the 石油焦 rows at once, then the tab's product once the asset is in", async () => {
    const config = (h.config = new Deferred());
    const logic = form({ type: 'type', tabIndex: 3 });
    expect([logic.state.produceList, logic.state.productDic]).toEqual([logic.state.syjProduceList, null]);
    config.resolve([]);
    await flush();
    expect([logic.state.productDic?.name, logic.state.productList?.length, logic.state.company]).toEqual([
      '煤沥青',
      8,
      null,
    ]);
    expect(logic.state.produceList).toBe(logic.state.mlqProduceList);
  });

  // Loading the asset sets the opening tab's product, which would replace the product of a record
  // applied earlier. The record is therefore held back until the asset is in, whichever of the two
  // arrives first.
  it.each([
    ['before the asset', true],
    ['after the asset', false],
  ])('the edit record arriving %s is applied last', async (_, recordFirst) => {
    const config = (h.config = new Deferred());
    const reply = new Deferred();
    h.repo.answers.getProductionDetail = reply;
    const logic = form({ id: '41' });
    if (recordFirst) {
      reply.resolve(record);
      await flush();
      config.resolve([]);
    } else {
      config.resolve([]);
      await flush();
      reply.resolve(record);
    }
    await flush();
    h.expectEditShown(logic);
  });

  // A failed asset ends the wait as well. The default product would be 石油焦, so seeing 阳极炭块 shows
  // that the record was applied.
  it('the edit record waits for a failed asset too', async () => {
    h.config = 'fail';
    h.repo.answers.getProductionDetail = { data: record };
    const logic = form({ id: '41' });
    await flush();
    expect(logic.state.productDic?.name).toBe('阳极炭块');
  });
});

describe('taps of the page', () => {
  // Index 5 is 检修中. The old plan vanishes because the tap passes null for it, and this status
  // writes what it is given.
  it('the run-status picker passes no plan and no date', async () => {
    const logic = await formOn('石油焦');
    logic.state.overhaulController.setText('旧计划');
    h.ui.answers = [logic.state.runStatusList[5]];
    logic.tapRunStatus();
    await flush();
    expect(h.ui.requests).toEqual(['请选择运行情况: 计划中 在建 已建成 部分运行 正常运行 检修中 停工']);
    expect([logic.state.runStatus?.name, logic.state.overhaulController.getText()]).toEqual(['检修中', '']);
  });

  // Month 1 is February, so the picked value becomes 2027-02-03 and its 15:30 is dropped.
  it('the repair date picker asks year, month and day and keeps the date as yyyy-MM-dd', async () => {
    const logic = await formOn('石油焦');
    h.ui.answers = [new Date(2027, 1, 3, 15, 30)];
    logic.tapCheckTime();
    await flush();
    expect([h.ui.requests, logic.state.checkTime]).toEqual([['请选择时间 type 7'], '2027-02-03']);
  });

  // Row 11 is 焙烧室尺寸, whose option id "120" is kept as the number 120. The request count covers the
  // whole case, so it stays at 1 when the disabled row 19 is tapped.
  it("an item picker offers the row's options; a disabled row ignores the tap", async () => {
    const logic = await formOn('阳极炭块');
    h.ui.answers = [logic.state.yjtkRoastList[0]];
    logic.tapItemPicker(11);
    await flush();
    expect(h.ui.requests).toEqual(['请选择: 敞开式阳极焙烧炉 环式焙烧炉']);
    expect(logic.state.produceList[11].selectedId).toBe(120);
    logic.state.produceList[19].isEnabled = false;
    logic.tapItemPicker(19);
    expect(h.ui.requests).toHaveLength(1);
  });
});
