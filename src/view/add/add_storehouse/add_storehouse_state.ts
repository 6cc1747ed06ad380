/** The warehouse stock form: the top rows, one to five stock groups and the fixed product list. */
import { NewsWarehousingDataModels } from '@/data/bean/add/storehouse';
import { type WarehouseListData } from '@/data/bean/data_list';
import { type WareHouseDetails } from '@/data/bean/warehouse_details';
import { SearchController } from '@/widget/search_controller';
import { options } from '../entry_form/entry_form_state';
import { nameFields, StockFormState, stockTemplate } from '../record_form/stock_form_state';
import { groupEnd, section, type StockRowSpec } from '../record_form/stock_rows';

export const STOREHOUSE_MAX_GROUPS = 5;

/** Input codes of the warehouse rows. */
export const STOREHOUSE_CODES = { text: 0, noCjk: 1, decimal: 2 } as const;

/** The rows of a stock group with the stock line's keys. 存储产品名称 shows the name and sends only the id. */
export const STOREHOUSE_ROWS: readonly StockRowSpec[] = [
  section('存储货品信息'),
  {
    title: '存储产品名称',
    key: 'productName',
    input: 'picker',
    required: true,
    max: 40,
    pick: { idKey: 'productId', name: 'never' },
  },
  { title: '产品指标', key: 'productIndex', input: 'text', max: 40 },
  { title: '售价', key: 'salePrice', unit: '元/吨', input: 'decimal', required: true, max: 40 },
  { title: '存储数量', key: 'amount', unit: '吨', input: 'decimal', required: true, max: 40 },
  { title: '存货企业', key: 'inventoryEnterprise', input: 'text', max: 40 },
  { title: '联系人', key: 'linkMan', input: 'text', max: 40 },
  { title: '联系电话', key: 'mobile', input: 'noCjk', max: 12 },
  ...groupEnd('---'),
];

// The names of the base's fields on this form; `nameFields` below defines them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AddStorehouseState {
  stockGroups: NewsWarehousingDataModels[][];
  selectedStorehouse: WarehouseListData | null;
  readonly warehouseDetails: WareHouseDetails | null;
}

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

  getStoreItemList(): NewsWarehousingDataModels[] {
    return this.freshGroup();
  }
}

nameFields(AddStorehouseState, { stockGroups: 'groups', selectedStorehouse: 'place', warehouseDetails: 'record' });
