/** The production record as the service gives it back for editing or as a template. */
import { type JsonObject } from '@/platform/json_codec';
import { dateTime, int, JsonRecord, readInto, record, text } from './json_more';

/**
 * This table is used twice: JsonRecord builds the class from it and readInto reads by it, so a key
 * added here changes both reading and writing. It has to stand above the class, because the
 * extends clause runs while the module loads. The golden key test compares the written keys in
 * order, so moving an entry matters too.
 */
const NEWS_COMPANY_VO = { id: text, name: text } as const;

/** The reporting company inside a production record. */
export class NewsCompanyVo extends JsonRecord(NEWS_COMPANY_VO) {
  /**
   * An empty object still gives a company, with id and name both null. That differs from an absent
   * "newsCompanyVo", which leaves the field of the production record itself null.
   */
  static fromJson(j: JsonObject): NewsCompanyVo {
    // Pass the same table the class was built from; with another one, the fields read and the
    // fields written would no longer agree.
    return readInto(new NewsCompanyVo(), j, NEWS_COMPANY_VO);
  }
}

/** Capacities and costs are texts; "created" is the one date-time. Keys as the service spells them. */
const PRODUCTION_DETAILS = {
  aluminaProduction: text,
  anodeCapacity: text,
  anodeEnterprise: text,
  anodeOutput: text,
  approvalProgress: int,
  calcinationCost: text,
  capacity: text,
  bakingCapacity: text,
  calcinationCapacity: text,
  capacityUnderConstruction: text,
  cokingUnitCapacity: text,
  companyId: text,
  companyName: text,
  consumptionNaturalGas: text,
  createBy: text,
  created: dateTime,
  dailyOutput: text,
  dailyResidualOil: text,
  deviceNumber: int,
  elAlProductionCapacity: text,
  enterpriseProductionQuota: text,
  equipmentModel: text,
  equipmentModelName: text,
  equipmentQuantityIn: int,
  failReason: text,
  fillerCost: text,
  formingCost: text,
  formingEquipment: text,
  id: text,
  mininCost: text,
  moldingCapacity: text,
  monthlyOutput: text,
  newsCompanyVo: record(NewsCompanyVo),
  operatingCapacity: text,
  operatingCapacityYy: text,
  oreCapacity: text,
  oreProductionCapacity: text,
  outputRatioCokingUnit: text,
  ownedEnterprise: text,
  productId: int,
  productName: text,
  productionCosts: text,
  productionCostsYd: text,
  productionEquipmentYd: text,
  productionRequirements: text,
  quantityCokingUnit: text,
  remark: text,
  repairSchedule: text,
  roastingCost: text,
  roastingEquipment: int,
  roastingEquipmentName: text,
  runningCondition: int,
  runningConditionName: text,
  unitType: text,
  userName: text,
  dealArea: text,
  policyDirectives: text,
  cokeDischargeDevice: text,
  refineryQuota: text,
  petroleumEnterprise: text,
  calcinedEnterprise: text,
  sulfurControl: text,
  scalingLoss: text,
  fillerType: int,
  fillerTypeName: text,
  shapingLoss: text,
  stoveNumber: text,
  shapingOperatingCapacity: text,
  roastingOperatingCapacity: text,
  roastingStove: text,
  productionOperatingCapacity: text,
  electrolyserSize: text,
  electrolyserNumber: text,
  prebakedAnodeEnterprise: text,
  aluminaEnterprise: text,
  mineName: text,
  miningEnterprisesName: text,
  bauxiteMining: text,
  loss: text,
  overhaul: text,
  overhaulTime: text,
} as const;

/** A production record. */
export class ProductionDetails extends JsonRecord(PRODUCTION_DETAILS) {
  /**
   * A wrong JSON type or an unreadable "created" throws, so the caller gets a whole record or
   * none. "runningCondition" must be an integer here: 1.0 fails, although the price record accepts
   * it.
   */
  static fromJson(j: JsonObject): ProductionDetails {
    return readInto(new ProductionDetails(), j, PRODUCTION_DETAILS);
  }
}
