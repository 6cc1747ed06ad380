/** Every writer gives every key of its record, in the service's order, absent values as null. */
import golden from '../../../test/fixtures/golden/record_keys.json';
import { type JsonObject } from '@/platform/json_codec';
import * as dataList from './data_list';
import * as user from './user';

interface Writable {
  toJson(): JsonObject;
}

// An empty record: read from {} where the record has a reader, else made bare. `defaults` are the
// only values that are not null.
const records: Record<string, { make: () => Writable; defaults?: JsonObject }> = {
  'data_list/DataList': { make: () => dataList.DataList.fromJson({}), defaults: { id: '' } },
  'data_list/DataListWarehouseVoDetail': { make: () => dataList.DataListWarehouseVoDetail.fromJson({}) },
  'data_list/DataListDetail': { make: () => dataList.DataListDetail.fromJson({}) },
  'data_list/CompanyListData': { make: () => dataList.CompanyListData.fromJson({}) },
  'data_list/PortListData': { make: () => dataList.PortListData.fromJson({}) },
  'data_list/WarehouseListData': { make: () => dataList.WarehouseListData.fromJson({}) },
  'data_list/WarehouseEnterpriseDetailData': { make: () => dataList.WarehouseEnterpriseDetailData.fromJson({}) },
  'data_list/CompanyData': { make: () => dataList.CompanyData.fromJson({}) },
  'data_list/PortData': { make: () => dataList.PortData.fromJson({}) },
  'data_list/WarehouseData': { make: () => dataList.WarehouseData.fromJson({}) },
  'data_list/AddNewCompanyModel': { make: () => new dataList.AddNewCompanyModel(), defaults: { source: 1 } },
  'data_list/AddNewPortModel': { make: () => new dataList.AddNewPortModel(), defaults: { source: 1 } },
  'data_list/AddNewStorageModel': { make: () => new dataList.AddNewStorageModel(), defaults: { source: 1 } },
  'data_list/AddNewStorageManageModel': { make: () => new dataList.AddNewStorageManageModel() },
  'user/User': { make: () => user.User.fromJson({}) },
  'user/UserInfoModel': { make: () => user.UserInfoModel.fromJson({}) },
  'user/RemindVoListModel': { make: () => user.RemindVoListModel.fromJson({}) },
  'user/RemindTimeModel': { make: () => new user.RemindTimeModel() },
  'user/RemindTimeWeekModel': { make: () => new user.RemindTimeWeekModel() },
  'user/ProductKindModel': { make: () => user.ProductKindModel.fromJson({}) },
  'user/ProductKindListModel': { make: () => user.ProductKindListModel.fromJson({}) },
  'user/Message': { make: () => user.Message.fromJson({}) },
  'user/DataResponseModel': { make: () => user.DataResponseModel.fromJson({}), defaults: { id: '' } },
};

const goldenKeys = golden as Record<string, string[]>;

describe('golden key lists', () => {
  it('covers every record with a writer', () => {
    expect(Object.keys(records).sort()).toEqual(Object.keys(goldenKeys).sort());
  });

  it.each(Object.keys(goldenKeys))('%s writes every key in order', (name) => {
    const { make, defaults = {} } = records[name];
    const expected = Object.fromEntries(goldenKeys[name].map((k) => [k, k in defaults ? defaults[k] : null]));
    const json = make().toJson();
    expect(Object.keys(json)).toEqual(goldenKeys[name]);
    expect(json).toEqual(expected);
  });
});
