/*
 * Exercises the account, reminder and message records. Reminders are tested for the texts they
 * show, the account records for strict reading and exact writing. A message carries a table name
 * and a summary: the name selects which summary fields getTitleCompose copies into row1 to row4
 * and which ones getContentCompose joins into one line. Both work on the summary held by the
 * message, so the tests look at that object after the call as well as at returned text.
 */
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { asObject, JsonTypeError } from './json_fields';
import { DataList } from './data_list';
import {
  DataResponseModel,
  Message,
  ProductKindModel,
  RemindTimeModel,
  RemindVoListModel,
  User,
  UserInfoModel,
} from './user';

const obj = (text: string) => asObject(decodeJson(text));

describe('reminder display', () => {
  // Sets fields directly, without the JSON reader, so a case names just the field it is about.
  const remind = (fields: Partial<RemindVoListModel>) => Object.assign(new RemindVoListModel(), fields);

  it.each([
    [null, ''],
    [[], ''],
    [['9'], ''],
    [['3', '9'], '周三|'],
    [['1', '9', '3'], '周一||周三'],
    [['1', '3', '7'], '周一|周三|周日'],
    [['1', '2', '3', '4', '5', '6', '7'], '周一|周二|周三|周四|周五|周六|周日'],
  ])('getWeekStr of %p is %p', (week, str) => {
    // An unknown code gives an empty name but keeps its place between the separators: 1, 9, 3
    // becomes "周一||周三", and 3, 9 ends in a bar. A lone 9 has no separator, so nothing is left.
    expect(remind({ week }).getWeekStr()).toBe(str);
  });

  it.each([
    [null, ''],
    ['2024-05-06 09:05', '09:05'],
    ['2024-05-06 12:30:00.000', '12:30'],
    ['2024-05-06 23:59', '23:59'],
    ['2024-05-06 00:00:00', '00:00'],
    ['2024-5-6 9:5', '09:05'],
    ['09:05', ''],
    ['', ''],
  ])('getTimeStr of %p is %p', (time, str) => {
    // Hour and minute are padded to two digits, so "9:5" becomes "09:05". A time without a date
    // counts as unreadable and gives "", as null does.
    expect(remind({ time }).getTimeStr()).toBe(str);
  });
});

describe('account records', () => {
  it('reads a nested user to any depth, and a null one as absent', () => {
    const u = User.fromJson(obj('{"token": "t", "userInfo": {"username": "张", "userInfo": {"headImg": "h"}}}'));
    expect(u.userInfo?.username).toBe('张');
    expect(u.userInfo?.userInfo?.headImg).toBe('h');
    expect(User.fromJson(obj('{"userInfo": null}')).userInfo).toBeNull();
    // Writing goes as deep as reading: the inner user comes out as a nested object.
    expect((u.toJson().userInfo as { userInfo: { headImg: string } }).userInfo.headImg).toBe('h');
  });

  it('reads personal information without codes or flags as absent', () => {
    const info = UserInfoModel.fromJson({});
    expect([info.viewAuthList, info.superFlag, info.examineAuth]).toEqual([null, null, null]);
    expect(UserInfoModel.fromJson(obj('{"viewAuthList": ["21", "26"], "superFlag": true}')).viewAuthList).toEqual([
      '21',
      '26',
    ]);
  });

  it.each([
    ['a number code', () => UserInfoModel.fromJson(obj('{"viewAuthList": ["21", 26]}'))],
    ['a null code', () => UserInfoModel.fromJson(obj('{"viewAuthList": [null]}'))],
    ['a text flag', () => UserInfoModel.fromJson(obj('{"examineAuth": "true"}'))],
    ['a number token', () => User.fromJson(obj('{"token": 1}'))],
    ['a text "status"', () => RemindVoListModel.fromJson(obj('{"status": "1"}'))],
    ['a number weekday', () => RemindVoListModel.fromJson(obj('{"week": [1]}'))],
    ['"isRead" 2.0', () => Message.fromJson(obj('{"isRead": 2.0}'))],
    ['a text "delFlag"', () => Message.fromJson(obj('{"delFlag": "0"}'))],
    ['"approvalProgress" 2.0', () => DataResponseModel.fromJson(obj('{"approvalProgress": 2.0}'))],
    ['a text "charge"', () => DataResponseModel.fromJson(obj('{"charge": "3"}'))],
    ['a number under an inherited text key', () => DataResponseModel.fromJson(obj('{"price": 3}'))],
    ['a text row of the dictionary', () => ProductKindModel.fromJson(obj('{"list": ["1"]}'))],
  ])('fails on %s', (_, read) => {
    // The rows hold functions, not records, so that the read runs inside expect and its error can
    // be caught.
    expect(read).toThrow(JsonTypeError);
  });

  it('writes the reminder list body with its two keys only', () => {
    const body = new RemindTimeModel();
    // Set on purpose although it is not written: the expected text below holds no "打卡".
    body.content = '打卡';
    body.remindVoList = [
      RemindVoListModel.fromJson(obj('{"content": "a", "id": "", "time": "2024-05-06 09:05", "status": true}')),
      RemindVoListModel.fromJson(obj('{"week": ["1"]}')),
    ];
    // Comparing the encoded text also fixes the key order. It follows the record, not the input:
    // the second reminder was read from "week" alone and still writes its absent keys as null,
    // with "week" last.
    expect(encodeJson(body)).toBe(
      '{"remindVoList":[{"content":"a","id":"","time":"2024-05-06 09:05","status":true,"week":null},' +
        '{"content":null,"id":null,"time":null,"status":null,"week":["1"]}],"examineTime":null}',
    );
  });
});

describe('message summary', () => {
  it('is a list row: id defaults to "", inherited nesting is read, reals become doubles', () => {
    const d = DataResponseModel.fromJson(obj('{"charge": 3, "newsCompanyVo": {"abbr": "甲"}, "productNames": [1]}'));
    // The summary inherits the list row's fields, so the strict types of the row apply to it as
    // well.
    expect(d).toBeInstanceOf(DataList);
    expect(d.id).toBe('');
    expect(d.charge).toBe(3);
    expect(d.newsCompanyVo?.abbr).toBe('甲');
    // The elements are not converted: the number 1 stays a number although the key speaks of
    // names.
    expect(d.productNames).toEqual([1]);
  });

  // The summary is spliced in as raw JSON text, while the table name is quoted by JSON.stringify,
  // which also turns null into a bare null.
  const message = (tableName: string | null, summary: string | null) =>
    Message.fromJson(obj(`{"tableName": ${JSON.stringify(tableName)}, "dataResponse": ${summary ?? 'null'}}`));

  // The values differ so that a row shows which key it came from, even for "warehouseName" and
  // "wareHouseName", which differ by one capital. The preset r1 to r4 reveal the rows a kind
  // leaves alone: "prod" replaces the first two, "noti" none.
  const full =
    '{"companyName": "C", "productName": "P", "modelName": "M", "price": "9", "portName": "港", ' +
    '"warehouseName": "W", "wareHouseName": "w", "enterpriseNatureName": "E", "productNatureName": "N", ' +
    '"addressMerge": "A", "stockNum": 100, "charge": 12.5, "inventoryCapacity": "500", ' +
    '"row1": "r1", "row2": "r2", "row3": "r3", "row4": "r4"}';

  it.each([
    ['pric', ['C', 'P', 'M', '9']],
    ['prod', ['C', 'P', 'r3', 'r4']],
    ['supp', ['C', 'P', 'r3', 'r4']],
    ['porD', ['港', 'P', '9', 'r4']],
    ['warD', ['W', 'P', 'r3', 'r4']],
    ['comp', ['C', 'E', 'N', 'A']],
    ['port', ['港', '100.0', '12.5', 'A']],
    ['ware', ['W', '500', '12.5', 'A']],
    ['noti', ['r1', 'r2', 'r3', 'r4']],
  ])('getTitleCompose for "%s"', (kind, rows) => {
    const m = message(kind, full);
    // Called for its effect on the summary; the rows are read back from there.
    m.getTitleCompose();
    const d = m.dataResponse!;
    expect([d.row1, d.row2, d.row3, d.row4]).toEqual(rows);
  });

  it('copies absent values as absent and gives absent numbers the empty text', () => {
    const port = message('port', '{"stockNum": 100}');
    port.getTitleCompose();
    // A missing text is copied as null, but a missing number becomes "". A number that is present
    // is written as a real, so 100 gives "100.0".
    expect([port.dataResponse!.row1, port.dataResponse!.row2, port.dataResponse!.row3]).toEqual([null, '100.0', '']);
    const none = message('pric', null);
    // A message without a summary has nowhere to put the rows, and the call must simply do
    // nothing.
    expect(() => none.getTitleCompose()).not.toThrow();
  });

  it.each([
    ['pric', '{"productName": "煅后焦", "sulfur": "2.1", "ashes": "0.3", "riseFall": "+5"}', '硫 2.1  灰 0.3 ￥ +5'],
    ['pric', '{"productName": "煅后焦", "sulfur": "2.1", "riseFall": ""}', '硫 2.1  灰   '],
    ['pric', null, '  '],
    ['prod', '{"productName": "铝土矿", "operatingCapacity": "9"}', '运行产能9  开采成本'],
    ['prod', null, ''],
    ['supp', '{"outPut": "50", "logisticsPrice": "120"}', '采购量（吨）50 ￥ 120'],
    ['supp', '{"outPut": "50"}', '采购量（吨）50  '],
    ['porD', '{"shipNum": "10", "addressMerge": "A"}', '交易量（吨）10 地址:A'],
    ['warD', '{"rent": "3", "inventoryCapacity": "500", "addressMerge": "A"}', '租金3  库存容量500  地址:A'],
    ['warD', null, '租金  库存容量  地址:'],
    ['noti', '{"plainNotice": "n"}', ''],
    ['comp', full, ''],
    [null, full, ''],
  ])('getContentCompose for %p of %s', (kind, summary, line) => {
    // Spaces count in these lines. With "riseFall" empty, the price line drops the "￥" part but
    // keeps its gap, and without a summary it is two spaces, not "". A kind with no line of its
    // own, or no kind, gives "".
    expect(message(kind, summary).getContentCompose()).toBe(line);
  });

  it('leaves "" in the summary fields the price line used', () => {
    const m = message('pric', '{"productName": "煅后焦"}');
    // Composing the line changes the summary: absent "sulfur" and "ashes" become "", and a later
    // toJson writes them so. "price" is not part of this line and stays null.
    m.getContentCompose();
    expect(m.toJson().dataResponse).toMatchObject({ sulfur: '', ashes: '', price: null });
  });
});
