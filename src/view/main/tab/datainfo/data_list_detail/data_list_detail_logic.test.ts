/*
 * Checks how a price record handed to `apply` turns into the row lists of the detail state. Two
 * tables cover the header titles by product and run state and the row counts of the product
 * sections; single cases cover sign filling, merge order, drawings and the state before a record
 * arrives. Several cases apply more than one record to the same logic, so rows left over from an
 * earlier product would make them fail.
 */
import { DataDetailEnum } from '@/base/custom_enum';
import { type JsonObject } from '@/platform/json_codec';
import { contents, readyDetail, titles } from '../../../../../../test/kit/detail_test_kit';
import { DataListDetailLogic } from './data_list_detail_logic';

/**
 * The entry row case passes `reject`, because 审批日期 and 未通过原因 are expected in that mode; the other
 * cases use read.
 */
const make = (mode = DataDetailEnum.read): DataListDetailLogic => readyDetail(DataListDetailLogic, mode);

/**
 * `more` is spread last, so a case can add keys or replace the defaults.
 */
const record = (productName: string, running = '正常运行', more: JsonObject = {}): JsonObject => ({
  id: '1',
  productName,
  runningConditionName: running,
  ...more,
});

describe('price header rows by product and run state', () => {
  // 地区 and 涨跌 exclude each other: 铝土矿 and 电解铝 start with 地区, the others end with 涨跌. The two
  // repair rows come with 检修中 alone, so 停工 adds none.
  it.each([
    ['石油焦', '正常运行', ['企业名称', '产品名称', '运行情况', '涨跌']],
    ['石油焦', '检修中', ['企业名称', '产品名称', '运行情况', '检修计划', '检修时间', '涨跌']],
    ['铝土矿', '检修中', ['地区', '企业名称', '产品名称', '运行情况', '检修计划', '检修时间']],
    ['电解铝', '停工', ['地区', '企业名称', '产品名称', '运行情况']],
    ['其他', '正常运行', ['企业名称', '产品名称', '运行情况', '涨跌']],
  ])('%s %s', (product, running, shown) => {
    const logic = make();
    logic.apply(record(product, running));
    expect(titles(logic.state.headerRows.value)).toEqual(shown);
  });

  it('are recomposed from each record alone', () => {
    const logic = make();
    logic.apply(record('电解铝', '检修中'));
    logic.apply(record('铝土矿', '检修中'));
    // Both records are under repair, so appending to the earlier header instead of rebuilding it
    // would give 2 here.
    expect(titles(logic.state.headerRows.value).filter((t) => t === '检修计划')).toHaveLength(1);
    logic.apply(record('石油焦'));
    expect(titles(logic.state.headerRows.value)).toEqual(['企业名称', '产品名称', '运行情况', '涨跌']);
  });
});

describe('price sections by product', () => {
  // 其他 has no template: both product sections are empty, while 生产情况 keeps its two base rows.
  it.each([
    ['石油焦', 7, 7, 2],
    ['煅后焦', 9, 7, 2],
    ['煤沥青', 9, 0, 2],
    ['阳极炭块', 13, 10, 3],
    ['阴极', 10, 0, 2],
    ['铝土矿', 12, 0, 2],
    ['氧化铝', 8, 6, 2],
    ['电解铝', 2, 6, 2],
    ['其他', 0, 0, 2],
  ])('%s: %i 指标, %i 微量元素, %i 生产情况', (product, index, trace, production) => {
    const logic = make();
    // 阳极炭块 goes first because it fills all three sections (13, 10 and 3 rows); a leftover would
    // spoil the smaller counts that follow.
    logic.apply(record('阳极炭块'));
    logic.apply(record(product));
    const s = logic.state;
    expect([s.indexRows.value.length, s.traceRows.value.length, s.productionRows.value.length]).toEqual([
      index,
      trace,
      production,
    ]);
  });

  it('fills signs, merges company then user, and keeps the entry rows as sent', () => {
    const logic = make(DataDetailEnum.reject);
    logic.apply({
      id: '7101',
      productName: '石油焦',
      username: '赵详情',
      sulfur: '3.0',
      sulfurSign: 1,
      company: { abbr: '连云', username: '公司账号' },
      user: { abbr: '用户覆盖' },
      approvalTime: '2026-12-25',
      failReason: '有误',
    });
    const s = logic.state;
    // `sulfurSign` 1 with the value "3.0" is shown as "≤3.0".
    expect(contents(s.indexRows.value)['硫']).toBe('≤3.0');
    expect(contents(s.priceRows.value)).toEqual({ '单价(元/吨)': '-', 时间: '-' });
    // Both nested objects carry `abbr`; the one of `user` wins because it is merged after
    // `company`.
    expect(contents(s.companyRows.value)['企业简称']).toBe('用户覆盖');
    // 录入人 must stay the record's own `username`, not the "公司账号" that sits in `company`. An absent
    // `created` reads as empty here, unlike the "-" of the price rows.
    expect(contents(s.entryRows.value)).toEqual({
      录入人: '赵详情',
      录入日期: '',
      审批日期: '2026-12-25',
      未通过原因: '有误',
      备注: '',
    });
  });

  it('shows the drawings of the shown record only', () => {
    const logic = make();
    logic.apply(record('阳极炭块', '正常运行', { drawingList: [{ url: 'a.png' }, { name: 'b' }] }));
    // The second drawing has no "url" and still counts.
    expect(logic.state.drawingImages.value).toHaveLength(2);
    expect(contents(logic.state.traceRows.value)['生产图纸']).toBe('');
    logic.apply(record('阳极炭块'));
    expect(logic.state.drawingImages.value).toEqual([]);
  });

  it('starts with "-" in 生产情况 and empty rows elsewhere', () => {
    const s = make().state;
    // No record has been applied yet, so 残极率 is absent and both rows hold their starting "-".
    expect(s.productionRows.value.map((r) => r.content)).toEqual(['-', '-']);
    expect(s.headerRows.value.every((r) => r.content === '')).toBe(true);
  });
});
