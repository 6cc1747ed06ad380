/** The production list: one tab per visible product. */
import type { ReactElement } from 'react';
import { container } from '@/platform/container';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { TabbedListPage } from '../../record_list_base/tabbed_list_page';
import { showFilterPanel } from '../../record_list_base/filter_panel';
import { ProductionRow } from '../../record_list_base/record_rows';
import { ProductionFilterLogic } from '../production_filter/production_filter_logic';
import { ProductionBaseBinding } from './production_base_binding';
import { ProductionBaseLogic } from './production_base_logic';

/**
 * The filter logic is looked up without a tag, so each tab opens the same one, which
 * registerFilter must have registered before the filter is opened. The lookup sits in the callback
 * and does not run while the page renders.
 */
export function ProductionBasePage(): ReactElement {
  const logic = usePageLogic(ProductionBaseLogic);
  return (
    <TabbedListPage
      logic={logic}
      title="生产数据列表"
      renderRow={(row) => <ProductionRow row={row} />}
      onFilter={() => showFilterPanel(container.find(ProductionFilterLogic))}
    />
  );
}

/**
 * The binding puts the factory for ProductionBaseLogic in the container, where usePageLogic
 * expects that class.
 */
export const route: RouteModule = { page: ProductionBasePage, binding: ProductionBaseBinding };
