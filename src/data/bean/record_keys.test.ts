/** Every writer gives every key of its record, in the service's order, absent values as null. */
import golden from '../../../test/fixtures/golden/record_keys.json';
import { type JsonObject } from '@/platform/json_codec';
import * as dataList from './data_list';
import * as user from './user';
import * as price from './price_details';
import * as production from './production_details';
import * as supply from './supplychain_details';
import * as port from './port_details';
import * as warehouse from './warehouse_details';
import * as workBench from './work_bench';
import { WorkBenchRead } from './workbench_read';
import { ElementBean } from './add/element_bean';
import { ProduceBean } from './add/produce_bean';
import { SupplyChain } from './add/supply_chain';
import * as portBean from './add/port_bean';
import * as storehouse from './add/storehouse';

/**
 * The records share no class that this test could name, so it asks for the one method it calls and
 * lets structural typing accept them.
 */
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
  'price_details/PriceDetails': { make: () => price.PriceDetails.fromJson({}) },
  'price_details/Company': { make: () => price.Company.fromJson({}) },
  'price_details/ImageBean': { make: () => price.ImageBean.fromJson({}) },
  'add/element_bean/ElementBean': { make: () => new ElementBean() },
  'production_details/ProductionDetails': { make: () => production.ProductionDetails.fromJson({}) },
  'production_details/NewsCompanyVo': { make: () => production.NewsCompanyVo.fromJson({}) },
  'add/produce_bean/ProduceBean': { make: () => new ProduceBean() },
  'supplychain_details/SupplyChainDetails': { make: () => supply.SupplyChainDetails.fromJson({}) },
  'supplychain_details/NewsCompanyVo': { make: () => supply.NewsCompanyVo.fromJson({}) },
  'add/supply_chain/SupplyChain': { make: () => new SupplyChain() },
  'port_details/PortDetails': { make: () => port.PortDetails.fromJson({}) },
  'port_details/NewsPortVo': { make: () => port.NewsPortVo.fromJson({}) },
  'add/port_bean/NewsPortVo': { make: () => portBean.NewsPortVo.fromJson({}) },
  'add/port_bean/NewsPortDataModel': { make: () => portBean.NewsPortDataModel.fromJson({}) },
  'add/port_bean/PortBean': { make: () => new portBean.PortBean() },
  'warehouse_details/WareHouseDetails': { make: () => warehouse.WareHouseDetails.fromJson({}) },
  'warehouse_details/WarehouseVo': { make: () => warehouse.WarehouseVo.fromJson({}) },
  'add/storehouse/NewsWarehousingDataModels': { make: () => storehouse.NewsWarehousingDataModels.fromJson({}) },
  'add/storehouse/Storehouse': { make: () => new storehouse.Storehouse() },
  'work_bench/WorkBenchDataResponse': { make: () => workBench.WorkBenchDataResponse.fromJson({}) },
  'work_bench/DataBean': { make: () => workBench.DataBean.fromJson({}) },
  'work_bench/WorkBenchShow': {
    // Made bare, not read from {}. Its seven text fields start as "", so they are listed as
    // defaults; a key of this record left out of that list is expected to be null.
    make: () => new workBench.WorkBenchShow(),
    defaults: { title: '', product: '', productType: '', content: '', addressStr: '', dateStr: '', routName: '' },
  },
  'work_bench/AppInfoModel': { make: () => workBench.AppInfoModel.fromJson({}) },
  'workbench_read/WorkBenchRead': { make: () => WorkBenchRead.fromJson({}) },
};

/**
 * Builds the expected JSON of a record without defaults: the keys "id" and "name" give { id: null,
 * name: null }. goldenKeys is declared further down, which works because this function is first
 * called inside a running test, after the module has loaded. A name that the golden file lacks
 * throws here, since there is no list to map.
 */
const onlyNulls = (name: string) => Object.fromEntries(goldenKeys[name].map((k) => [k, null]));

// Nested records written by their own writers, all null at every level.
const nested: [string, () => Writable, (j: JsonObject) => unknown, string][] = [
  [
    'a new warehouse stock body',
    () =>
      Object.assign(new storehouse.Storehouse(), {
        newsWarehousingDataModels: [new storehouse.NewsWarehousingDataModels()],
      }),
    (j) => (j.newsWarehousingDataModels as JsonObject[])[0],
    'add/storehouse/NewsWarehousingDataModels',
  ],
  [
    'a new port stock body',
    () => Object.assign(new portBean.PortBean(), { newsPortDataModels: [new portBean.NewsPortDataModel()] }),
    (j) => (j.newsPortDataModels as JsonObject[])[0],
    'add/port_bean/NewsPortDataModel',
  ],
  [
    "a trade line's port",
    () => port.PortDetails.fromJson({ newsPortDataModels: [{ newsPortVo: {} }] }),
    (j) => ((j.newsPortDataModels as JsonObject[])[0] as JsonObject).newsPortVo,
    'add/port_bean/NewsPortVo',
  ],
  [
    'a port stock port',
    () => port.PortDetails.fromJson({ newsPortVo: {} }),
    (j) => j.newsPortVo,
    'port_details/NewsPortVo',
  ],
  [
    'a warehouse stock warehouse',
    () => warehouse.WareHouseDetails.fromJson({ warehouseVo: {} }),
    (j) => j.warehouseVo,
    'warehouse_details/WarehouseVo',
  ],
  ['a price company', () => price.PriceDetails.fromJson({ company: {} }), (j) => j.company, 'price_details/Company'],
  [
    'a price drawing',
    () => price.PriceDetails.fromJson({ drawingList: [{}] }),
    (j) => (j.drawingList as JsonObject[])[0],
    'price_details/ImageBean',
  ],
  [
    'a production company',
    () => production.ProductionDetails.fromJson({ newsCompanyVo: {} }),
    (j) => j.newsCompanyVo,
    'production_details/NewsCompanyVo',
  ],
  [
    'a task summary',
    () => workBench.WorkBenchDataResponse.fromJson({ dataResponse: {} }),
    (j) => j.dataResponse,
    'work_bench/DataBean',
  ],
  [
    'a list row warehouse',
    () => dataList.DataList.fromJson({ warehouseVo: {} }),
    (j) => j.warehouseVo,
    'data_list/DataListWarehouseVoDetail',
  ],
];

/**
 * The cast lets the lists be looked up by a name held in a variable. The constant must stay above
 * the describe block: it.each takes its names from it while the tests are being collected, before
 * any of them runs.
 */
const goldenKeys = golden as Record<string, string[]>;

describe('golden key lists', () => {
  // The check works both ways: it fails for a golden list without a maker and for a maker without
  // a golden list. A new record therefore needs an entry in the fixture and one in the records
  // table.
  it('covers every record with a writer', () => {
    // Sorted on both sides, because the order of the records means nothing here; the order of the
    // keys inside a record is tested below.
    expect(Object.keys(records).sort()).toEqual(Object.keys(goldenKeys).sort());
  });

  // The names come from the golden file, so a record listed there but missing from the table also
  // fails here, when its entry is unpacked.
  it.each(Object.keys(goldenKeys))('%s writes every key in order', (name) => {
    const { make, defaults = {} } = records[name];
    // For data_list/DataList the default { id: "" } makes the expected id "" and leaves the other
    // keys null. The test is "k in defaults", not a check of the value, because "" is falsy and
    // would otherwise turn into null.
    const expected = Object.fromEntries(goldenKeys[name].map((k) => [k, k in defaults ? defaults[k] : null]));
    const json = make().toJson();
    // Compared as arrays, since toEqual on two objects ignores the order of their keys.
    expect(Object.keys(json)).toEqual(goldenKeys[name]);
    // Catches a field that starts with a value nobody declared: it would show up as something
    // other than null.
    expect(json).toEqual(expected);
  });

  // Each row holds a label, a maker for the outer record, a function that picks the inner record
  // out of the written JSON, and the golden name of that inner record. The title uses the label
  // alone.
  it.each(nested)('%s writes its nested record whole', (_, make, pick, name) => {
    // The outer record does the writing, so this covers the way an inner record is reached through
    // its parent, which the bare makers above do not.
    const inner = pick(make().toJson()) as JsonObject;
    // The same key list serves as for the record written alone, so a nested record may not be
    // shortened or reordered by its parent.
    expect(Object.keys(inner)).toEqual(goldenKeys[name]);
    // Nested rows have no place for defaults, so a record whose fresh fields are not all null
    // cannot be added to that table as it stands.
    expect(inner).toEqual(onlyNulls(name));
  });
});
