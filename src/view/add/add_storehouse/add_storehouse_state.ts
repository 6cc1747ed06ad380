/** The warehouse stock form: the top rows, one to five stock groups and the fixed product list. */
import { NewsWarehousingDataModels } from '@/data/bean/add/storehouse';
import { type WarehouseListData } from '@/data/bean/data_list';
import { type WareHouseDetails } from '@/data/bean/warehouse_details';
import { SearchController } from '@/widget/search_controller';
import { options } from '../entry_form/entry_form_state';
import { nameMembers, type OwnNames } from '../record_form/own_names';
import { StockFormState, stockTemplate } from '../record_form/stock_form_state';
import { STOREHOUSE_CODES, STOREHOUSE_ROWS } from './storehouse_rows';

export const STOREHOUSE_MAX_GROUPS = 5;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AddStorehouseState extends StockFormState<NewsWarehousingDataModels, WarehouseListData, WareHouseDetails> {
  readonly pageUpdateId = 'idStorehouse';
  readonly establishmentController = new SearchController();
  readonly totalStockController = new SearchController();
  readonly inventoryController = new SearchController();
  readonly rentController = new SearchController();
  /** The same nine products whatever the user may view elsewhere. */
  readonly productList = options([
    ['189', '石油焦'],
    ['194', '煅后焦'],
    ['195', '煤沥青'],
    ['196', '阳极炭块'],
    ['197', '阴极'],
    ['200', '电解铝'],
    ['199', '氧化铝'],
    ['198', '铝土矿'],
    ['201', '其他产品'],
  ]);

  constructor(args?: unknown) {
    super(stockTemplate(STOREHOUSE_ROWS, STOREHOUSE_CODES, NewsWarehousingDataModels), args);
  }
}

/** This form's names of the base's fields. */
const NAMES = {
  stockGroups: 'groups',
  selectedStorehouse: 'place',
  warehouseDetails: 'record',
  getStoreItemList: 'freshGroup',
} as const;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AddStorehouseState
  extends OwnNames<typeof NAMES, StockFormState<NewsWarehousingDataModels, WarehouseListData, WareHouseDetails>> {}

nameMembers(AddStorehouseState, NAMES);
