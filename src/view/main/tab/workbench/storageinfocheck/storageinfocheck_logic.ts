/*
 * Builds the warehouse review page's rows as a list of blocks, since the number of managing
 * companies varies by record. Seven titled base rows are made on init, but blocks stays empty
 * until a record is read, and then it is rebuilt from those rows, one block per company and a
 * closing block.
 */
import { MASTER_WAREHOUSE_KIND } from '@/config/record_kinds';
import { type WarehouseEnterpriseDetailData, type WarehouseListData } from '@/data/bean/data_list';
import { type PublicDataSource } from '@/data/bean/public_datasource';
import { MasterReviewLogic, type ReviewDeps } from '../review_base/review_logic';
import { area, emptyRows, fillByTitle, filledRows, real, text } from '../review_base/review_rows';
import { StorageinfocheckState } from './storageinfocheck_state';

export const WAREHOUSE_TITLES = [
  '仓库名称',
  '仓库所属',
  '仓库类型',
  '智能化设备',
  '库存容量',
  '所在城市',
  '详细地址',
] as const;

/**
 * Keyed by WAREHOUSE_TITLES, so a title without a value does not compile. Capacity goes through
 * real: 300 becomes "300.0".
 */
export function warehouseValues(r: WarehouseListData): Record<(typeof WAREHOUSE_TITLES)[number], string> {
  return {
    仓库名称: text(r.name),
    仓库所属: text(r.belongName),
    仓库类型: text(r.typeName),
    智能化设备: text(r.equipment),
    库存容量: real(r.inventoryCapacity),
    所在城市: area(r),
    详细地址: text(r.addressDetail),
  };
}

export class StorageinfocheckLogic extends MasterReviewLogic<WarehouseListData, StorageinfocheckState> {
  constructor(deps: ReviewDeps = {}) {
    super(MASTER_WAREHOUSE_KIND, new StorageinfocheckState(), deps);
  }

  protected createRows(): void {
    this.createPortDataSource();
  }

  createPortDataSource(): void {
    this.state.baseRows.push(...emptyRows(WAREHOUSE_TITLES));
  }

  /** One managing company's block, filled. */
  createCompanyDataSource(detail: WarehouseEnterpriseDetailData): PublicDataSource[] {
    return filledRows({
      管理企业: text(detail.enterprise),
      联系人: text(detail.linkMan),
      手机: text(detail.mobile),
      固定电话: text(detail.tel),
    });
  }

  protected fillRows(record: WarehouseListData): void {
    const s = this.state;
    // Starting a new list keeps a reload after an edit from adding the company blocks twice;
    // baseRows itself is reused and overwritten by title.
    s.blocks = [s.baseRows];
    fillByTitle(s.baseRows, warehouseValues(record));
    // A missing company list counts as empty, leaving just the base and closing blocks.
    for (const detail of record.enterpriseDetails ?? []) s.blocks.push(this.createCompanyDataSource(detail));
    s.blocks.push(filledRows({ 录入人: text(record.username), 录入日期: text(record.created) }));
  }
}
