/*
 * Calls getTabbarList() as the state is built and hands the result to the tabbed base state.
 */
import { getTabbarList } from '../../data_list_base/data_list_state';
import { TabbedBaseState } from '../../record_list_base/record_list';
import type { ProductionListLogic } from '../production_list/production_list_logic';

export class ProductionBaseState extends TabbedBaseState<ProductionListLogic> {
  constructor() {
    super(getTabbarList());
  }
}
