/** A row of the supply-chain entry form, and the body the form submits (add and edit). */
import { anyJson, JsonRecord, text } from '../json_more';
import { FormRow, type FormRowOptions } from './form_row';

/**
 * The body's 36 keys. Every value the form sets is a text; unlike the other bodies it keeps
 * "companyName" and "newsCompanyVo", always null.
 */
const SUPPLY_CHAIN = {
  id: text,
  companyId: text,
  productId: text,
  approvalProgress: anyJson,
  arrivalTime: text,
  clientName: text,
  clientType: text,
  companyName: anyJson,
  corporateContactPerson: text,
  createBy: anyJson,
  created: anyJson,
  deptId: anyJson,
  downstreamCustomer: anyJson,
  foreignPurchasing: anyJson,
  furnaceSulfurContent: text,
  logisticsLoss: text,
  materialsType: text,
  newsCompanyVo: anyJson,
  outsideCailiang: text,
  ownQuantity: text,
  phoneNumber: text,
  position: text,
  procurementIndicators: text,
  purchasingCompanyName: text,
  purchasingInventoryCapacity: text,
  quantityDemanded: text,
  quayRailwayStationName: text,
  recentShipmentArea: text,
  recordDate: anyJson,
  remark: text,
  dealArea: text,
  salesInventoryCapacity: text,
  tradeMode: text,
  transportPrice: text,
  transportType: text,
  typeOfShipping: text,
} as const;

export interface SupplyChainOptions extends FormRowOptions {
  maxLength?: number | null;
}

export class SupplyChain extends JsonRecord(SUPPLY_CHAIN, FormRow) {
  /** Id of the option picked in a picker row. */
  selectedId: number | string | null = null;
  /** The longest text the row accepts. */
  maxLength: number | null;

  /** Without options: an empty body. */
  constructor(options: SupplyChainOptions = {}) {
    super(options);
    this.maxLength = options.maxLength ?? null;
  }
}
