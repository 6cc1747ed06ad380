/** The port trade form: the top rows, one to five trade groups and the options of the pickers. */
import { type PortListData } from '@/data/bean/data_list';
import { NewsPortDataModel } from '@/data/bean/add/port_bean';
import { type PortDetails } from '@/data/bean/port_details';
import { SearchController } from '@/widget/search_controller';
import { options } from '../entry_form/entry_form_state';
import { nameFields, StockFormState, stockTemplate } from '../record_form/stock_form_state';
import { groupEnd, section, type StockRowSpec } from '../record_form/stock_rows';

export const PORT_MAX_GROUPS = 5;

/** Input codes of the port rows. */
export const PORT_CODES = { text: 0, decimal: 1 } as const;

/**
 * The rows of a trade group with the trade line's keys. 贸易形式 and 贸易产品 also carry an integer
 * id; the titles are kept as written, ASCII brackets included.
 */
export const PORT_ROWS: readonly StockRowSpec[] = [
  section('贸易信息'),
  {
    title: '贸易形式',
    key: 'tradePatternName',
    input: 'picker',
    required: true,
    max: 200,
    pick: { idKey: 'tradePattern', name: 'withId' },
  },
  { title: '贸易来源(目标)国', key: 'dealArea', input: 'picker', required: true, max: 200, pick: { area: true } },
  { title: '贸易(进口/出口)商名称', key: 'traders', input: 'text', max: 40 },
  { title: '贸易分销商名称', key: 'distributorName', input: 'text', max: 50 },
  { title: '交易量', key: 'shipNum', unit: '吨', input: 'decimal', required: true, max: 40 },
  { title: '交易船只名称', key: 'dealShipName', input: 'text', max: 50 },
  { title: '交货期', key: 'dateDelivery', input: 'text', max: 50 },
  {
    title: '贸易产品',
    key: 'productName',
    input: 'picker',
    required: true,
    max: 40,
    pick: { idKey: 'productId', name: 'always' },
  },
  { title: '产品指标', key: 'productIndex', input: 'text', required: true, max: 40 },
  { title: '售价', key: 'sellingPrice', unit: '元', input: 'decimal', required: true, max: 40 },
  { title: '当前库存量(万吨)', key: 'presentInventory', input: 'decimal', max: 40 },
  ...groupEnd(''),
];

// The names of the base's fields on this form; `nameFields` below defines them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AddPortState {
  tradeGroups: NewsPortDataModel[][];
  selectedPort: PortListData | null;
  readonly portDetails: PortDetails | null;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AddPortState extends StockFormState<NewsPortDataModel, PortListData, PortDetails> {
  readonly pageUpdateId = 'idPort';
  readonly inventoryController = new SearchController();
  readonly rentController = new SearchController();
  readonly tradePatternList = options([
    ['154', '进口'],
    ['155', '出口'],
    ['156', '内贸'],
  ]);

  constructor(args?: unknown) {
    super(stockTemplate(PORT_ROWS, PORT_CODES, NewsPortDataModel), args);
  }

  /** A fresh trade group. */
  getList(): NewsPortDataModel[] {
    return this.freshGroup();
  }
}

nameFields(AddPortState, { tradeGroups: 'groups', selectedPort: 'place', portDetails: 'record' });
