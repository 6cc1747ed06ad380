/** A row of the price entry form, and the body the form submits (add and edit). */
import { type ImageBean } from '../price_details';
import { int, JsonRecord, num, text, writtenRecords } from '../json_more';
import { FormRow, type FormRowOptions } from './form_row';

/**
 * The body's 113 keys: the price record's keys without its nine display names, with "id" first.
 * "productId" and "runningCondition" go as the dictionary's text ids.
 */
const ELEMENT_BEAN = {
  id: text,
  companyId: text,
  productId: text,
  price: text,
  date: text,
  type: num,
  sulfur: text,
  sulfurSign: int,
  va: text,
  vaSign: int,
  ashes: text,
  ashesSign: int,
  na: text,
  naSign: int,
  silicon: text,
  siliconSign: int,
  nickel: text,
  nickelSign: int,
  ca: text,
  caSign: int,
  mg: text,
  mgSign: int,
  zn: text,
  znSign: int,
  water: text,
  waterSign: int,
  model: num,
  runningCondition: text,
  dealArea: text,
  remark: text,
  volatiles: text,
  volatilesSign: int,
  realDensity: text,
  realDensitySign: int,
  powderResistivity: text,
  powderResistivitySign: int,
  ferrum: text,
  ferrumSign: int,
  soft: text,
  softSign: int,
  toluene: text,
  tolueneSign: int,
  quinoline: text,
  quinolineSign: int,
  resin: text,
  resinSign: int,
  coking: text,
  cokingSign: int,
  size: text,
  sizeSign: int,
  sizeDensity: text,
  sizeDensitySign: int,
  pressure: text,
  pressureSign: int,
  resistivity: text,
  resistivitySign: int,
  co2: text,
  co2Sign: int,
  residual: text,
  residualSign: int,
  hot: text,
  hotSign: int,
  bending: text,
  bendingSign: int,
  graphitization: text,
  apparentDensity: text,
  apparentDensitySign: int,
  young: text,
  youngSign: int,
  naExpansion: text,
  naExpansionSign: int,
  alumina: text,
  aluminaSign: int,
  alSi: text,
  alSiSign: int,
  al: text,
  alSign: int,
  cu: text,
  cuSign: int,
  fe2o3: text,
  fe2o3Sign: int,
  nao: text,
  naoSign: int,
  loss: text,
  lossSign: int,
  surface: text,
  surfaceSign: int,
  grainSize: text,
  grainSizeSign: int,
  mn: text,
  mnSign: int,
  ti: text,
  tiSign: int,
  k: text,
  kSign: int,
  mineralDeposit: text,
  mineralDepositSign: int,
  al2o3: text,
  al2o3Sign: int,
  mgo: text,
  mgoSign: int,
  tio2: text,
  tio2Sign: int,
  sio2: text,
  sio2Sign: int,
  drawingList: writtenRecords<ImageBean>(),
  dailyOutput: text,
  dailyStock: text,
  overhaul: text,
  overhaulTime: text,
  goods: num,
  goodsType: text,
  productShape: num,
} as const;

export interface ElementBeanOptions extends FormRowOptions {
  isEnabled?: boolean | null;
}

export class ElementBean extends JsonRecord(ELEMENT_BEAN, FormRow) {
  /** Id of the option picked in a picker row. */
  selectedId: number | null = null;
  /** The comparison sign shown beside the value: "≤" for an input row with a sign chooser (item type 0). */
  signText: string;
  /** The comparison code chosen for the row, 1 to 5. */
  signCode: number | null = null;
  isEnabled: boolean | null;

  /** Without options: an empty body. */
  constructor(options: ElementBeanOptions = {}) {
    super(options);
    this.isEnabled = options.isEnabled ?? null;
    this.signText = options.itemType === 0 ? '≤' : '';
  }
}
