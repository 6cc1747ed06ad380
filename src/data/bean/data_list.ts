/**
 * List rows of the five data kinds, detail-screen rows, and the master data (companies, ports,
 * warehouses) with the bodies of the master-data forms.
 */
import { type JsonObject } from '@/platform/json_codec';
import {
  bool,
  double,
  type Fields,
  int,
  JsonRecord,
  num,
  readInto,
  record,
  records,
  text,
  textList,
  untypedList,
  writtenRecords,
} from './json_more';

// ---- master data ----

const COMPANY_LIST_DATA = {
  abbr: text,
  addressDetail: text,
  addressMerge: text,
  city: text,
  cityName: text,
  country: text,
  countryName: text,
  enterpriseNature: int,
  enterpriseNatureName: text,
  examineStatus: int,
  id: text,
  name: text,
  productNature: int,
  productNatureName: text,
  province: text,
  provinceName: text,
  region: text,
  regionName: text,
  selectSty: bool,
  username: text,
  created: text,
  productIds: textList,
  productNames: textList,
} as const;

/** A company. */
export class CompanyListData extends JsonRecord(COMPANY_LIST_DATA) {
  constructor(id: string | null = null, name: string | null = null) {
    super();
    this.id = id;
    this.name = name;
    this.selectSty = false;
  }

  /** A reply without "selectSty" leaves it absent, not false. */
  static fromJson(j: JsonObject): CompanyListData {
    return readInto(new CompanyListData(), j, COMPANY_LIST_DATA);
  }
}

const PORT_LIST_DATA = {
  addressDetail: text,
  addressMerge: text,
  charge: num,
  city: text,
  cityName: text,
  country: text,
  countryName: text,
  examineStatus: int,
  id: text,
  maxStopNum: int,
  maxTonnage: num,
  name: text,
  num: int,
  province: text,
  provinceName: text,
  region: text,
  regionName: text,
  stockNum: num,
  selectSty: bool,
  username: text,
  created: text,
} as const;

type PortListFields = Fields<typeof PORT_LIST_DATA>;
/** Everything but id and name; the wharf count is named `number` here; username and created come only from replies. */
export type PortListDataOptions = Partial<Omit<PortListFields, 'id' | 'name' | 'num' | 'username' | 'created'>> & {
  number?: number | null;
};

/** A port. */
export class PortListData extends JsonRecord(PORT_LIST_DATA) {
  constructor(id: string | null = null, name: string | null = null, options: PortListDataOptions = {}) {
    super();
    const { number = null, ...rest } = options;
    Object.assign(this, rest);
    this.id = id;
    this.name = name;
    this.num = number;
    this.selectSty = options.selectSty ?? false;
  }

  static fromJson(j: JsonObject): PortListData {
    return readInto(new PortListData(), j, PORT_LIST_DATA);
  }
}

const WAREHOUSE_ENTERPRISE_DETAIL_DATA = {
  enterprise: text,
  id: text,
  linkMan: text,
  mobile: text,
  tel: text,
} as const;

/** One managing company of a warehouse. */
export class WarehouseEnterpriseDetailData extends JsonRecord(WAREHOUSE_ENTERPRISE_DETAIL_DATA) {
  static fromJson(j: JsonObject): WarehouseEnterpriseDetailData {
    return readInto(new WarehouseEnterpriseDetailData(), j, WAREHOUSE_ENTERPRISE_DETAIL_DATA);
  }
}

const WAREHOUSE_LIST_DATA = {
  addressDetail: text,
  addressMerge: text,
  belong: int,
  belongName: text,
  city: text,
  cityName: text,
  country: text,
  countryName: text,
  enterpriseDetails: records(WarehouseEnterpriseDetailData),
  equipment: text,
  examineStatus: int,
  id: text,
  inventoryCapacity: double,
  name: text,
  province: text,
  provinceName: text,
  region: text,
  regionName: text,
  type: int,
  typeName: text,
  selectSty: bool,
  username: text,
  created: text,
} as const;

type WarehouseListFields = Fields<typeof WAREHOUSE_LIST_DATA>;
/** Everything but id and name; username and created come only from replies. */
export type WarehouseListDataOptions = Partial<Omit<WarehouseListFields, 'id' | 'name' | 'username' | 'created'>>;

/** A warehouse. */
export class WarehouseListData extends JsonRecord(WAREHOUSE_LIST_DATA) {
  constructor(id: string | null = null, name: string | null = null, options: WarehouseListDataOptions = {}) {
    super();
    Object.assign(this, options);
    this.id = id;
    this.name = name;
    this.selectSty = options.selectSty ?? false;
  }

  static fromJson(j: JsonObject): WarehouseListData {
    return readInto(new WarehouseListData(), j, WAREHOUSE_LIST_DATA);
  }
}

// ---- bodies of the master-data forms (written only) ----

/** The company form's body; "source" is always 1. */
export class AddNewCompanyModel extends JsonRecord({
  abbr: text,
  addressDetail: text,
  city: text,
  country: text,
  enterpriseNature: int,
  id: text,
  name: text,
  productIds: textList,
  productNature: int,
  province: text,
  region: text,
  source: int,
}) {
  constructor() {
    super();
    this.source = 1;
  }
}

/** The port form's body. The figures go as typed texts; the counts as integers. */
export class AddNewPortModel extends JsonRecord({
  addressDetail: text,
  charge: text,
  city: text,
  country: text,
  id: text,
  maxStopNum: int,
  maxTonnage: text,
  name: text,
  num: int,
  province: text,
  region: text,
  source: int,
  stockNum: text,
}) {
  constructor() {
    super();
    this.source = 1;
  }
}

/** One managing-company group of the warehouse form; the form leaves "id" null. */
export class AddNewStorageManageModel extends JsonRecord(WAREHOUSE_ENTERPRISE_DETAIL_DATA) {}

/** The warehouse form's body; the service expects "type" between "city" and "country". */
export class AddNewStorageModel extends JsonRecord({
  addressDetail: text,
  belong: int,
  city: text,
  type: int,
  country: text,
  equipment: text,
  id: text,
  inventoryCapacity: text,
  name: text,
  province: text,
  region: text,
  source: int,
  enterpriseDetails: writtenRecords<AddNewStorageManageModel>(),
}) {
  constructor() {
    super();
    this.source = 1;
  }
}

// ---- list rows ----

const DATA_LIST_WAREHOUSE_VO_DETAIL = {
  addressDetail: text,
  addressMerge: text,
  belongName: text,
  city: text,
  cityName: text,
  country: text,
  countryName: text,
  province: text,
  provinceName: text,
  region: text,
  regionName: text,
  typeName: text,
  username: text,
} as const;

/** The warehouse of a warehouse-stock row. */
export class DataListWarehouseVoDetail extends JsonRecord(DATA_LIST_WAREHOUSE_VO_DETAIL) {
  static fromJson(j: JsonObject): DataListWarehouseVoDetail {
    return readInto(new DataListWarehouseVoDetail(), j, DATA_LIST_WAREHOUSE_VO_DETAIL);
  }
}

/** One row serves all five kinds, so most fields are absent in any one row. All figures are texts. */
const DATA_LIST = {
  id: text,
  modelName: text,
  companyName: text,
  productName: text,
  price: text,
  riseFall: text,
  date: text,
  sulfur: text,
  va: text,
  ashes: text,
  soft: text,
  sizeDensity: text,
  pressure: text,
  graphitization: text,
  graphitizationName: text,
  realDensity: text,
  size: text,
  alumina: text,
  provinceName: text,
  typeName: text,
  lastUpdateTime: text,
  created: text,
  capacity: text,
  dailyOutput: text,
  monthlyOutput: text,
  productionId: text,
  outPut: text,
  logisticsMode: text,
  logisticsPrice: text,
  supplyChainId: text,
  transportTypeName: text,
  portName: text,
  sellingPrice: text,
  shipNum: text,
  productNames: untypedList,
  addressMerge: text,
  endingStocks: text,
  warehouseVo: record(DataListWarehouseVoDetail),
  wareHouseName: text,
  warehouseName: text,
  rent: text,
  inventoryCapacity: text,
  abbr: text,
  newsCompanyVo: record(CompanyListData),
  enterpriseProductionQuota: text,
  operatingCapacity: text,
  calcinationCapacity: text,
  moldingCapacity: text,
  shapingOperatingCapacity: text,
  operatingCapacityYy: text,
  mininCost: text,
  totalStock: text,
} as const;

type DataListText = {
  [K in keyof typeof DATA_LIST]: (typeof DATA_LIST)[K] extends typeof text ? K : never;
}[keyof typeof DATA_LIST];

const PRICE_COMPOSE_FIELDS: readonly DataListText[] = [
  'sulfur',
  'va',
  'ashes',
  'soft',
  'sizeDensity',
  'pressure',
  'graphitizationName',
  'realDensity',
  'size',
  'alumina',
];

// The two output fields are filled though no line uses them.
const PRODUCTION_COMPOSE_FIELDS: readonly DataListText[] = [
  'capacity',
  'dailyOutput',
  'monthlyOutput',
  'enterpriseProductionQuota',
  'operatingCapacity',
  'calcinationCapacity',
  'operatingCapacityYy',
  'moldingCapacity',
  'shapingOperatingCapacity',
  'mininCost',
];

/** The row of every data list and of the home page's latest-data tabs. */
export class DataList extends JsonRecord(DATA_LIST) {
  static fromJson(j: JsonObject): DataList {
    return readDataList(new DataList(), j);
  }

  /** The short date: month and day of a text that starts "yyyy-MM-dd"; a shorter text unchanged. */
  getDate(date?: string | null): string {
    const s = date ?? '';
    return s.length < 10 ? s : s.substring(5, 10);
  }

  /** The quality line of a price row. Leaves "" in the absent fields it uses. */
  getPriceCompose(): string {
    this.fillEmpty(PRICE_COMPOSE_FIELDS);
    switch (this.productName) {
      case '石油焦':
        return '硫 ' + this.sulfur + ' 钒 ' + this.va;
      case '煅后焦':
        return '硫 ' + this.sulfur + '  灰 ' + this.ashes;
      case '煤沥青':
        return '软化点 ' + this.soft + '  灰分 ' + this.ashes;
      case '阳极炭块':
        return '体积密度 ' + this.sizeDensity + '  耐压强度 ' + this.pressure;
      case '阴极':
        return '石墨化度 ' + this.graphitizationName + '  真密度 ' + this.realDensity;
      case '铝土矿':
        return '规格 ' + this.size + '  氧化铝 ' + this.alumina;
      case '氧化铝':
        return '氧化铝 ' + this.alumina;
      default:
        return '';
    }
  }

  /** The capacity line of a production row. Leaves "" in the absent fields it uses. */
  getProductionCompose(): string {
    this.fillEmpty(PRODUCTION_COMPOSE_FIELDS);
    switch (this.productName) {
      case '石油焦':
        return '原油配额' + this.enterpriseProductionQuota + '  炼油产能（万吨/年）' + this.capacity;
      case '煅后焦':
        return '运行产能' + this.operatingCapacity + '  煅烧产能（万吨/年）' + this.capacity;
      case '煤沥青':
        return '运行产能' + this.operatingCapacity + '  煤沥青产能（万吨/年）' + this.capacity;
      case '阳极炭块':
        return '运行产能' + this.operatingCapacityYy + '  煅烧产能（万吨/年）' + this.calcinationCapacity;
      case '阴极':
        return '成型产能' + this.moldingCapacity + '  成型运行产能（万吨/年）' + this.shapingOperatingCapacity;
      case '铝土矿':
        return '运行产能' + this.operatingCapacity + '  开采成本' + this.mininCost;
      case '氧化铝':
        return '运行产能' + this.operatingCapacity + '  氧化铝产能（万吨/年）' + this.capacity;
      case '电解铝':
        return '运行产能' + this.operatingCapacity + '  电解铝产能（万吨/年）' + this.capacity;
      default:
        return '';
    }
  }

  private fillEmpty(keys: readonly DataListText[]): void {
    for (const k of keys) this[k] ??= '';
  }
}

/** Reads a row's `DataList` keys into `row` (also for records that extend it); "id" absent or null reads as "". */
export function readDataList<T extends DataList>(row: T, j: JsonObject): T {
  readInto(row, j, DATA_LIST);
  row.id ??= '';
  return row;
}

const DATA_LIST_DETAIL = { title: text, content: text, serverKey: text } as const;

/** One label and value row of a detail screen. */
export class DataListDetail extends JsonRecord(DATA_LIST_DETAIL) {
  constructor(title: string | null = null, content: string | null = null, serverKey: string | null = null) {
    super();
    this.title = title;
    this.content = content;
    this.serverKey = serverKey;
  }

  static fromJson(j: JsonObject): DataListDetail {
    return readInto(new DataListDetail(), j, DATA_LIST_DETAIL);
  }
}
