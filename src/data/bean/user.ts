/** Account records: sign-in, personal information, reminders, the dictionary reply and messages. */
import { doubleText, type JsonObject } from '@/platform/json_codec';
import { readObject, readString } from './json_fields';
import { DataList, readDataList } from './data_list';
import { bool, double, int, JsonRecord, readInto, record, records, text, textList } from './json_more';

/** The reply of sign-in, sign-out and account freeze. `userInfo` nests the same record. */
export class User {
  token: string | null = null;
  tokenHead: string | null = null;
  mobile: string | null = null;
  fullName: string | null = null;
  headUrl: string | null = null;
  globalUpdateTime: string | null = null;
  username: string | null = null;
  userInfo: User | null = null;
  headImg: string | null = null;

  static fromJson(j: JsonObject): User {
    const u = new User();
    u.token = readString(j, 'token');
    u.tokenHead = readString(j, 'tokenHead');
    u.mobile = readString(j, 'mobile');
    u.fullName = readString(j, 'fullName');
    u.headUrl = readString(j, 'headUrl');
    u.globalUpdateTime = readString(j, 'globalUpdateTime');
    u.username = readString(j, 'username');
    u.userInfo = readObject(j, 'userInfo', User.fromJson);
    u.headImg = readString(j, 'headImg');
    return u;
  }

  toJson(): JsonObject {
    return {
      token: this.token,
      tokenHead: this.tokenHead,
      mobile: this.mobile,
      fullName: this.fullName,
      headUrl: this.headUrl,
      globalUpdateTime: this.globalUpdateTime,
      username: this.username,
      userInfo: this.userInfo?.toJson() ?? null,
      headImg: this.headImg,
    };
  }
}

const USER_INFO_MODEL = {
  creator: text,
  deptId: text,
  deptName: text,
  examineAuth: bool,
  superFlag: bool,
  examineTime: text,
  id: text,
  linkMan: text,
  mobile: text,
  positionName: text,
  userExamineTime: text,
  username: text,
  viewAuthList: textList,
} as const;

/**
 * The personal information with the permission codes. The reply's "remindVoList" and "headImg"
 * are not kept here; the personal pages read them from the raw reply.
 */
export class UserInfoModel extends JsonRecord(USER_INFO_MODEL) {
  static fromJson(j: JsonObject): UserInfoModel {
    return readInto(new UserInfoModel(), j, USER_INFO_MODEL);
  }
}

const WEEK_NAMES: Readonly<Record<string, string>> = {
  '1': '周一',
  '2': '周二',
  '3': '周三',
  '4': '周四',
  '5': '周五',
  '6': '周六',
  '7': '周日',
};

const REMIND_VO_LIST_MODEL = { content: text, id: text, time: text, status: bool, week: textList } as const;

// "yyyy-MM-dd HH:mm", anything after the minutes ignored.
const REMIND_TIME = /^\d{4}-\d{1,2}-\d{1,2}[ T](\d{1,2}):(\d{1,2})/;

/** One reminder. */
export class RemindVoListModel extends JsonRecord(REMIND_VO_LIST_MODEL) {
  static fromJson(j: JsonObject): RemindVoListModel {
    return readInto(new RemindVoListModel(), j, REMIND_VO_LIST_MODEL);
  }

  /** The weekdays joined by "|"; an unknown code adds nothing but still gets its separator. */
  getWeekStr(): string {
    if (this.week == null) return '';
    return this.week.map((code) => WEEK_NAMES[code] ?? '').join('|');
  }

  /** The time of day as "HH:mm"; "" when absent or not in the stored form. */
  getTimeStr(): string {
    const m = this.time == null ? null : REMIND_TIME.exec(this.time);
    if (m == null) return '';
    const hour = Number(m[1]);
    const minute = Number(m[2]);
    if (hour > 23 || minute > 59) return '';
    return pad2(hour) + ':' + pad2(minute);
  }
}

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** One weekday option of the reminder editor. Written only. */
export class RemindTimeWeekModel extends JsonRecord({ content: text, contentID: text, selectStaty: bool }) {
  constructor(content: string | null = null, contentID: string | null = null, selectStaty: boolean | null = null) {
    super();
    this.content = content;
    this.contentID = contentID;
    this.selectStaty = selectStaty;
  }
}

/** The body that saves the whole reminder list. The editor's own state is not written. */
export class RemindTimeModel extends JsonRecord({ remindVoList: records(RemindVoListModel), examineTime: text }) {
  content: string | null = null;
  weekList: RemindTimeWeekModel[] | null = null;
}

const PRODUCT_KIND_LIST_MODEL = { id: text, name: text } as const;

/** One dictionary entry. */
export class ProductKindListModel extends JsonRecord(PRODUCT_KIND_LIST_MODEL) {
  static fromJson(j: JsonObject): ProductKindListModel {
    return readInto(new ProductKindListModel(), j, PRODUCT_KIND_LIST_MODEL);
  }
}

const PRODUCT_KIND_MODEL = { list: records(ProductKindListModel) } as const;

/** The reply of the dictionary query. */
export class ProductKindModel extends JsonRecord(PRODUCT_KIND_MODEL) {
  static fromJson(j: JsonObject): ProductKindModel {
    return readInto(new ProductKindModel(), j, PRODUCT_KIND_MODEL);
  }
}

const DATA_RESPONSE_MODEL = {
  plainNotice: text,
  approvalProgress: int,
  enterpriseNatureName: text,
  productNatureName: text,
  charge: double,
  stockNum: double,
  row1: text,
  row2: text,
  row3: text,
  row4: text,
} as const;

/** The record summary inside a message: a list row with ten more fields written after its own. */
export class DataResponseModel extends JsonRecord(DATA_RESPONSE_MODEL, DataList) {
  static fromJson(j: JsonObject): DataResponseModel {
    const r = readInto(new DataResponseModel(), j, DATA_RESPONSE_MODEL);
    return readDataList(r, j);
  }
}

const MESSAGE = {
  createBy: text,
  created: text,
  delFlag: bool,
  data: text,
  id: text,
  isRead: int,
  lastUpdateTime: text,
  modifyBy: text,
  tableName: text,
  createdString: text,
  content: text,
  publishTimeString: text,
  dataResponse: record(DataResponseModel),
} as const;

/** An empty text for an absent real. */
function realText(v: number | null): string {
  return v == null ? '' : doubleText(v);
}

/** A user message or an announcement. */
export class Message extends JsonRecord(MESSAGE) {
  static fromJson(j: JsonObject): Message {
    return readInto(new Message(), j, MESSAGE);
  }

  /** Fills the four display columns of the summary by the kind of record. */
  getTitleCompose(): void {
    const d = this.dataResponse;
    if (d == null) return;
    switch (this.tableName) {
      case 'pric':
        [d.row1, d.row2, d.row3, d.row4] = [d.companyName, d.productName, d.modelName, d.price];
        break;
      case 'prod':
      case 'supp':
        [d.row1, d.row2] = [d.companyName, d.productName];
        break;
      case 'porD':
        [d.row1, d.row2, d.row3] = [d.portName, d.productName, d.price];
        break;
      case 'warD':
        // This kind carries the name under "warehouseName", not "wareHouseName".
        [d.row1, d.row2] = [d.warehouseName, d.productName];
        break;
      case 'comp':
        [d.row1, d.row2, d.row3, d.row4] = [d.companyName, d.enterpriseNatureName, d.productNatureName, d.addressMerge];
        break;
      case 'port':
        [d.row1, d.row2, d.row3, d.row4] = [d.portName, realText(d.stockNum), realText(d.charge), d.addressMerge];
        break;
      case 'ware':
        [d.row1, d.row2, d.row3, d.row4] = [d.warehouseName, d.inventoryCapacity, realText(d.charge), d.addressMerge];
        break;
    }
  }

  /** The second line of a message row. */
  getContentCompose(): string {
    const d = this.dataResponse;
    switch (this.tableName) {
      case 'pric': {
        const rise = d?.riseFall ?? '';
        return (d?.getPriceCompose() ?? '') + ' ' + (rise !== '' ? '￥' : '') + ' ' + rise;
      }
      case 'prod':
        return d?.getProductionCompose() ?? '';
      case 'supp': {
        const logistics = d?.logisticsPrice ?? '';
        return '采购量（吨）' + (d?.outPut ?? '') + ' ' + (logistics !== '' ? '￥' : '') + ' ' + logistics;
      }
      case 'porD':
        return '交易量（吨）' + (d?.shipNum ?? '') + ' 地址:' + (d?.addressMerge ?? '');
      case 'warD':
        return (
          '租金' + (d?.rent ?? '') + '  库存容量' + (d?.inventoryCapacity ?? '') + '  地址:' + (d?.addressMerge ?? '')
        );
      default:
        return '';
    }
  }
}
