/*
 * Checks how the warehouse-stock detail controller turns an applied record into rows, without
 * drawing the page. Records go in through apply, and the state's row lists are read back as
 * title-to-content maps. The cases cover the warehouseVo merge, the groups built per product, and
 * the spelling of numbers.
 */
import { DataDetailEnum } from '@/base/custom_enum';
import { decodeJson, type JsonObject } from '@/platform/json_codec';
import { contents, readyDetail, titles } from '../../../../../../../test/kit/detail_test_kit';
import { WarehouseListDetailLogic } from './warehouse_list_detail_logic';

const make = (mode = DataDetailEnum.read): WarehouseListDetailLogic => readyDetail(WarehouseListDetailLogic, mode);

describe('warehouse rows', () => {
  it('keeps the record’s values where "warehouseVo" holds null or empty ones', () => {
    const logic = make();
    logic.apply({
      id: '6101',
      addressDetail: '东疆港区7号',
      linkMan: '孙仓管',
      warehouseVo: { id: 'W', addressDetail: '', linkMan: null, typeName: '平库' },
    });
    const shown = contents(logic.state.warehouseRows.value);
    // 平库 comes from warehouseVo, while its '' and null give way to the record's values.
    expect([shown['详细地址'], shown['联系人'], shown['仓库类型']]).toEqual(['东疆港区7号', '孙仓管', '平库']);
    // The nested id 'W' is not empty, so skipping empty values alone would not protect the
    // record's id here.
    expect(logic.state.recordId).toBe('6101');
  });

  it.each([
    ['two products', [{ productName: '阳极炭块' }, { productName: '石油焦' }], ['阳极炭块', '石油焦']],
    ['none', [], []],
    ['an absent list', null, []],
  ])('one goods group per product: %s', (_, products, names) => {
    const logic = make();
    // A first record with a product makes the empty and null cases prove that old groups are
    // cleared.
    logic.apply({ id: '1', newsWarehousingDataModels: [{ productName: '旧' }] });
    logic.apply({ id: '2', newsWarehousingDataModels: products } as JsonObject);
    const s = logic.state;
    expect(s.goodsGroups.value.map((g) => contents(g)['存储产品名称'])).toEqual(names);
    // The capacity group stays single, with its three rows, however many products there are.
    expect(s.capacityGroups.value.map((g) => g.length)).toEqual([3]);
  });

  it('shows numbers as they were spelled and the entry rows of a rejected record', () => {
    const logic = make(DataDetailEnum.reject);
    // 1200.0 must keep its ".0", which a plain JavaScript number would lose; the absent rent shows
    // as ''.
    logic.apply(decodeJson('{"id":"1","presentInventory":1200.0,"totalStock":5000,"createBy":"赵"}') as JsonObject);
    expect(contents(logic.state.capacityGroups.value[0])).toEqual({
      总库存容量: '5000',
      当前库存量: '1200.0',
      租金: '',
    });
    expect(titles(logic.state.entryRows.value)).toEqual(['录入人', '审批日期', '未通过原因', '录入日期']);
  });
});
