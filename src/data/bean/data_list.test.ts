/*
 * Checks the list rows, detail rows, master data and form bodies in both directions: how decoded
 * JSON fills a record, and what toJson or encodeJson then writes. Reading cases start from JSON
 * text because decoding keeps 5.0 apart from 5, which the integer and number fields depend on. The
 * compose cases fill rows in code instead, and show that building a display line also changes the
 * row.
 */
import { decodeJson, encodeJson, JsonDouble } from '@/platform/json_codec';
import { asObject, JsonTypeError } from './json_fields';
import {
  AddNewCompanyModel,
  AddNewPortModel,
  AddNewStorageManageModel,
  AddNewStorageModel,
  CompanyListData,
  DataList,
  DataListDetail,
  PortListData,
  WarehouseListData,
} from './data_list';

const obj = (text: string) => asObject(decodeJson(text));

describe('DataList reading', () => {
  // DataList.fromJson replaces a null id with the empty text after the other keys are read, so a
  // written row carries "" too.
  it.each(['{}', '{"id": null}'])('reads a missing id as the empty text: %s', (text) => {
    const row = DataList.fromJson(obj(text));
    expect(row.id).toBe('');
    expect(row.toJson().id).toBe('');
  });

  // Each case breaks one kind of field. The last one shows that an error inside a nested record
  // fails the outer row as well: "examineStatus" is an integer, and 1.0 is not accepted as one.
  it.each([
    ['a number under a text key', '{"price": 5}'],
    ['a boolean under a text key', '{"sulfur": true}'],
    ['a text under "productNames"', '{"productNames": "石油焦"}'],
    ['a list under "warehouseVo"', '{"warehouseVo": []}'],
    ['a text under "newsCompanyVo"', '{"newsCompanyVo": "x"}'],
    ['a number inside "newsCompanyVo"', '{"newsCompanyVo": {"examineStatus": 1.0}}'],
  ])('fails on %s', (_, text) => {
    expect(() => DataList.fromJson(obj(text))).toThrow(JsonTypeError);
  });

  // "productNames" takes mixed elements here because the row declares it untyped, unlike the text
  // list of the same name in a company. "wareHouseName" and "warehouseName" differ only in case
  // and are separate keys, so neither may overwrite the other. The unknown "icon" is ignored.
  it('keeps the untyped list as decoded and reads both nested records', () => {
    const row = DataList.fromJson(
      obj(
        '{"productNames": [1, "煤沥青", null], "warehouseVo": {"cityName": "天津", "icon": 1},' +
          ' "newsCompanyVo": {"abbr": "甲", "selectSty": true}, "wareHouseName": "A", "warehouseName": "B"}',
      ),
    );
    expect(row.productNames).toEqual([1, '煤沥青', null]);
    expect(row.warehouseVo?.cityName).toBe('天津');
    expect(row.newsCompanyVo?.abbr).toBe('甲');
    const json = row.toJson();
    expect([json.wareHouseName, json.warehouseName]).toEqual(['A', 'B']);
    expect(json.warehouseVo).toMatchObject({ cityName: '天津', addressDetail: null });
    expect(json.newsCompanyVo).toMatchObject({ abbr: '甲', selectSty: true, id: null });
  });
});

describe('DataList compose lines', () => {
  // Fields not given here stay absent until a compose method fills them.
  const row = (fields: Partial<DataList>) => Object.assign(new DataList(), fields);

  // Absent parts must appear as nothing, not as the word "null". For 阳极炭块 only the density is set,
  // so the line is "体积密度 1.6  耐压强度 " and ends in a space after the empty pressure. 电解铝 has a
  // production line but no price line, so it gives the empty text even with sulfur set.
  it.each([
    ['石油焦', { sulfur: '3', va: '400' }, '硫 3 钒 400'],
    ['煅后焦', { sulfur: '2.1', ashes: '0.3' }, '硫 2.1  灰 0.3'],
    ['煤沥青', { soft: '108', ashes: '0.2' }, '软化点 108  灰分 0.2'],
    ['阳极炭块', { sizeDensity: '1.6' }, '体积密度 1.6  耐压强度 '],
    ['阴极', { graphitizationName: '50%', realDensity: '2' }, '石墨化度 50%  真密度 2'],
    ['铝土矿', { size: '0-50', alumina: '60' }, '规格 0-50  氧化铝 60'],
    ['氧化铝', { alumina: '98.6' }, '氧化铝 98.6'],
    ['电解铝', { sulfur: '1' }, ''],
    [null, {}, ''],
  ])('price line of %s', (productName, fields, line) => {
    expect(row({ productName, ...fields }).getPriceCompose()).toBe(line);
  });

  // The same label can draw on different fields: 运行产能 comes from "operatingCapacityYy" for 阳极炭块
  // but from "operatingCapacity" for 煅后焦. Likewise 煅烧产能 comes from "calcinationCapacity" for the
  // first and "capacity" for the second. With no fields set, 石油焦 still gives both labels with
  // nothing after them.
  it.each([
    ['石油焦', {}, '原油配额  炼油产能（万吨/年）'],
    ['煅后焦', { operatingCapacity: '20', capacity: '30' }, '运行产能20  煅烧产能（万吨/年）30'],
    ['煤沥青', { operatingCapacity: '1', capacity: '2' }, '运行产能1  煤沥青产能（万吨/年）2'],
    ['阳极炭块', { operatingCapacityYy: '5', calcinationCapacity: '6' }, '运行产能5  煅烧产能（万吨/年）6'],
    ['阴极', { moldingCapacity: '7', shapingOperatingCapacity: '8' }, '成型产能7  成型运行产能（万吨/年）8'],
    ['铝土矿', { operatingCapacity: '9', mininCost: '300' }, '运行产能9  开采成本300'],
    ['氧化铝', { operatingCapacity: '1', capacity: '2' }, '运行产能1  氧化铝产能（万吨/年）2'],
    ['电解铝', { operatingCapacity: '3', capacity: '4' }, '运行产能3  电解铝产能（万吨/年）4'],
    ['其他', { capacity: '4' }, ''],
    [null, {}, ''],
  ])('production line of %s', (productName, fields, line) => {
    expect(row({ productName, ...fields }).getProductionCompose()).toBe(line);
  });

  // Filling happens before the product is looked at, so it takes place even though this row has no
  // product name and both lines are empty. "dailyOutput" is filled too, though no line shows it.
  // Sulfur keeps its "1" because only null or undefined values are replaced.
  it('stores the empty text into the absent fields it uses, and keeps the rest', () => {
    const r = row({ sulfur: '1' });
    expect(r.getPriceCompose()).toBe('');
    expect(r.getProductionCompose()).toBe('');
    const json = r.toJson();
    expect([json.sulfur, json.va, json.alumina, json.capacity, json.dailyOutput, json.mininCost]).toEqual([
      '1',
      '',
      '',
      '',
      '',
      '',
    ]);
    // Fields outside both lists stay absent.
    expect([json.price, json.rent]).toEqual([null, null]);
  });

  // Ten characters is the limit: from there on, positions 5 to 9 are cut out, so "2024-01-02
  // 10:11:12" gives "01-02". "2024-1-2" has eight characters and comes back whole.
  it.each([
    ['2024-01-02', '01-02'],
    ['2024-01-02 10:11:12', '01-02'],
    ['2024-1-2', '2024-1-2'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getDate(%p) is %p', (date, short) => {
    expect(new DataList().getDate(date)).toBe(short);
  });
});

describe('DataListDetail', () => {
  it('ignores unknown keys and takes its constructor values', () => {
    expect(DataListDetail.fromJson(obj('{"title": "硫", "icon": 3, "serverKey": "sulfur"}')).toJson()).toEqual({
      title: '硫',
      content: null,
      serverKey: 'sulfur',
    });
    expect(new DataListDetail('灰分', '', 'ashes').toJson()).toEqual({
      title: '灰分',
      content: '',
      serverKey: 'ashes',
    });
  });
});

describe('master data', () => {
  // These figures may be whole or fractional, and the written form must match the received one:
  // 5.0 stays 5.0 and 3000 gains no fraction. The comma closing each expected piece matters, since
  // "3000" alone would also match 3000.0.
  it('keeps the kind of the port figures and writes them back as received', () => {
    const port = PortListData.fromJson(obj('{"charge": 12.5, "stockNum": 3000, "maxTonnage": 5.0, "num": 3}'));
    expect(port.charge).toEqual(new JsonDouble(12.5));
    expect(port.stockNum).toBe(3000);
    expect(encodeJson(port)).toContain('"charge":12.5,');
    expect(encodeJson(port)).toContain('"maxTonnage":5.0,');
    expect(encodeJson(port)).toContain('"stockNum":3000,');
  });

  // Unlike the port figures, this field holds a plain number whether or not the text had a
  // fraction.
  it('holds a warehouse capacity as a double', () => {
    expect(WarehouseListData.fromJson(obj('{"inventoryCapacity": 3000}')).inventoryCapacity).toBe(3000);
    expect(WarehouseListData.fromJson(obj('{"inventoryCapacity": 3000.5}')).inventoryCapacity).toBe(3000.5);
  });

  // "num" is an integer field, so 3.0 fails although "maxTonnage" accepts 5.0. The list cases show
  // that one bad element fails the whole record.
  it.each([
    ['a port "num" of 3.0', () => PortListData.fromJson(obj('{"num": 3.0}'))],
    ['a text under "charge"', () => PortListData.fromJson(obj('{"charge": "12"}'))],
    ['a null element of "productIds"', () => CompanyListData.fromJson(obj('{"productIds": ["1", null]}'))],
    ['a text "enterpriseNature"', () => CompanyListData.fromJson(obj('{"enterpriseNature": "1"}'))],
    ['a text "selectSty"', () => CompanyListData.fromJson(obj('{"selectSty": "true"}'))],
    ['a non-object manager', () => WarehouseListData.fromJson(obj('{"enterpriseDetails": ["甲"]}'))],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  // The constructors set "selectSty" to false, but reading then overwrites it with null when the
  // key is absent. Code that reads the flag must therefore expect three values: true, false and
  // null.
  it('writes "selectSty" false for a record made in code and null for one read without it', () => {
    const made = [new CompanyListData('1', '甲'), new PortListData('2', '港'), new WarehouseListData('3', '库')];
    expect(made.map((r) => r.toJson().selectSty)).toEqual([false, false, false]);
    const read = [CompanyListData, PortListData, WarehouseListData].map((t) => t.fromJson({}).toJson().selectSty);
    expect(read).toEqual([null, null, null]);
  });

  // The constructor takes `number` out of the options before copying the rest, and stores it as
  // "num". Copied along with the others, it would remain on the record as a stray property.
  it('takes the optional values of a port made in code, the wharf count as `number`', () => {
    const port = new PortListData('2', '港', { number: 4, addressMerge: '天津', selectSty: true });
    expect(port.toJson()).toMatchObject({ id: '2', name: '港', num: 4, addressMerge: '天津', selectSty: true });
    expect(port).not.toHaveProperty('number');
  });

  it('writes a warehouse row with its managers', () => {
    const row = WarehouseListData.fromJson(obj('{"id": "3", "enterpriseDetails": [{"linkMan": "王"}]}'));
    const json = row.toJson() as { enterpriseDetails: unknown[] };
    expect(json.enterpriseDetails).toEqual([{ enterprise: null, id: null, linkMan: '王', mobile: null, tel: null }]);
  });
});

describe('master-data bodies', () => {
  it.each([AddNewCompanyModel, AddNewPortModel, AddNewStorageModel])('%p always carries "source" 1', (t) => {
    expect(new t().toJson().source).toBe(1);
  });

  // The two ids differ on purpose: the body's is set to the empty text and written so, while the
  // managers' are never set and are written as null.
  it('writes a new warehouse with two managing companies, ids null', () => {
    const body = new AddNewStorageModel();
    body.id = '';
    body.enterpriseDetails = ['甲', '乙'].map((enterprise) =>
      Object.assign(new AddNewStorageManageModel(), { enterprise, linkMan: '王', mobile: '13800000000', tel: '' }),
    );
    const json = body.toJson();
    expect(json.id).toBe('');
    expect(json.enterpriseDetails).toEqual([
      { enterprise: '甲', id: null, linkMan: '王', mobile: '13800000000', tel: '' },
      { enterprise: '乙', id: null, linkMan: '王', mobile: '13800000000', tel: '' },
    ]);
  });

  // An empty figure goes out as "" and is not turned into null or 0. "maxStopNum" is never
  // assigned, yet its key is still written, as null.
  it('sends the port figures as texts and the counts as integers', () => {
    const body = Object.assign(new AddNewPortModel(), { id: '', charge: '12.5', maxTonnage: '', num: null });
    expect(encodeJson(body)).toContain('"charge":"12.5",');
    expect(body.toJson()).toMatchObject({ num: null, maxTonnage: '', maxStopNum: null });
  });
});
