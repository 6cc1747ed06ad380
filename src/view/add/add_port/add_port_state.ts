/** The port trade form: the top rows, one to five trade groups and the options of the pickers. */
import { isEmptyOrNull, isNotEmptyOrNull } from '@/common/empty';
import { type PortListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { NewsPortDataModel } from '@/data/bean/add/port_bean';
import { type PortDetails } from '@/data/bean/port_details';
import { GetExt } from '@/utils/get_ext';
import { SearchController } from '@/widget/search_controller';

export const PORT_MAX_GROUPS = 5;

/** [title, unit, item type, required, input type, max length] of one template row. */
type TemplateRow = [string, string | null, number, number | null, number | null, number | null];

// The titles are also the rows' keys (see PORT_KEYS); keep them as written, ASCII brackets included.
const TEMPLATE: readonly TemplateRow[] = [
  ['贸易信息', null, 5, null, null, null],
  ['贸易形式', null, 1, 1, 0, 200],
  ['贸易来源(目标)国', null, 1, 1, 0, 200],
  ['贸易(进口/出口)商名称', null, 0, 0, 0, 40],
  ['贸易分销商名称', null, 0, 0, 0, 50],
  ['交易量', '吨', 0, 1, 1, 40],
  ['交易船只名称', null, 0, 0, 0, 50],
  ['交货期', null, 0, 0, 0, 50],
  ['贸易产品', null, 1, 1, 0, 40],
  ['产品指标', null, 0, 1, 0, 40],
  ['售价', '元', 0, 1, 1, 40],
  ['当前库存量(万吨)', null, 0, 0, 1, 40],
  ['备注', null, 5, null, null, null],
  ['---备注输入框----', null, 6, null, null, null],
  // The group's control row: drawn as 添加库存 / 删除库存, never as a field.
  ['', null, 0, 0, 0, 40],
];

/**
 * Row title → the trade line's text key. 贸易形式 and 贸易产品 also carry an integer id
 * ("tradePattern", "productId"), handled beside this table.
 */
export const PORT_KEYS = {
  贸易形式: 'tradePatternName',
  '贸易来源(目标)国': 'dealArea',
  '贸易(进口/出口)商名称': 'traders',
  贸易分销商名称: 'distributorName',
  交易量: 'shipNum',
  交易船只名称: 'dealShipName',
  交货期: 'dateDelivery',
  贸易产品: 'productName',
  产品指标: 'productIndex',
  售价: 'sellingPrice',
  '当前库存量(万吨)': 'presentInventory',
  '---备注输入框----': 'remark',
} as const satisfies Record<string, keyof NewsPortDataModel>;

export class AddPortState {
  readonly pageUpdateId = 'idPort';
  readonly itemUpdateId = 'idItem';
  tradeGroups: NewsPortDataModel[][] = [];
  readonly inventoryController = new SearchController();
  readonly rentController = new SearchController();
  selectedPort: PortListData | null = null;
  chooseList: Dictionary[] | null = null;
  portDetails: PortDetails | null = null;
  readonly recordId: string | null;
  readonly type: string | null;
  readonly tradePatternList: Dictionary[] = [
    new Dictionary({ id: '154', name: '进口' }),
    new Dictionary({ id: '155', name: '出口' }),
    new Dictionary({ id: '156', name: '内贸' }),
  ];

  constructor(args: { id?: string | null; type?: string | null } = readRouteArgs()) {
    this.recordId = args.id ?? null;
    this.type = args.type ?? null;
    if (isEmptyOrNull(this.recordId)) this.tradeGroups.push(this.getList());
  }

  /** Add mode: no id, or an id that came with "type" (the record is loaded, yet saved as new). */
  showArrowIcon(): boolean {
    return isEmptyOrNull(this.recordId) || isNotEmptyOrNull(this.type);
  }

  /** A fresh trade group, every row with its own text field. */
  getList(): NewsPortDataModel[] {
    return TEMPLATE.map(
      ([title, unit, itemType, required, inputType, maxLength]) =>
        new NewsPortDataModel({ title, unit, itemType, required, inputType, maxLength }),
    );
  }
}

function readRouteArgs(): { id: string | null; type: string | null } {
  return { id: GetExt.parseParams('string', 'id'), type: GetExt.parseParams('string', 'type') };
}
