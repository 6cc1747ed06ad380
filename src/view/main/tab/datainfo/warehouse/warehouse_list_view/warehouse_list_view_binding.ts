import { container } from '@/platform/container';
import { WarehouseListViewLogic } from './warehouse_list_view_logic';

/** Registered as the route opens: that asks the first page. */
export function WarehouseListViewBinding(): void {
  container.register(WarehouseListViewLogic, new WarehouseListViewLogic());
}
