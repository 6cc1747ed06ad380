/** The rows of a stock group of the warehouse form, with the stock line's keys. */
import { groupEnd, section, type StockRowSpec } from '../record_form/stock_rows';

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
