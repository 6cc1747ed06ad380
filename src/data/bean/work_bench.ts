/** Review workbench tasks, their display card, and the app's version record. */
import { type JsonObject } from '@/platform/json_codec';
import { bool, int, JsonRecord, num, readInto, record, text } from './json_more';

/** The record summary inside a task; keys in the service's order ("bakingCapacity" last). */
const DATA_BEAN = {
  addressMerge: text,
  alumina: text,
  approvalProgress: int,
  ashes: text,
  calcinationCapacity: text,
  capacity: text,
  charge: num,
  companyName: text,
  createBy: text,
  created: text,
  dailyOutput: text,
  date: text,
  delFlag: bool,
  enterpriseNature: int,
  enterpriseNatureName: text,
  graphitization: text,
  graphitizationName: text,
  id: text,
  inventoryCapacity: text,
  lastUpdateTime: text,
  logisticsPrice: text,
  model: int,
  modelName: text,
  modifyBy: text,
  monthlyOutput: text,
  outPut: text,
  plainNotice: text,
  portName: text,
  price: text,
  productId: int,
  productName: text,
  productNature: int,
  productNatureName: text,
  realDensity: text,
  rent: text,
  sellingPrice: text,
  shipNum: text,
  size: text,
  sizeDensity: text,
  soft: text,
  stockNum: num,
  sulfur: text,
  tableName: text,
  typeName: text,
  va: text,
  warehouseName: text,
  bakingCapacity: text,
} as const;

/** The summary of the record under review. */
export class DataBean extends JsonRecord(DATA_BEAN) {
  static fromJson(j: JsonObject): DataBean {
    return readInto(new DataBean(), j, DATA_BEAN);
  }
}

const WORK_BENCH_DATA_RESPONSE = {
  canExamine: bool,
  canEdit: bool,
  createBy: text,
  created: text,
  createdString: text,
  data: text,
  delFlag: bool,
  id: text,
  isRead: int,
  lastUpdateTime: text,
  modifyBy: text,
  tableName: text,
  dataResponse: record(DataBean),
  failReason: text,
  selectStaty: bool,
} as const;

/** One task of the workbench list; `selectStaty` is the device's multi-select mark. */
export class WorkBenchDataResponse extends JsonRecord(WORK_BENCH_DATA_RESPONSE) {
  static fromJson(j: JsonObject): WorkBenchDataResponse {
    return readInto(new WorkBenchDataResponse(), j, WORK_BENCH_DATA_RESPONSE);
  }
}

/** The display card of one task, filled by the workbench. Written only. */
export class WorkBenchShow extends JsonRecord({
  title: text,
  product: text,
  productType: text,
  content: text,
  addressStr: text,
  dateStr: text,
  price: text,
  routName: text,
  editRoutName: text,
}) {
  constructor() {
    super();
    this.title = '';
    this.product = '';
    this.productType = '';
    this.content = '';
    this.addressStr = '';
    this.dateStr = '';
    this.routName = '';
  }
}

const APP_INFO_MODEL = {
  systemType: int,
  systemVersion: text,
  mode: int,
  url: text,
  describe: text,
  created: text,
} as const;

/** The latest version of the app; `mode` 2 is a forced update. */
export class AppInfoModel extends JsonRecord(APP_INFO_MODEL) {
  static fromJson(j: JsonObject): AppInfoModel {
    return readInto(new AppInfoModel(), j, APP_INFO_MODEL);
  }
}
