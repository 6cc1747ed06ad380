/** The warehouse stock form: the top rows, one to five stock groups and the fixed product list. */
import { isEmptyOrNull, isNotEmptyOrNull } from '@/common/empty';
import { NewsWarehousingDataModels } from '@/data/bean/add/storehouse';
import { type WarehouseListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { type WareHouseDetails } from '@/data/bean/warehouse_details';
import { GetExt } from '@/utils/get_ext';
import { SearchController } from '@/widget/search_controller';

export const STOREHOUSE_MAX_GROUPS = 5;

/** [title, unit, item type, required, input type, max length] of one template row. */
type TemplateRow = [string, string | null, number, number | null, number | null, number | null];

const TEMPLATE: readonly TemplateRow[] = [
  ['存储货品信息', null, 5, null, null, null],
  ['存储产品名称', null, 1, 1, 0, 40],
  ['产品指标', null, 0, 0, 0, 40],
  ['售价', '元/吨', 0, 1, 2, 40],
  ['存储数量', '吨', 0, 1, 2, 40],
  ['存货企业', null, 0, 0, 0, 40],
  ['联系人', null, 0, 0, 0, 40],
  ['联系电话', null, 0, 0, 1, 12],
  ['备注', null, 5, null, null, null],
  ['---备注输入框----', null, 6, null, null, null],
  // The group's control row: drawn as 添加库存 / 删除库存, never as a field.
  ['---', null, 0, 0, 0, 40],
];

/**
 * Row title → the stock line's text key. 存储产品名称 shows "productName" and keeps the
 * integer "productId"; only the id is sent.
 */
export const STOREHOUSE_KEYS = {
  存储产品名称: 'productName',
  产品指标: 'productIndex',
  售价: 'salePrice',
  存储数量: 'amount',
  存货企业: 'inventoryEnterprise',
  联系人: 'linkMan',
  联系电话: 'mobile',
  '---备注输入框----': 'remark',
} as const satisfies Record<string, keyof NewsWarehousingDataModels>;

const PRODUCTS: readonly [string, string][] = [
  ['189', '石油焦'],
  ['194', '煅后焦'],
  ['195', '煤沥青'],
  ['196', '阳极炭块'],
  ['197', '阴极'],
  ['200', '电解铝'],
  ['199', '氧化铝'],
  ['198', '铝土矿'],
  ['201', '其他产品'],
];

export class AddStorehouseState {
  readonly pageUpdateId = 'idStorehouse';
  readonly itemUpdateId = 'idItem';
  stockGroups: NewsWarehousingDataModels[][] = [];
  readonly establishmentController = new SearchController();
  readonly totalStockController = new SearchController();
  readonly inventoryController = new SearchController();
  readonly rentController = new SearchController();
  selectedStorehouse: WarehouseListData | null = null;
  chooseList: Dictionary[] | null = null;
  warehouseDetails: WareHouseDetails | null = null;
  readonly recordId: string | null;
  readonly type: string | null;
  /** The same nine products whatever the user may view elsewhere. */
  readonly productList: Dictionary[] = PRODUCTS.map(([id, name]) => new Dictionary({ id, name }));

  constructor(args: { id?: string | null; type?: string | null } = readRouteArgs()) {
    this.recordId = args.id ?? null;
    this.type = args.type ?? null;
    if (isEmptyOrNull(this.recordId)) this.stockGroups.push(this.getStoreItemList());
  }

  /** Add mode: no id, or an id that came with "type" (the record is loaded, yet saved as new). */
  showArrowIcon(): boolean {
    return isEmptyOrNull(this.recordId) || isNotEmptyOrNull(this.type);
  }

  getStoreItemList(): NewsWarehousingDataModels[] {
    return TEMPLATE.map(
      ([title, unit, itemType, required, inputType, maxLength]) =>
        new NewsWarehousingDataModels({ title, unit, itemType, required, inputType, maxLength }),
    );
  }
}

function readRouteArgs(): { id: string | null; type: string | null } {
  return { id: GetExt.parseParams('string', 'id'), type: GetExt.parseParams('string', 'type') };
}
