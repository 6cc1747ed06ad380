/*
 * Checks which rows and section titles the production detail gets for a product and run state, and
 * how nested company values are merged. The record helper builds a small record, each test applies
 * it to a fresh logic, and the results are compared by row title, row count or content.
 */
import { type JsonObject } from '@/platform/json_codec';
import { contents, readyDetail, titles } from '../../../../../../../test/kit/detail_test_kit';
import { ProductionDetailLogic } from './production_detail_logic';

const make = (): ProductionDetailLogic => readyDetail(ProductionDetailLogic);
/**
 * more is spread last, so its keys override the defaults.
 */
const record = (productName: string, running = '正常运行', more: JsonObject = {}): JsonObject => ({
  productionId: '1',
  productName,
  runningConditionName: running,
  ...more,
});

describe('production company rows by product and run state', () => {
  const base = ['企业名称', '企业简称', '企业性质'];
  // Only the 氧化铝 case expects 地区, placed between 产品名称 and 运行情况.
  it.each([
    ['石油焦', '检修中', [...base, '检修计划', '检修时间', '所在地址', '详细地址', '产品名称', '运行情况', '产品性质']],
    [
      '氧化铝',
      '检修中',
      [...base, '检修计划', '检修时间', '所在地址', '详细地址', '产品名称', '地区', '运行情况', '产品性质'],
    ],
    ['阴极', '正常运行', [...base, '所在地址', '详细地址', '产品名称', '运行情况', '产品性质']],
  ])('%s %s', (product, running, shown) => {
    const logic = make();
    // This record is under repair, so the 阴极 case, in normal operation, shows that the repair rows
    // go away again.
    logic.apply(record('电解铝', '检修中'));
    logic.apply(record(product, running));
    expect(titles(logic.state.companyRows.value)).toEqual(shown);
  });
});

describe('production sections by product', () => {
  // 煤沥青 keeps its second title although that section has no rows, 铝土矿 has neither, and a product
  // without an entry in SECTIONS gets empty titles and lists.
  it.each([
    ['石油焦', '焦化装置生产情况', 6, '自备原料生产情况', 5],
    ['煤沥青', '煤沥青生产情况', 6, '自备原料生产情况', 0],
    ['阳极炭块', '预焙阳极生产情况', 15, '自备原料生产情况', 4],
    ['铝土矿', '铝土矿生产情况', 3, '', 0],
    ['氧化铝', '氧化铝生产情况', 6, '自备矿厂生产情况', 4],
    ['电解铝', '电解铝生产情况', 5, '自备原料生产情况', 13],
    ['其他', '', 0, '', 0],
  ])('%s', (product, firstTitle, first, secondTitle, second) => {
    const logic = make();
    logic.apply(record(product));
    const s = logic.state;
    expect([
      s.productionSectionTitle.value,
      s.productionSectionRows.value.length,
      s.ownSupplySectionTitle.value,
      s.ownSupplySectionRows.value.length,
    ]).toEqual([firstTitle, first, secondTitle, second]);
  });

  it('merges "newsCompanyVo" and fills the factor rows plainly', () => {
    const logic = make();
    // The company name comes from the nested object, the number 3 becomes the text '3', and null
    // becomes ''.
    logic.apply(
      record('石油焦', '正常运行', { newsCompanyVo: { name: '青岛石化' }, deviceNumber: 3, policyDirectives: null }),
    );
    const s = logic.state;
    expect(contents(s.companyRows.value)['企业名称']).toBe('青岛石化');
    expect(contents(s.ownSupplySectionRows.value)['炼油装置数量(台)']).toBe('3');
    expect(contents(s.factorRows.value)['政策指令限产要求']).toBe('');
  });
});
