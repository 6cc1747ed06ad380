/** The supply-chain (purchase and sale) record as the service gives it back for editing or as a template. */
import { type JsonObject } from '@/platform/json_codec';
import { int, JsonRecord, readInto, record, text } from './json_more';

const NEWS_COMPANY_VO = { id: text, name: text } as const;

/** The reporting company inside a supply-chain record; not the production record's class of that name. */
export class NewsCompanyVo extends JsonRecord(NEWS_COMPANY_VO) {
  static fromJson(j: JsonObject): NewsCompanyVo {
    return readInto(new NewsCompanyVo(), j, NEWS_COMPANY_VO);
  }
}

/** "created" is a plain text here. "clientType" and "materialsType" are option ids as texts. */
const SUPPLY_CHAIN_DETAILS = {
  approvalProgress: int,
  arrivalTime: text,
  clientName: text,
  clientType: text,
  clientTypeName: text,
  companyId: text,
  companyName: text,
  corporateContactPerson: text,
  createBy: text,
  created: text,
  deptId: text,
  downstreamCustomer: text,
  failReason: text,
  foreignPurchasing: text,
  furnaceSulfurContent: text,
  id: text,
  logisticsLoss: text,
  materialsType: text,
  materialsTypeName: text,
  newsCompanyVo: record(NewsCompanyVo),
  outsideCailiang: text,
  ownQuantity: text,
  phoneNumber: text,
  position: text,
  procurementIndicators: text,
  productId: int,
  productName: text,
  purchasingCompanyName: text,
  purchasingInventoryCapacity: text,
  quantityDemanded: text,
  quayRailwayStationName: text,
  recentShipmentArea: text,
  recordDate: text,
  remark: text,
  salesInventoryCapacity: text,
  tradeMode: int,
  tradeModeName: text,
  transportPrice: text,
  transportType: int,
  transportTypeName: text,
  typeOfShipping: int,
  typeOfShippingName: text,
  dealArea: text,
} as const;

/** A supply-chain record. */
export class SupplyChainDetails extends JsonRecord(SUPPLY_CHAIN_DETAILS) {
  static fromJson(j: JsonObject): SupplyChainDetails {
    return readInto(new SupplyChainDetails(), j, SUPPLY_CHAIN_DETAILS);
  }
}
