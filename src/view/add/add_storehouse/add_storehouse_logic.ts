/** The warehouse stock form: the shared stock form over stock lines, loaded once the page is drawn. */
import { Storehouse } from '@/data/bean/add/storehouse';
import { WarehouseListData } from '@/data/bean/data_list';
import { type HttpRepository } from '@/data/http_repository';
import { RouteNames } from '@/config/route_names';
import { parseIntText } from '@/utils/dynamic_ext';
import { nameMembers, type OwnNames } from '../record_form/own_names';
import { placeOf, repoCalls, StockFormLogic } from '../record_form/stock_form_logic';
import type { StockFormDeps, StockFormKind, StockTypesOf } from '../record_form/stock_form_logic';
import { AddStorehouseState, STOREHOUSE_MAX_GROUPS } from './add_storehouse_state';

/**
 * The repository method behind each of the form's four calls. "as const" keeps the names as
 * literal types, which the Pick below needs.
 */
const STOREHOUSE_CALLS = {
  read: 'getWareHouseDetail',
  memory: 'getWarehouseDetail2',
  add: 'warehouseData',
  put: 'putWarehouseData',
} as const;

export type StorehouseRepository = Pick<HttpRepository, (typeof STOREHOUSE_CALLS)[keyof typeof STOREHOUSE_CALLS]>;

type StorehouseTypes = StockTypesOf<AddStorehouseState, Storehouse, StorehouseRepository>;

/**
 * What sets this form apart from the shared stock form. One constant serves every instance, so it
 * holds no form's values: its callbacks are given the state or row to work on.
 */
export const STOREHOUSE_KIND: StockFormKind<StorehouseTypes> = {
  ...repoCalls<StorehouseTypes>(STOREHOUSE_CALLS),
  place: placeOf(
    WarehouseListData,
    { idKey: 'warehouseId', nameKey: 'warehouseName' },
    RouteNames.selectstorage,
    '请选择仓库名称',
  ),
  newState: (args) => new AddStorehouseState(args),
  newBody: () => new Storehouse(),
  preferenceKey: 'storehouseId',
  lines: { key: 'newsWarehousingDataModels', idKeys: ['id'] },
  top: [
    { title: '所属企业', key: 'establishment', controller: (s) => s.establishmentController },
    { title: '总库存容量', key: 'totalStock', controller: (s) => s.totalStockController, section: '存储能力' },
    {
      title: '当前库存量',
      key: 'presentInventory',
      // The one top row with a message for empty input; the others may stay empty.
      controller: (s) => s.inventoryController,
      emptyToast: '请填写当前库存容量',
    },
    { title: '租金', key: 'rent', controller: (s) => s.rentController },
  ],
  // The row's own "productId" holds the pick, as an integer.
  picked: {
    load: (row, id) => (row.productId = id),
    // Options carry their id as text, so "197" becomes 197; no option, or one without an id,
    // clears the pick to null.
    choose: (row, option) => (row.productId = option?.id == null ? null : parseIntText(option.id)),
    read: (row) => row.productId,
  },
  maxGroups: STOREHOUSE_MAX_GROUPS,
  // Matched by the row's title, so the text must equal the title in the row template; other rows
  // get null and offer no list.
  optionsFor: (s, title) => (title === '存储产品名称' ? s.productList : null),
  loadWhenReady: true,
};

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AddStorehouseLogic extends StockFormLogic<StorehouseTypes> {
  /**
   * The empty default lets the binding build the logic without arguments, while tests pass a
   * repository and route arguments.
   */
  constructor(deps: StockFormDeps<StorehouseRepository> = {}) {
    super(STOREHOUSE_KIND, deps);
  }
}

/** This form's names of the base's operations. */
const NAMES = {
  setStorehouse: 'setPlace',
  getWarehouseDetail2: 'lookUpMemory',
  submitStoreHouse: 'submit',
} as const;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AddStorehouseLogic extends OwnNames<typeof NAMES, StockFormLogic<StorehouseTypes>> {}

// The merged interface above exists for the type checker alone, so this call has to put the names
// on the class at run time; without it, submitStoreHouse would compile but be undefined.
nameMembers(AddStorehouseLogic, NAMES);
