/** The rows of a trade group of the port form, with the trade line's keys. */
import { groupEnd, section, type StockRowSpec } from '../record_form/stock_rows';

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
