/** Warehouse stock records: the warehouse's capacity with one to five stock lines. */
import { loadFixture } from '../store';
import { addRows } from '../api';
import { stockRows, type StockKind } from './stock_records';

interface Warehouse {
  id: string;
  name: string;
}

const warehouses = loadFixture<Warehouse[]>('warehouses.json');
const PRODUCT_NAMES: Record<number, string> = {
  189: '石油焦',
  194: '煅后焦',
  195: '煤沥青',
  196: '阳极炭块',
  197: '阴极',
  200: '电解铝',
  199: '氧化铝',
  198: '铝土矿',
  201: '其他产品',
};

export const WAREHOUSE_KIND: StockKind = {
  path: 'news/app/warehouseData',
  fixture: 'warehouse_data.json',
  placeKey: 'warehouseId',
  // Spelled so by the service.
  queryKey: 'warehousId',
  linesKey: 'newsWarehousingDataModels',
  complete: (record) => {
    const warehouse = warehouses.find((w) => w.id === record.warehouseId);
    record.warehouseName = warehouse?.name ?? null;
    record.warehouseVo = warehouse ? { id: warehouse.id, name: warehouse.name } : null;
  },
  // The form sends only the product's id; the service names it.
  linkLine: (line) => {
    line.productName = typeof line.productId === 'number' ? (PRODUCT_NAMES[line.productId] ?? null) : null;
  },
};

addRows(stockRows(WAREHOUSE_KIND));
