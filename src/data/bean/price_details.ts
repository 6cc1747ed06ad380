/** The price record as the service gives it back for editing or as a template. */
import { type JsonObject } from '@/platform/json_codec';
import { int, JsonRecord, num, readInto, record, records, text } from './json_more';

const COMPANY = { id: text, name: text } as const;

/** The reporting company inside a price record. */
export class Company extends JsonRecord(COMPANY) {
  static fromJson(j: JsonObject): Company {
    return readInto(new Company(), j, COMPANY);
  }
}

const IMAGE_BEAN = { url: text, name: text } as const;

/** One uploaded production drawing; the price form names it by its position, from "0". */
export class ImageBean extends JsonRecord(IMAGE_BEAN) {
  static fromJson(j: JsonObject): ImageBean {
    return readInto(new ImageBean(), j, IMAGE_BEAN);
  }
}

/**
 * Quality values are texts, each with its comparison code under the same key plus "Sign"
 * (1 "≤", 2 "<", 3 "=", 4 "≥", 5 ">"). "runningCondition" and "goods" arrive as integers or reals
 * and are kept as received.
 */
const PRICE_DETAILS = {
  companyId: text,
  company: record(Company),
  productName: text,
  runningCondition: num,
  runningConditionName: text,
  companyName: text,
  dealArea: text,
  productId: int,
  price: text,
  date: text,
  type: int,
  typeName: text,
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
  model: int,
  modelName: text,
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
  graphitizationName: text,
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
  dailyOutput: text,
  dailyStock: text,
  overhaul: text,
  overhaulTime: text,
  goods: num,
  goodsName: text,
  productShape: int,
  productShapeName: text,
  goodsType: text,
  sio2: text,
  sio2Sign: int,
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
  drawingList: records(ImageBean),
} as const;

/** A price record. */
export class PriceDetails extends JsonRecord(PRICE_DETAILS) {
  static fromJson(j: JsonObject): PriceDetails {
    return readInto(new PriceDetails(), j, PRICE_DETAILS);
  }
}
