/** One row of the workbench's all-read list. */
import { type JsonObject, numText } from '@/platform/json_codec';
import { int, JsonRecord, num, readInto, text } from './json_more';

const WORKBENCH_READ = {
  id: text,
  createBy: text,
  modifyBy: text,
  created: text,
  lastUpdateTime: text,
  plainNotice: text,
  approvalProgress: int,
  tableName: text,
  companyName: text,
  productId: int,
  productName: text,
  model: int,
  modelName: text,
  date: text,
  price: text,
  logisticsPrice: text,
  dailyOutput: text,
  monthlyOutput: text,
  outPut: text,
  addressMerge: text,
  warehouseName: text,
  shipNum: text,
  enterpriseNature: int,
  productNature: int,
  rent: text,
  enterpriseNatureName: text,
  productNatureName: text,
  portName: text,
  stockNum: num,
} as const;

export class WorkBenchRead extends JsonRecord(WORKBENCH_READ) {
  static fromJson(j: JsonObject): WorkBenchRead {
    return readInto(new WorkBenchRead(), j, WORKBENCH_READ);
  }

  /** The name shown first in the row; null when that name is absent. */
  getCompanyName(): string | null {
    switch (this.tableName) {
      case 'port':
      case 'porD':
        return this.portName;
      case 'ware':
      case 'warD':
        return this.warehouseName;
      default:
        return this.companyName;
    }
  }

  /** The figure shown in the row: "" for an absent figure, null for kinds that show none. */
  getOtherInfo(): string | null {
    switch (this.tableName) {
      case 'pric':
        return this.price ?? '';
      case 'prod':
        return this.dailyOutput ?? '';
      case 'supp':
        return this.logisticsPrice ?? '';
      case 'port':
      case 'ware':
        // Integers in digits, reals as received: 120 → "120", 120.0 → "120.0".
        return numText(this.stockNum);
      case 'porD':
        return this.shipNum ?? '';
      case 'warD':
        return this.rent ?? '';
      default:
        return null;
    }
  }
}
