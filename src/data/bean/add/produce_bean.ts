/** A row of the production entry form, and the body the form submits (add and edit). */
import { anyJson, JsonRecord, text } from '../json_more';
import { FormRow, type FormRowOptions } from './form_row';

/**
 * The body's 70 keys. The form sends every value as a text, picked and typed ids included; the
 * keys it never sets ("approvalProgress", "createBy", "created", "lastUpdateTime", "oreCapacity")
 * go as null.
 */
const PRODUCE_BEAN = {
  id: text,
  companyId: text,
  productId: text,
  aluminaProduction: text,
  anodeCapacity: text,
  anodeEnterprise: text,
  anodeOutput: text,
  approvalProgress: anyJson,
  calcinationCost: text,
  capacity: text,
  bakingCapacity: text,
  calcinationCapacity: text,
  capacityUnderConstruction: text,
  cokingUnitCapacity: text,
  consumptionNaturalGas: text,
  createBy: anyJson,
  created: anyJson,
  dailyResidualOil: text,
  deviceNumber: text,
  elAlProductionCapacity: text,
  enterpriseProductionQuota: text,
  equipmentModel: text,
  equipmentQuantityIn: text,
  fillerCost: text,
  formingCost: text,
  formingEquipment: text,
  lastUpdateTime: anyJson,
  mininCost: text,
  moldingCapacity: text,
  operatingCapacity: text,
  operatingCapacityYy: text,
  oreCapacity: anyJson,
  oreProductionCapacity: text,
  outputRatioCokingUnit: text,
  ownedEnterprise: text,
  productionCosts: text,
  productionCostsYd: text,
  productionEquipmentYd: text,
  productionRequirements: text,
  quantityCokingUnit: text,
  dealArea: text,
  remark: text,
  roastingCost: text,
  roastingEquipment: text,
  runningCondition: text,
  overhaul: text,
  overhaulTime: text,
  unitType: text,
  policyDirectives: text,
  cokeDischargeDevice: text,
  refineryQuota: text,
  petroleumEnterprise: text,
  calcinedEnterprise: text,
  sulfurControl: text,
  scalingLoss: text,
  fillerType: text,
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
} as const;

export interface ProduceBeanOptions extends FormRowOptions {
  maxLength?: number | null;
  isEnabled?: boolean | null;
}

export class ProduceBean extends JsonRecord(PRODUCE_BEAN, FormRow) {
  /** Id of the option picked in a picker row. */
  selectedId: number | string | null = null;
  /** The longest text the row accepts. */
  maxLength: number | null;
  isEnabled: boolean | null;

  /** Without options: an empty body. */
  constructor(options: ProduceBeanOptions = {}) {
    super(options);
    this.maxLength = options.maxLength ?? null;
    this.isEnabled = options.isEnabled ?? null;
  }
}
