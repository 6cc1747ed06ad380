/** The warehouse stock record as the service gives it back for editing or as a template. */
import { type JsonObject } from '@/platform/json_codec';
import { JsonRecord, readInto, record, records, text } from './json_more';
import { NewsWarehousingDataModels } from './add/storehouse';

const WAREHOUSE_VO = { id: text, name: text } as const;

/** The warehouse of a stock record. */
export class WarehouseVo extends JsonRecord(WAREHOUSE_VO) {
  static fromJson(j: JsonObject): WarehouseVo {
    return readInto(new WarehouseVo(), j, WAREHOUSE_VO);
  }
}

const WARE_HOUSE_DETAILS = {
  id: text,
  newsWarehousingDataModels: records(NewsWarehousingDataModels),
  remark: text,
  establishment: text,
  warehouseId: text,
  warehouseName: text,
  warehouseVo: record(WarehouseVo),
  totalStock: text,
  presentInventory: text,
  rent: text,
} as const;

/** A warehouse stock record with its stock lines. */
export class WareHouseDetails extends JsonRecord(WARE_HOUSE_DETAILS) {
  static fromJson(j: JsonObject): WareHouseDetails {
    return readInto(new WareHouseDetails(), j, WARE_HOUSE_DETAILS);
  }
}
