/** The warehouse-stock detail controller: "warehouseVo" without its empty values, 存储能力, one group per product. */
import { WAREHOUSE_KIND } from '@/config/record_kinds';
import { type JsonObject } from '@/platform/json_codec';
import { type DetailDeps, RecordDetailLogic } from '../../detail_base/detail_logic';
import { handleServiceData, makeGroup, mergeNested, objectsOf } from '../../detail_base/detail_rows';
import { WarehouseListDetailState } from './warehouse_list_detail_state';

export class WarehouseListDetailLogic extends RecordDetailLogic<WarehouseListDetailState> {
  constructor(state = new WarehouseListDetailState(), deps: DetailDeps = {}) {
    super(WAREHOUSE_KIND, state, deps);
  }

  /** Empty values of the warehouse never blank the record's own. */
  protected merge(record: JsonObject): void {
    mergeNested(record, 'warehouseVo', { skipEmpty: true });
  }

  protected showRecord(record: JsonObject): void {
    handleServiceData(this.state.warehouseRows.value, record);
    this.state.warehouseRows.refresh();
    this.handleComposeData(record);
    this.handleComposeProductData(record);
  }

  /** The one 存储能力 group. */
  handleComposeData(record: JsonObject): void {
    const s = this.state;
    s.capacityGroups.value = [makeGroup(s.capacityTemplate, record)];
  }

  /** One group per entry of "newsWarehousingDataModels". */
  handleComposeProductData(record: JsonObject): void {
    const s = this.state;
    s.goodsGroups.value = objectsOf(record['newsWarehousingDataModels']).map((e) => makeGroup(s.goodsTemplate, e));
  }
}
