import { container } from '@/platform/container';
import { PortListViewLogic } from './port_list_view_logic';

/** Registered as the route opens: that asks the first page. */
export function PortListViewBinding(): void {
  container.register(PortListViewLogic, new PortListViewLogic());
}
