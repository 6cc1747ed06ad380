/*
 * Checks which rows the supply-chain detail builds for a product, by applying records to a ready
 * logic and reading its company, supply and entry rows.
 */
import { DataDetailEnum } from '@/base/custom_enum';
import { contents, readyDetail, titles } from '../../../../../../../test/kit/detail_test_kit';
import { SupplyChainDetailLogic } from './supply_chain_detail_logic';

const make = (mode = DataDetailEnum.read): SupplyChainDetailLogic => readyDetail(SupplyChainDetailLogic, mode);

describe('supply-chain rows by product', () => {
  it.each([
    ['铝土矿', 8, 14, '贸易方式'],
    ['氧化铝', 8, 18, '联系电话'],
    ['煅后焦', 7, 19, '联系电话'],
    ['煤沥青', 7, 18, '联系电话'],
    ['其他', 7, 0, undefined],
  ])('%s: %i company rows, %i under 供应链信息', (product, company, supply, last) => {
    const logic = make();
    // A record of another product goes first, so the counts also show that the second one replaces
    // the rows instead of adding to them.
    logic.apply({ supplyChainId: '1', productName: '电解铝' });
    logic.apply({ supplyChainId: '1', productName: product });
    const s = logic.state;
    expect([s.companyRows.value.length, s.supplyRows.value.length]).toEqual([company, supply]);
    // With no supply rows, as for 其他, at(-1) gives undefined, which is what that case expects.
    expect(s.supplyRows.value.at(-1)?.title).toBe(last);
  });

  it('puts 入炉硫分控制（%） fifth for 煅后焦 and 地区 before 产品性质', () => {
    const logic = make(DataDetailEnum.reject);
    logic.apply({ supplyChainId: '1', productName: '煅后焦' });
    // Index 4 is the fifth row.
    expect(logic.state.supplyRows.value[4].title).toBe('入炉硫分控制（%）');
    logic.apply({ supplyChainId: '1', productName: '铝土矿', dealArea: '广西', createBy: '赵详情' });
    expect(titles(logic.state.companyRows.value).slice(-2)).toEqual(['地区', '产品性质']);
    // This logic was made in reject mode, and its entry rows include the reason for refusal.
    expect(titles(logic.state.entryRows.value)).toEqual(['录入人', '录入日期', '审批日期', '未通过原因', '备注']);
    expect(contents(logic.state.entryRows.value)['录入人']).toBe('赵详情');
  });
});
